import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import type { Plugin } from 'vite';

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

export default defineConfig({
  base: './',
  envPrefix: 'APP_',
  plugins: [
    vue(),
    vueI18nNamedImport(),
    // Vant controls are imported on demand; global widgets are registered by the bootstrap instead.
    // The declarations stay beside this file when the bench builds its own pages with this config.
    Components({ resolvers: [VantResolver()], dirs: [], dts: fileURLToPath(new URL('./components.d.ts', import.meta.url)) }),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // qs's own side-channel brings object-inspect and get-intrinsic into the first load
      'side-channel': fileURLToPath(new URL('./src/shims/side-channel.cjs', import.meta.url)),
    },
  },
  // The translator runs in composition mode with a message compiler of its own (texts are plain),
  // so the legacy API, the global <i18n-*> components and the built-in compiler stay out of the bundle.
  define: {
    __VUE_I18N_LEGACY_API__: false,
    __VUE_I18N_FULL_INSTALL__: false,
    __INTLIFY_DROP_MESSAGE_COMPILER__: true,
    __INTLIFY_PROD_DEVTOOLS__: false,
  },
  build: { target: 'es2019', sourcemap: false, manifest: true },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'stand-in/**/*.test.ts'],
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
