import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const FEATURES = ['study', 'workshops', 'lessons', 'account', 'social'];

/**
 * The features' doors that another feature may import, because one subsystem draws another's widget
 * (the comment box of social inside a quiz's results, the help form inside the study page).
 */
const FEATURE_PAIRS = {
  study: ['social'],
  account: ['study', 'lessons'],
  // the booking and booked-lessons pages read the account's phone-country selectors
  lessons: ['account'],
  // the grammar workshop opens the study subsystem's grammar detail dialog; the intercultural
  // country cards draw the comment box of social
  workshops: ['study', 'social'],
};

/**
 * What the application imports of the features at once, statically: the slices and flows it registers
 * with the store. Screens and dialogs it imports lazily, with import().
 */
const APP_STATIC_FEATURE_DOORS = [
  '@/lessons/reservation',
  '@/workshops/professional/exams',
  '@/social/supportLinks',
];

/** A folder is a room with one door: code outside a room imports its index.ts, never its inner files. */
const DEEP_IMPORTS = [
  '@/app/*/*',
  '@/core/*/*',
  '@/kit/*/*',
  '@/study/*/*',
  '@/workshops/*/*/*',
  '@/lessons/*/*',
  '@/account/*/*',
  '@/social/*/*',
];
/** The same for import(): a lazily loaded room is entered through its door too. */
const DEEP_DYNAMIC_IMPORT =
  'ImportExpression[source.value=/^@\\/(app|core|kit|study|lessons|account|social)\\/[^/]+\\/|^@\\/workshops\\/[^/]+\\/[^/]+\\//]';

/**
 * Where HTML becomes page elements. Only the sanitising helper of src/core/html may parse HTML into
 * elements or write it into the page, so that every such place goes through the sanitiser and is on
 * its list of sinks (src/core/html/sinks.ts). The parser's node types and domToReact may still be used
 * inside a replace callback of that helper: they only see nodes it has already cleaned.
 */
const HTML_SINKS = [
  {
    selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
    message: 'draw HTML with SafeHtml or parseSafeHtml of @/core/html, never dangerouslySetInnerHTML',
  },
  {
    selector:
      "ImportDeclaration[source.value='html-react-parser'] > :matches(ImportDefaultSpecifier, ImportNamespaceSpecifier)",
    message: 'parse HTML with parseSafeHtml of @/core/html, which sanitises it first',
  },
  {
    selector:
      "ImportDeclaration[source.value='html-react-parser'] > ImportSpecifier[imported.name=/^(default|htmlToDOM)$/]",
    message: 'parse HTML with parseSafeHtml of @/core/html, which sanitises it first',
  },
  {
    selector:
      "ImportDeclaration[source.value='dompurify'], ImportExpression[source.value=/^(dompurify|html-react-parser)$/]",
    message: 'sanitise with sanitizeHtml of @/core/html',
  },
  {
    selector:
      "AssignmentExpression[left.type='MemberExpression'][left.property.name=/^(innerHTML|outerHTML)$/], CallExpression[callee.property.name=/^(insertAdjacentHTML|createContextualFragment)$/], CallExpression[callee.object.name='document'][callee.property.name=/^(write|writeln)$/]",
    message: 'write HTML into the page only through SafeHtml or parseSafeHtml of @/core/html',
  },
];

const floorZone = (target, from, message) => ({ target, from, message });

/** The floors, from the ground up: core < kit < features < app. An import only goes down. */
const ZONES = [
  floorZone(
    './src/core',
    ['./src/kit', './src/app', ...FEATURES.map((f) => `./src/${f}`)],
    'the core imports nothing above it',
  ),
  floorZone(
    './src/kit',
    ['./src/app', ...FEATURES.map((f) => `./src/${f}`)],
    'the kit imports only the core',
  ),
  ...FEATURES.map((feature) =>
    floorZone(
      `./src/${feature}`,
      [
        './src/app',
        ...FEATURES.filter((f) => f !== feature && !(FEATURE_PAIRS[feature] ?? []).includes(f)).map(
          (f) => `./src/${f}`,
        ),
      ],
      `a feature imports the core, the kit, and only the features it draws (${JSON.stringify(FEATURE_PAIRS[feature] ?? [])})`,
    ),
  ),
];

export default tseslint.config(
  {
    ignores: [
      '.size-limit.cjs',
      'dist/**',
      'node_modules/**',
      'coverage/**',
      '.e2e-artifacts/**',
      'public/**',
    ],
  },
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
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNumber: true, allowBoolean: true },
      ],
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: DEEP_IMPORTS, message: 'import the folder through its index.ts' }],
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch', 'useStore'],
              message: "use the store's typed hooks (useAppSelector, useAppDispatch)",
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: DEEP_DYNAMIC_IMPORT, message: 'import() the folder through its index.ts' },
        ...HTML_SINKS,
      ],
      'import-x/no-cycle': ['error', { maxDepth: 6, ignoreExternal: true }],
    },
  },
  {
    // the sanitising helper is the one place that parses HTML into elements
    files: ['src/core/html/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: DEEP_DYNAMIC_IMPORT, message: 'import() the folder through its index.ts' },
      ],
    },
  },
  {
    // production code keeps to its floor; tests and test helpers may draw any floor to set a scene
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/**/*Testing.tsx', 'src/**/*Testing.ts'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: ZONES }],
    },
  },
  {
    // the store's typed hooks are the one place that names the raw ones
    files: ['src/core/store/useApp*.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // the application draws the features' screens lazily, so each loads with its own chunk
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*Testing.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: DEEP_IMPORTS, message: 'import the folder through its index.ts' },
            {
              regex: `^(?!(${APP_STATIC_FEATURE_DOORS.join('|')})$)@/(${FEATURES.join('|')})(/.*)?$`,
              message:
                "the application imports features' screens lazily (import()); only the store registrations are static",
            },
          ],
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch', 'useStore'],
              message: "use the store's typed hooks (useAppSelector, useAppDispatch)",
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
    // tests of the client draw HTML the way its code does
    files: ['src/**/*.test.{ts,tsx}'],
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
        ...HTML_SINKS.slice(0, 1),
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
