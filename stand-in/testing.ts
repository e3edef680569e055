// Test helper: plain node:http calls (the test environment replaces fetch with its own).
import { request as httpRequest } from 'node:http';

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  json<T = Record<string, unknown>>(): T;
}

export interface SendOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

export function send(baseUrl: string, path: string, options: SendOptions = {}): Promise<RawReply> {
  const base = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    // the path goes out as written, so tests can send what a URL parser would tidy up
    const req = httpRequest({ host: base.hostname, port: base.port, path, method: options.method ?? 'GET', headers: options.headers ?? {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body,
          json: <T>() => JSON.parse(body.toString('utf8')) as T,
        });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

const FORM = 'application/x-www-form-urlencoded;charset=utf-8';

/** A form POST as the app's clients send it. */
export function postForm(baseUrl: string, path: string, fields: Record<string, string>, token?: string): Promise<RawReply> {
  return send(baseUrl, path, {
    method: 'POST',
    headers: { 'content-type': FORM, ...(token ? { 'x-access-token': token } : {}) },
    body: new URLSearchParams(fields).toString(),
  });
}

export function get(baseUrl: string, path: string, token?: string): Promise<RawReply> {
  return send(baseUrl, path, { headers: token ? { 'x-access-token': token } : {} });
}

export async function signIn(baseUrl: string, phone = '0712345678', password = 'demo1234'): Promise<string> {
  const reply = (await postForm(baseUrl, '/svc/user/auth/token/pass', { phone, password })).json<{ code: number; msg: string }>();
  if (reply.code !== 200) throw new Error(`sign-in refused: ${reply.msg}`);
  return reply.msg;
}
