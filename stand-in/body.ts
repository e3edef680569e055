// Request bodies as the services see them: ordered text fields plus file parts.
import type { BodyKind, FilePart } from './types';

export interface ParsedBody {
  kind: BodyKind;
  /** text fields in the order they came, duplicates kept */
  fields: [string, string][];
  files: FilePart[];
  /** names of every part, text and file, in order (multipart only; else the field names) */
  order: string[];
}

const EMPTY: ParsedBody = { kind: 'none', fields: [], files: [], order: [] };

/** Ordered pairs of form-encoded text ("a=1&b=2"); "+" is a blank, as in form bodies. */
export function parseForm(text: string): [string, string][] {
  if (text === '') return [];
  return [...new URLSearchParams(text)];
}

function recordFields(record: Record<string, unknown>): [string, string][] {
  return Object.entries(record).map(([name, value]) => [name, typeof value === 'string' ? value : JSON.stringify(value ?? null)]);
}

function parseJsonRecord(text: string): Record<string, unknown> | undefined {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{')) return undefined;
  try {
    const value: unknown = JSON.parse(trimmed);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** A parameter of a header value such as `multipart/form-data; boundary=xyz`. */
function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${name}\\*?=\\s*(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i').exec(header);
  if (!match) return undefined;
  return (match[1] ?? match[2] ?? '').trim();
}

interface RawPart {
  headers: Record<string, string>;
  content: Buffer;
}

function splitMultipart(body: Buffer, boundary: string): RawPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: RawPart[] = [];
  let at = body.indexOf(delimiter);
  while (at !== -1) {
    let start = at + delimiter.length;
    // "--" after a delimiter closes the body
    if (body.subarray(start, start + 2).toString() === '--') break;
    if (body.subarray(start, start + 2).toString() === '\r\n') start += 2;
    const next = body.indexOf(delimiter, start);
    if (next === -1) break;
    // the CRLF before the next delimiter belongs to the delimiter
    const end = body.subarray(next - 2, next).toString() === '\r\n' ? next - 2 : next;
    const part = body.subarray(start, end);
    const headEnd = part.indexOf('\r\n\r\n');
    const head = headEnd === -1 ? '' : part.subarray(0, headEnd).toString('utf8');
    const headers: Record<string, string> = {};
    for (const line of head.split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    parts.push({ headers, content: headEnd === -1 ? Buffer.alloc(0) : part.subarray(headEnd + 4) });
    at = next;
  }
  return parts;
}

export function parseMultipart(body: Buffer, contentType: string): ParsedBody {
  const boundary = headerParam(contentType, 'boundary');
  if (!boundary) return { ...EMPTY, kind: 'multipart' };
  const result: ParsedBody = { kind: 'multipart', fields: [], files: [], order: [] };
  for (const part of splitMultipart(body, boundary)) {
    const disposition = part.headers['content-disposition'] ?? '';
    const name = headerParam(disposition, 'name') ?? '';
    const filename = headerParam(disposition, 'filename');
    result.order.push(name);
    if (filename !== undefined) {
      result.files.push({
        name,
        filename,
        size: part.content.length,
        type: part.headers['content-type'] ?? 'application/octet-stream',
      });
    } else {
      result.fields.push([name, part.content.toString('utf8')]);
    }
  }
  return result;
}

function fromFields(kind: BodyKind, fields: [string, string][]): ParsedBody {
  return { kind, fields, files: [], order: fields.map(([name]) => name) };
}

/**
 * Reads a body by its declared type, tolerant of what clients really send: a record
 * body may arrive as JSON under the form type, and plain text may hold either.
 */
export function parseBody(body: Buffer, contentType: string | undefined): ParsedBody {
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) return parseMultipart(body, contentType ?? '');
  if (body.length === 0) return EMPTY;
  const text = body.toString('utf8');
  const record = parseJsonRecord(text);
  if (record) return fromFields('json', recordFields(record));
  if (type.includes('json')) return { ...EMPTY, kind: 'text' };
  if (type.startsWith('application/x-www-form-urlencoded') || text.includes('=')) {
    return fromFields('form', parseForm(text));
  }
  return { ...EMPTY, kind: 'text' };
}
