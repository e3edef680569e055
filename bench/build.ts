// Builds one of the bench's own pages with the project's Vite config, so that it uses the same
// toolchain (plugins, defines, target) as the app.
import { fileURLToPath } from 'node:url';
import { build, type AliasOptions } from 'vite';

const CONFIG = fileURLToPath(new URL('../vite.config.ts', import.meta.url));

/** Builds bench/<name>/ into bench/out/<name>/ and gives that folder. */
export async function buildBenchPage(name: string, alias: AliasOptions = []): Promise<string> {
  const outDir = fileURLToPath(new URL(`./out/${name}/`, import.meta.url));
  await build({
    configFile: CONFIG,
    logLevel: 'error',
    root: fileURLToPath(new URL(`./${name}/`, import.meta.url)),
    resolve: { alias },
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}
