// Builds one of the bench's own pages with the project's Vite config, so that it uses the same
// toolchain (plugins, defines, target) as the app; only the component declarations are not
// written, as they would describe that page rather than the app.
import { fileURLToPath } from 'node:url';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { build, type AliasOptions, type PluginOption, type UserConfig } from 'vite';
import appConfig from '../vite.config';

const isComponentsPlugin = (plugin: PluginOption): boolean =>
  typeof plugin === 'object' && plugin !== null && !Array.isArray(plugin) && 'name' in plugin && plugin.name === 'unplugin-vue-components';

/** Builds bench/<name>/ into bench/out/<name>/ and gives that folder. */
export async function buildBenchPage(name: string, alias: AliasOptions = []): Promise<string> {
  const outDir = fileURLToPath(new URL(`./out/${name}/`, import.meta.url));
  const { test: _test, ...config } = appConfig as UserConfig & { test?: unknown };
  const plugins = (config.plugins ?? []).flat().filter((plugin) => !isComponentsPlugin(plugin));
  await build({
    ...config,
    configFile: false,
    logLevel: 'error',
    root: fileURLToPath(new URL(`./${name}/`, import.meta.url)),
    plugins: [...plugins, Components({ resolvers: [VantResolver()], dirs: [], dts: false })],
    resolve: {
      ...config.resolve,
      alias: [
        ...(Array.isArray(alias) ? alias : []),
        ...Object.entries(config.resolve?.alias ?? {}).map(([find, replacement]) => ({ find, replacement: String(replacement) })),
      ],
    },
    build: { ...config.build, outDir, emptyOutDir: true },
  });
  return outDir;
}
