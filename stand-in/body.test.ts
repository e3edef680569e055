/*
 * Checks how raw request bodies become ordered fields and file parts. The first suite feeds form,
 * JSON and plain text to parseBody; the second encodes multipart bytes with a local helper and
 * reads them back. BOUNDARY ties both sides together: the helper writes it into the body and TYPE
 * announces it in the header, so the two must agree.
 */
import { describe, expect, it } from 'vitest';
import { parseBody, parseMultipart } from './body';

const BOUNDARY = '----formdata-7d2a';
const TYPE = `multipart/form-data; boundary=${BOUNDARY}`;

type Part = { name: string; value: string } | { name: string; filename: string; type: string; content: Buffer };

/** RFC 7578 encoding, as browsers send it. */
function multipart(parts: Part[]): Buffer {
  // Parts are gathered as buffers, since arbitrary file bytes would not survive a round trip
  // through a string.
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const head =
      'filename' in part
        ? `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}`
        : `Content-Disposition: form-data; name="${part.name}"`;
    // The blank line ends the part's headers; the parser takes what follows the first one as
    // content.
    chunks.push(Buffer.from(`--${BOUNDARY}\r\n${head}\r\n\r\n`));
    chunks.push('filename' in part ? part.content : Buffer.from(part.value));
    // This CRLF counts as part of the next delimiter and is cut off again by the parser.
    chunks.push(Buffer.from('\r\n'));
  }
  // The "--" behind the boundary closes the body and stops the parser; without parts this line is
  // the whole body.
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

describe('parseBody', () => {
  it('keeps form fields in order, with duplicates, empty values and "+" as a blank', () => {
    // Pairs are split at "&" before decoding, so %26x gives the value "&x" and not a further
    // field.
    const parsed = parseBody(Buffer.from('machineId=101&userCouponId=&hash=17&tag=a+b&tag=%26x'), 'application/x-www-form-urlencoded;charset=utf-8');
    expect(parsed.kind).toBe('form');
    expect(parsed.fields).toEqual([
      ['machineId', '101'],
      ['userCouponId', ''],
      ['hash', '17'],
      ['tag', 'a b'],
      ['tag', '&x'],
    ]);
  });

  // The text decides before the declared type: whatever starts with "{" after trimming and parses
  // to an object is a record, even under the form type. Values that are not strings turn into
  // their JSON text, so 7 arrives as "7".
  it.each([
    ['application/json', '{"token":"abc","couponId":7}'],
    ['application/x-www-form-urlencoded;charset=utf-8', '{"token":"abc","couponId":7}'],
    ['text/plain', ' {"token":"abc","couponId":7}'],
  ])('reads a record body sent as %s', (type, text) => {
    const parsed = parseBody(Buffer.from(text), type);
    expect(parsed.kind).toBe('json');
    expect(parsed.fields).toEqual([
      ['token', 'abc'],
      ['couponId', '7'],
    ]);
  });

  it('gives no fields for an empty body or text that is neither form nor record', () => {
    expect(parseBody(Buffer.alloc(0), 'application/x-www-form-urlencoded').fields).toEqual([]);
    expect(parseBody(Buffer.from('hello'), 'text/plain')).toMatchObject({ kind: 'text', fields: [] });
    expect(parseBody(Buffer.from('[1,2]'), 'application/json')).toMatchObject({ kind: 'text', fields: [] });
  });
});

describe('parseMultipart', () => {
  it('keeps files and text parts in their order, with file name, size and type', () => {
    // The first file itself ends in CRLF and must keep it: of the two CRLFs before the delimiter
    // only the last is dropped, which leaves 3 bytes. The "--" line in the second file shows that
    // only the full delimiter separates parts.
    const body = multipart([
      { name: 'files', filename: 'a.png', type: 'image/png', content: Buffer.from([0, 13, 10]) },
      { name: 'files', filename: 'b.jpg', type: 'image/jpeg', content: Buffer.from('line one\r\n--not a boundary\r\n') },
      { name: 'content', value: 'Hello, "square"\r\nsecond line' },
    ]);

    const parsed = parseBody(body, TYPE);

    expect(parsed.kind).toBe('multipart');
    expect(parsed.order).toEqual(['files', 'files', 'content']);
    expect(parsed.files).toEqual([
      { name: 'files', filename: 'a.png', size: 3, type: 'image/png' },
      { name: 'files', filename: 'b.jpg', size: 28, type: 'image/jpeg' },
    ]);
    expect(parsed.fields).toEqual([['content', 'Hello, "square"\r\nsecond line']]);
  });

  it('reads a form without parts, and one whose type lacks a boundary, as empty', () => {
    expect(parseMultipart(multipart([]), TYPE)).toMatchObject({ fields: [], files: [], order: [] });
    expect(parseMultipart(Buffer.from('x'), 'multipart/form-data')).toMatchObject({ fields: [], files: [] });
  });
});
