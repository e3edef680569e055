/*
 * Lints the app with the Vue and TypeScript presets and turns the project's own structure into
 * rules: which layer may import which, and which helpers own history steps, storage and raw HTML.
 * Blocks limit their rules by file globs and leave out tests or the place that does the thing
 * itself. A file takes the settings of every block it matches, and where two blocks set the same
 * rule, the later one replaces the earlier one's options whole.
 */
import pluginVue from 'eslint-plugin-vue';
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript';

/** Tests and their harnesses reach across the layers on purpose. */
const TESTS = ['**/*.test.ts', 'src/testing/**'];

/**
 * Shared by the three selectors below, which differ in what the call stands on: a plain name as in
 * router.back(), a property as in window.history.go(-1), or the direct result of useRouter(). They
 * are registered under two rules further down, as the core rule covers script code and the vue/
 * rule covers templates.
 */
const STEP_BACK = 'Go back through useBack or goBack (src/router/back.ts): with no earlier screen of the app it goes to the home tab.';
/** A step back in history, by the router or by the browser's history. */
const STEPS_BACK = [
  { selector: 'CallExpression[callee.property.name=/^(back|go)$/][callee.object.name=/^(router|history|\\$router)$/]', message: STEP_BACK },
  { selector: 'CallExpression[callee.property.name=/^(back|go)$/][callee.object.property.name=/^(history|\\$router)$/]', message: STEP_BACK },
  { selector: "CallExpression[callee.property.name=/^(back|go)$/][callee.object.callee.name='useRouter']", message: STEP_BACK },
];

/**
 * Order matters. The SafeHtml block must follow the one that turns vue/no-v-html on, and the
 * deeper views block must follow the general one, because src/views/account/Login/parts/Field.vue
 * matches both. There ../helpers/x stays in the screen's folder and passes, as the deeper pattern
 * needs at least two ../ steps, while ../../Register/x is reported. From Login/index.vue one step
 * already leaves the folder, so ../Register/x is reported. Another no-restricted-imports block for
 * the same files would drop these patterns, not add to them.
 */
export default defineConfigWithVueTs(
  { ignores: ['dist/**', 'dist-test/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'components.d.ts', 'bench/out/**'] },
  pluginVue.configs['flat/essential'],
  vueTsConfigs.recommended,
  {
    rules: {
      // Service HTML reaches the page only through SafeHtml, which sanitises it.
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/components/SafeHtml/**'],
    rules: { 'vue/no-v-html': 'off' },
  },

  // Dependencies point one way: views -> components/composables -> api -> request layer -> utils.
  {
    files: ['src/utils/**/*.ts'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '^(@/(?!utils/)|\\.\\./)', message: 'utils import nothing of the app.' }] }],
    },
  },
  {
    files: ['src/api/**/*.ts'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@|\\.\\.)/(router|plugins|components|composables|views|store)(/|$)',
              message: 'The api reaches the UI only through what start-up hands the request layer.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/**/*.{ts,vue}', 'src/composables/**/*.{ts,vue}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '^(@/|(\\.\\./)+)views(/|$)', message: 'Shared pieces do not import screens.' }] }],
    },
  },
  {
    // a screen imports its own folder's files; what two screens share lives in components/ or composables/
    files: ['src/views/*/*/**/*.{ts,vue}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^@/views/(?!home/catalogue$)', message: "A screen does not import another screen's files." },
            { regex: '^(\\.\\./)+[^./][^/]*/', message: "A screen does not import another screen's files." },
          ],
        },
      ],
    },
  },
  {
    files: ['src/views/*/*/*/**/*.{ts,vue}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^@/views/(?!home/catalogue$)', message: "A screen does not import another screen's files." },
            { regex: '^\\.\\./(\\.\\./)+[^./][^/]*/', message: "A screen does not import another screen's files." },
          ],
        },
      ],
    },
  },

  // Every back action goes through one helper.
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: [...TESTS, 'src/router/back.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...STEPS_BACK],
      'vue/no-restricted-syntax': ['error', ...STEPS_BACK],
    },
  },

  // Storage only through the storage helpers.
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: [...TESTS, 'src/utils/storage.ts'],
    rules: {
      'no-restricted-globals': ['error', { name: 'localStorage', message: 'Use the helpers of src/utils/storage.ts.' }],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'localStorage', message: 'Use the helpers of src/utils/storage.ts.' },
        { object: 'globalThis', property: 'localStorage', message: 'Use the helpers of src/utils/storage.ts.' },
      ],
    },
  },
);
