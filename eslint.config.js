import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const FEATURES = ['study', 'workshops', 'lessons', 'account', 'social'];
// Lower layers of the core: nothing here may reach the kit or the features.
const CORE_BASE = ['config', 'i18n', 'helpers', 'html', 'flags', 'store', 'api', 'hooks'];

/** A folder is a room with one door: code outside a room imports its index.ts, never its inner files. */
const DEEP_IMPORTS = [
  '@/core/*/*',
  '@/kit/*/*',
  '@/study/*/*',
  '@/workshops/*/*/*',
  '@/lessons/*/*',
  '@/account/*/*',
  '@/social/*/*',
];

export default tseslint.config(
  { ignores: ['.size-limit.cjs', 'dist/**', 'node_modules/**', 'coverage/**', '.e2e-artifacts/**', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/purity': 'off',
      'react-hooks/static-components': 'off',
      'react-hooks/preserve-manual-memoization': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true, allowBoolean: true }],
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: DEEP_IMPORTS, message: 'import the folder through its index.ts' }] },
      ],
      'import-x/no-cycle': ['error', { maxDepth: 6, ignoreExternal: true }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            // the core's lower layers know nothing of widgets, screens or features
            ...CORE_BASE.map((dir) => ({
              target: `./src/core/${dir}`,
              from: ['./src/kit', './src/core/auth', './src/core/shell', './src/core/routing', ...FEATURES.map((f) => `./src/${f}`)],
              message: 'lower core layers may not import widgets, screens or features',
            })),
            // the kit is generic: core services only, never screens or features
            {
              target: './src/kit',
              from: ['./src/core/auth', './src/core/shell', './src/core/routing', ...FEATURES.map((f) => `./src/${f}`)],
              message: 'the kit may import only the core services',
            },
          ],
        },
      ],
    },
  },
  {
    // a file past a few hundred lines is usually two things
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'max-lines': ['warn', { max: 400 }] },
  },
  {
    // a focused test would silently skip the others
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.type='MemberExpression'][callee.object.name=/^(describe|it|test|suite)$/][callee.property.name='only']",
          message: 'a focused test (.only) skips every other test',
        },
        {
          selector:
            "CallExpression[callee.type='MemberExpression'][callee.object.type='MemberExpression'][callee.object.object.name=/^(describe|it|test|suite)$/][callee.object.property.name='only']",
          message: 'a focused test (.only) skips every other test',
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'demo/**', 'scripts/**', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
      'no-console': 'off',
    },
  },
  {
    files: ['eslint.config.js'],
    extends: [tseslint.configs.disableTypeChecked],
  },
);
