// One style for the app, the local backend, the scripts and the tests. Layout is Prettier's;
// eslint-config-prettier turns off the rules that would argue with it.
import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import tseslint from 'typescript-eslint'

export default tseslint.config(
  { ignores: ['dist/', 'unpackage/', 'e2e/artifacts/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    // uni's runtime globals, which .vue files reach without the type checker's help.
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: {
        ...globals.browser,
        ...globals.node,
        uni: 'readonly',
        getCurrentPages: 'readonly',
        UniApp: 'readonly',
      },
    },
  },
  {
    rules: {
      // An underscore marks a parameter or a picked-off field that is left out on purpose.
      '@typescript-eslint/no-unused-vars': [
        'error',
        {
          argsIgnorePattern: '^_',
          varsIgnorePattern: '^_',
          caughtErrorsIgnorePattern: '^_',
          destructuredArrayIgnorePattern: '^_',
          ignoreRestSiblings: true,
        },
      ],
      // Page file names are fixed by the page table (index.vue, detail.vue, …).
      'vue/multi-word-component-names': 'off',
      // Optional props are typed as possibly undefined; a default would only repeat that.
      'vue/require-default-prop': 'off',
    },
  },
  {
    // Tests and their kit read JSON of many shapes and stand in for untyped runtime objects.
    files: ['**/*.test.ts', 'test/**', 'e2e/**', 'devserver/test-client.ts', '**/*.stub.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      // Stubs are registered under the kebab-case tag the templates use, several to a test file.
      'vue/one-component-per-file': 'off',
      'vue/component-definition-name-casing': 'off',
    },
  },
  {
    // Toasts go through helper.toast; the feedback module under it is the one place that calls uni.
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/basalt/platform/feedback.ts', '**/*.test.ts', '**/*.stub.ts'],
    rules: {
      'no-restricted-properties': ['error', { object: 'uni', property: 'showToast', message: 'Toast through helper.toast.' }],
    },
  },
  {
    // Pages and app components sit above the helper: they take its toast, not the module beneath it.
    files: ['src/pages/**/*.{ts,vue}', 'src/components/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts', '**/*.stub.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@/basalt/platform/feedback', importNames: ['showToast'], message: 'Toast through helper.toast.' }] },
      ],
    },
  },
  prettier,
)
