import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { constants } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { get, signIn } from '../stand-in/testing';

const ROOT = resolve(import.meta.dirname, '..');
const STARTED = /App \(hot reload\) at (\S+), its services by the stand-in at (\S+)/;

let child: ChildProcess | undefined;

afterEach(() => {
  // An ended child has an exitCode or, if a signal killed it, a signalCode; both null means a
  // failed test left it running.
  if (child?.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  child = undefined;
});

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      // Port 0 let the system choose; the number is handed over only once the server has closed,
      // so the dev server can bind it.
      server.close(() => (typeof address === 'object' && address ? done(address.port) : fail(new Error('no port'))));
    });
  });
}

/** The addresses of the start line, or the output so far when the command ends before printing it. */
function started(command: ChildProcess): Promise<[string, string]> {
  return new Promise((done, fail) => {
    let output = '';
    const read = (chunk: Buffer) => {
      // The start line may arrive split over chunks, so the match runs on all output so far.
      output += chunk.toString('utf8');
      const match = STARTED.exec(output);
      if (match?.[1] && match[2]) done([match[1], match[2]]);
    };
    command.stdout?.on('data', read);
    command.stderr?.on('data', read);
    // Once the addresses are found the promise is settled, and the exit at the end of the test
    // changes nothing here.
    command.once('exit', (code) => fail(new Error(`ended (${code}) before printing its address:\n${output}`)));
  });
}

function refused(url: string): Promise<boolean> {
  const { hostname, port } = new URL(url);
  return new Promise((done) => {
    const socket = connect(Number(port), hostname);
    socket.once('connect', () => {
      socket.destroy();
      done(false);
    });
    socket.once('error', () => done(true));
  });
}

it('npm run dev serves the app with hot reload and signs in through the same address, and its end ends both servers', async () => {
  const port = await freePort();
  const scripts = (JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { scripts: Record<string, string> }).scripts;
  const [bin = '', ...args] = (scripts.dev ?? '').split(' ');
  // as from a shell: the test runner's NODE_ENV would be a new optimizer cache; stdin stays open, as its end ends the dev server
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => name !== 'NODE_ENV' && !name.startsWith('VITEST')));
  const command = spawn(join(ROOT, 'node_modules', '.bin', bin), args, { cwd: ROOT, env: { ...env, PORT: String(port) }, stdio: 'pipe' });
  child = command;
  // Listens before the start is awaited, so an early exit is not missed.
  const ended = new Promise<number | null>((done) => command.once('exit', (code) => done(code)));

  const [app, standIn] = await started(command);
  expect(app).toBe(`http://127.0.0.1:${port}/`);
  expect(standIn).not.toBe(app);

  const page = (await get(app, '/')).body.toString('utf8');
  expect(page).toContain('/@vite/client');
  expect(page).toContain('/src/main.ts');
  expect(await signIn(app)).toMatch(/^[0-9a-f]{16,}$/);
  expect((await get(app, '/__stand-in/health')).json()).toEqual({ ok: true });
  expect((await get(app, '/media/banner-1.svg')).headers['content-type']).toBe('image/svg+xml');

  command.kill('SIGTERM');
  // SIGTERM is 15, so 143 is expected; a child killed without handling the signal would give null.
  expect(await ended).toBe(128 + constants.signals.SIGTERM);
  expect(await refused(app)).toBe(true);
  expect(await refused(standIn)).toBe(true);
});
