// Entry of `npm run dev`: the stand-in services on a free port of their own and Vite's dev server
// (hot module replacement) on PORT, which hands the stand-in's paths on to it. Host 127.0.0.1.
import { existsSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AddressInfo } from 'node:net';
import { constants } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { createServer, type ProxyOptions } from 'vite';
import { portSetting, STAND_IN_PREFIXES, startStandIn } from '../stand-in/server';

const HOST = '127.0.0.1';

/**
 * The control kit and each of its style entries. The imports of them are written into the screens
 * as they are compiled, out of the optimizer's first scan, and each one found later reloads the page.
 */
function kitEntries(): string[] {
  const es = join(dirname(createRequire(import.meta.url).resolve('vant/package.json')), 'es');
  const styled = readdirSync(es).filter((name) => existsSync(join(es, name, 'style', 'index.mjs')));
  return ['vant/es', ...styled.map((name) => `vant/es/${name}/style/index`)];
}

const standIn = await startStandIn({ port: 0, host: HOST });
// the Host header stays the dev server's, so the addresses the stand-in writes into replies lead back here
const proxy: Record<string, ProxyOptions> = Object.fromEntries(STAND_IN_PREFIXES.map((prefix) => [prefix, { target: standIn.url }]));

let vite: Awaited<ReturnType<typeof createServer>>;
try {
  vite = await createServer({
    root: resolve(import.meta.dirname, '..'),
    server: { host: HOST, port: portSetting(process.env.PORT), strictPort: true, proxy },
    optimizeDeps: { include: kitEntries() },
  });
  await vite.listen();
} catch (error) {
  await standIn.close();
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const { port } = vite.httpServer?.address() as AddressInfo;
console.log(`App (hot reload) at http://${HOST}:${port}/, its services by the stand-in at ${standIn.url}`);

// Vite also closes itself on SIGTERM (with the same exit code) and when stdin ends; either way both end with this process.
const stop = (signal: NodeJS.Signals): void => {
  void Promise.allSettled([vite.close(), standIn.close()]).then(() => process.exit(128 + constants.signals[signal]));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
