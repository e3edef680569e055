import { describe, expect, it } from 'vitest';
import { pictureList } from './posts';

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
