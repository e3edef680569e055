import pluginVue from 'eslint-plugin-vue';
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript';

/** Tests and their harnesses reach across the layers on purpose. */
const TESTS = ['**/*.test.ts', 'src/testing/**'];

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
