import { describe, expect, it } from 'vitest';
import { feedbackBody } from './feedbackForm';

const picture = (name: string) => new File(['x'], name, { type: 'image/png' });

describe('feedback body', () => {
  it.each([
    [['a.png', 'b.png'], 'It froze', '0712345678', ['files', 'files', 'feedbackContent', 'feedbackPhone']],
    [[], 'It froze', '', ['feedbackContent']],
    [['a.png', 'b.png', 'c.png'], 'It froze', '', ['files', 'files', 'files', 'feedbackContent']],
  ])('pictures %j, comment %j, phone %j: parts %j', (names, comment, phone, parts) => {
    const body = feedbackBody(names.map(picture), comment, phone);
    expect([...body.keys()]).toEqual(parts);
    expect((body.getAll('files') as File[]).map((file) => file.name)).toEqual(names);
    expect(body.get('feedbackContent')).toBe(comment);
  });
});
