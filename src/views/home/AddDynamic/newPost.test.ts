import { describe, expect, it } from 'vitest';
import { postParts } from './newPost';

const picture = (name: string) => new File(['x'], name, { type: 'image/png' });

describe('new post parts', () => {
  it('sends the text alone without pictures', () => {
    expect(postParts([], 'hello')).toEqual({ kind: 'text', content: 'hello' });
  });

  it('sends every picture in order before the text, even an empty one', () => {
    const files = [picture('a.png'), picture('b.png'), picture('c.png')];
    const withText = postParts(files, 'hi');
    const alone = postParts(files.slice(0, 1), '');
    expect(withText?.kind === 'multipart' && withText.entries.map(([name, value]) => [name, value instanceof File ? value.name : value])).toEqual([
      ['files', 'a.png'],
      ['files', 'b.png'],
      ['files', 'c.png'],
      ['content', 'hi'],
    ]);
    expect(alone?.kind === 'multipart' && alone.entries.map(([name]) => name)).toEqual(['files', 'content']);
  });

  it('has nothing to send without text or picture', () => {
    expect(postParts([], '')).toBeUndefined();
  });
});
