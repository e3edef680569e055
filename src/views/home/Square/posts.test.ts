import { describe, expect, it } from 'vitest';
import { pictureList, squarePage } from './posts';

describe('post pictures', () => {
  it.each([
    ['https://a.test/1.jpg###http://a.test/2.jpg###https://a.test/3.jpg', ['https://a.test/1.jpg', 'https://a.test/3.jpg']],
    ['', []],
    [undefined, []],
    ['https://a.test/1.jpg', ['https://a.test/1.jpg']],
    ['javascript:alert(1)###https://###HTTPS://a.test/x.jpg', []],
    ['https://a.test/1.jpg######https://a.test/2.jpg', ['https://a.test/1.jpg', 'https://a.test/2.jpg']],
    // a path of the app's own origin, never one that leaves it
    ['/media/a.svg###//a.test/x.jpg###/\\a.test/y.jpg###media/b.svg###/c d.svg', ['/media/a.svg']],
  ])('%j keeps %j', (urls, pictures) => {
    expect(pictureList(urls)).toEqual(pictures);
  });
});

describe('a page of posts', () => {
  const POST = {
    id: 4,
    headUrl: 'https://a.test/h.png',
    username: 'Amani',
    content: '<p>Hi</p>',
    urls: 'https://a.test/1.jpg',
    createTime: '',
    commentNum: 2,
    thumbsUpNum: 5,
    hasThumbsUp: true,
    videoUrl: '',
  };

  it('keeps the object rows and the fields as sent', () => {
    expect(squarePage({ total: 11, list: [null, POST, 7, 'post'] as never })).toEqual({
      rows: [{ ...POST, urls: ['https://a.test/1.jpg'] }],
      total: 11,
    });
  });

  it.each([
    ['Infinity', Number.POSITIVE_INFINITY],
    ['a list', [5]],
    ['true', true],
    ['an object', { a: 1 }],
  ])('shows counts and texts of %s as 0 and empty, and takes no such total', (_name, value) => {
    const post = { ...POST, headUrl: value, username: value, content: value, videoUrl: value, commentNum: value, thumbsUpNum: value };
    const { rows, total } = squarePage({ total: value as never, list: [post] as never });
    expect(total).toBe(0);
    expect(rows[0]).toMatchObject({ headUrl: '', username: '', content: '', videoUrl: '', commentNum: 0, thumbsUpNum: 0 });
  });
});
