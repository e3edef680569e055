import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import type { Plugin } from 'vite';
import type { OutputChunk } from 'rolldown';
import { startScript, type StartFiles } from './src/startPreloads.ts';
import { OPEN_PATHS, PATHS } from './src/router/paths.ts';
import { LANG_KEY, TOKEN_KEY } from './src/utils/storage.ts';
import { BASE_LOCALE } from './src/locales/base.ts';

/**
 * vue-i18n reads `getCurrentInstance` through `import * as Vue`, which keeps every export of
 * Vue in the bundle (hydration, custom elements, Suspense, …). Vue exports no `currentInstance`,
 * so the lookup always ends in `getCurrentInstance`: import just that.
 */
function vueI18nNamedImport(): Plugin {
  const whole = "import * as Vue from 'vue';";
  return {
    name: 'vue-i18n-named-import',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]vue-i18n[\\/]dist[\\/]vue-i18n\.mjs$/.test(id)) return null;
      if (!code.includes(whole)) throw new Error('vue-i18n no longer imports Vue as a whole: drop vueI18nNamedImport');
      return code.replace(whole, "import { getCurrentInstance as currentOf } from 'vue';\nconst Vue = { getCurrentInstance: currentOf };");
    },
  };
}

const KIT_ICONS = fileURLToPath(new URL('./src/styles/kitIcons.css', import.meta.url));

/** The control kit's styles take our SVG icons instead of its icon font. */
function kitIcons(): Plugin {
  return {
    name: 'kit-icons',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer && /[\\/]vant[\\/]es[\\/]/.test(importer) && /(^|[\\/])icon[\\/]index\.css$/.test(source)) return KIT_ICONS;
      return null;
    },
  };
}

/**
 * The first screens a start page preloads, each with the widgets it draws that load on their own:
 * the sign-in screen, and the home tab with its header (drawn with the tab, not a wave later).
 */
const START_SCREENS: Readonly<Record<string, readonly string[]>> = {
  [PATHS.login]: ['src/views/account/Login/index.vue'],
  [PATHS.index]: ['src/views/home/Home/index.vue', 'src/components/mainhead/index.vue'],
};
const START_PACK = `src/locales/${BASE_LOCALE}.ts`;

/**
 * Writes into the start page a script that preloads, before the entry runs, the start pack and
 * the first screen with every chunk and style sheet it imports (all in one wave with the entry).
 */
function startPreloads(): Plugin {
  return {
    name: 'start-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');
        const entry = chunks.find((chunk) => chunk.isEntry);
        const root = fileURLToPath(new URL('./', import.meta.url));
        // the bench's own pages have other entries
        if (!entry?.moduleIds.includes(`${root}src/main.ts`)) return html;
        const bySource = (src: string) => chunks.find((chunk) => chunk.facadeModuleId === `${root}${src}`);
        const filesOf = (...sources: readonly string[]): string[] => {
          const files = new Set<string>();
          const visit = (chunk: OutputChunk | undefined) => {
            if (!chunk || chunk === entry || files.has(chunk.fileName)) return;
            files.add(chunk.fileName);
            for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
            for (const imported of chunk.imports) visit(chunks.find((c) => c.fileName === imported));
          };
          for (const src of sources) {
            const chunk = bySource(src);
            if (!chunk) throw new Error(`start-preloads: ${src} has no chunk of its own`);
            visit(chunk);
          }
          return [...files];
        };
        const files: StartFiles = {
          packs: { [BASE_LOCALE]: filesOf(START_PACK) },
          screens: Object.fromEntries(Object.entries(START_SCREENS).map(([path, sources]) => [path, filesOf(...sources)])),
          baseLocale: BASE_LOCALE,
          home: PATHS.index,
          signIn: PATHS.login,
          open: [...OPEN_PATHS],
        };
        // before the entry and its style sheet: a script after a style sheet would wait for that sheet
        const at = html.indexOf('<script type="module"');
        if (at === -1) throw new Error('start-preloads: the start page has no module script');
        return `${html.slice(0, at)}<script>${startScript(files, TOKEN_KEY, LANG_KEY)}</script>\n    ${html.slice(at)}`;
      },
    },
  };
}

/**
 * Vuex decides at run time whether to connect the devtools, so its devtools code and
 * @vue/devtools-api stay in the bundle although a production build never connects them.
 * Decided at build time instead, they drop out.
 */
function vuexWithoutDevtools(): Plugin {
  const choice =
    /var useDevtools = this\._devtools !== undefined\s*\?\s*this\._devtools\s*:\s*\(process\.env\.NODE_ENV !== 'production'\) \|\| __VUE_PROD_DEVTOOLS__;/;
  return {
    name: 'vuex-without-devtools',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]vuex[\\/]dist[\\/]vuex\.esm-bundler\.js$/.test(id)) return null;
      if (!choice.test(code)) throw new Error('vuex no longer chooses its devtools this way: drop vuexWithoutDevtools');
      return code.replace(choice, 'var useDevtools = false;');
    },
  };
}

export default defineConfig({
  base: './',
  envPrefix: 'APP_',
  plugins: [
    vue(),
    vueI18nNamedImport(),
    vuexWithoutDevtools(),
    startPreloads(),
    kitIcons(),
    // Vant controls are imported on demand; global widgets are registered by the bootstrap instead.
    Components({ resolvers: [VantResolver()], dirs: [], dts: 'components.d.ts' }),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
    },
  },
  // The translator runs in composition mode with a message compiler of its own (texts are plain),
  // so the legacy API, the global <i18n-*> components and the built-in compiler stay out of the bundle.
  define: {
    // every component is written with `setup`: the options API's merging and hooks stay out
    __VUE_OPTIONS_API__: false,
    __VUE_I18N_LEGACY_API__: false,
    __VUE_I18N_FULL_INSTALL__: false,
    __INTLIFY_DROP_MESSAGE_COMPILER__: true,
    __INTLIFY_PROD_DEVTOOLS__: false,
  },
  build: {
    target: 'es2019',
    sourcemap: false,
    manifest: true,
    // the browsers the build targets all preload modules themselves
    modulePreload: { polyfill: false },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'stand-in/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    // module imports of a whole widget set can take seconds on a loaded machine
    testTimeout: 20_000,
    // Vant's modules import their CSS; inlined, Vitest stubs those imports for component tests.
    server: { deps: { inline: ['vant'] } },
    // lets DOMPurify read tag names under happy-dom as it does in browsers
    setupFiles: ['src/components/SafeHtml/happyDomShim.ts', 'src/testing/vueWarnings.ts'],
    // vue-i18n's notice, once per file, that the translator runs with a message compiler of its own
    onConsoleLog: (log) => !log.startsWith('[intlify] This project is using Custom Message Compiler'),
  },
});
