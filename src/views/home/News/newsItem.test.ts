import { describe, expect, it } from 'vitest';
import { readNewsItem } from './newsItem';

const EMPTY = { title: '', detailsUrl: '' };

describe('the news item from the query', () => {
  it('reads the title and the address of the item the home tab sent', () => {
    const item = { imgUrl: '/media/news-1.svg', title: 'New VIP plans', detailsUrl: 'https://example.com/news/vip' };
    expect(readNewsItem(JSON.stringify(item))).toEqual({ title: 'New VIP plans', detailsUrl: 'https://example.com/news/vip' });
  });

  it.each([
    ['no item', ''],
    ['a record turned into text by the router', '[object Object]'],
    ['cut JSON', '{"title":"New'],
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['a number', '42'],
  ])('shows the empty page for %s', (_, text) => {
    expect(readNewsItem(text)).toEqual(EMPTY);
  });

  it('drops fields that are not text', () => {
    expect(readNewsItem('{"title":5,"detailsUrl":{"x":1}}')).toEqual(EMPTY);
  });
});
