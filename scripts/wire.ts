// Bytes over the wire as a phone receives a reply: the status line, the headers and the body as
// sent (gzip where the server compresses). The size check counts this way; the bench reads the
// same figure from the browser (`encodedDataLength`).
import { request } from 'node:http';

export const KIB = 1024;
/** The sign-in screen drawn with its first service reply. */
export const FIRST_SCREEN_BUDGET = 100 * KIB;
/** The whole first visit to sign-in, until the network is idle. */
export const FIRST_VISIT_BUDGET = 120 * KIB;

/** What a mobile Chromium says it accepts. */
const ACCEPT_ENCODING = 'gzip, deflate, br, zstd';

export interface WireReply {
  status: number;
  /** status line and headers */
  head: number;
  /** the body as sent */
  body: number;
}

export function wireBytes(url: string, headers: Record<string, string> = {}): Promise<WireReply> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers: { 'accept-encoding': ACCEPT_ENCODING, ...headers } }, (res) => {
      let body = 0;
      res.on('data', (chunk: Buffer) => (body += chunk.length));
      res.on('end', () => {
        let head = `HTTP/${res.httpVersion} ${res.statusCode ?? 0} ${res.statusMessage ?? ''}\r\n`;
        for (let i = 0; i < res.rawHeaders.length; i += 2) head += `${res.rawHeaders[i] ?? ''}: ${res.rawHeaders[i + 1] ?? ''}\r\n`;
        resolve({ status: res.statusCode ?? 0, head: Buffer.byteLength(`${head}\r\n`), body });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

export const kib = (n: number): string => `${(n / KIB).toFixed(1)} KiB`;
