// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const path = require('node:path');

// ---------------------------------------------------------------------------
// Logging: request addresses carry the API key, tokens and sometimes a
// password, so no log call may be handed an address, a token, a password or a
// secret key (or anything named like one). A storage key (`key`, `storageKey`)
// names where a record lives and may be logged; a key of any other kind
// (`apiKey`, `CmsApiKey`, `WelcomeEmailKey`) is a secret. The API key travels
// as the `key` request parameter, so `params.key` stays banned too.
const secretName = /(url|uri|address|href|token|password|passwd|secret)$/i.source;
const secretKeyName = /(?<!^|storage|persist|cache)(Key|KEY|_key)$/.source;
const logCall = "CallExpression[callee.object.name='console']";
const logMessage = 'Do not log request addresses, tokens, passwords or keys; log a message instead.';
const logRules = [
  `${logCall} > Identifier[name=/${secretName}/i]`,
  `${logCall} > Identifier[name=/${secretKeyName}/]`,
  `${logCall} > MemberExpression[property.name=/${secretName}/i]`,
  `${logCall} > MemberExpression[property.name=/${secretKeyName}/]`,
  `${logCall} > MemberExpression[object.name=/(param|query)/i][property.name='key']`,
].map((selector) => ({ selector, message: logMessage }));

// ---------------------------------------------------------------------------
// Floors: each top-level folder of src imports only the folders below it.
// Top to bottom:
const floors = [
  'app',
  'screens',
  'cards',
  'audio',
  'ui',
  'navigation',
  'state',
  'analytics',
  'platform',
  'util',
  'i18n',
  'api',
];

/** One zone per floor: its files may not import any floor above it. */
const floorZones = () =>
  floors.slice(1).map((floor, index) => {
    const above = floors.slice(0, index + 1);
    return {
      target: `./src/${floor}`,
      from: above.map((folder) => `./src/${folder}`),
      message: `src/${floor} sits below ${above.join(', ')}: move what it needs down instead.`,
    };
  });

// ---------------------------------------------------------------------------
// Test code: the test helpers, jest's manual mocks and the stand-in of the
// publisher's servers serve tests only.
const testCodeMessage = 'Test helpers, mocks and devapi are for tests only.';
// A zone takes either plain paths or globs, not both.
const testCodeZones = [
  { target: '.', from: ['./src/testing', './devapi'], message: testCodeMessage },
  { target: '.', from: ['./src/**/__mocks__/**'], message: testCodeMessage },
];
const restrictedPaths = (zones) => ['error', { basePath: __dirname, zones }];

// Where test code may be imported.
const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'src/testing/**',
  '**/__mocks__/**',
  'bench/**',
  'e2e/**',
  'devapi/**',
  'jest/**',
  'jest.setup.ts',
  'jest.config.js',
];
const jestFiles = ['jest/**', 'jest.setup.ts', '**/__mocks__/**'];

// ---------------------------------------------------------------------------
// Native-only SDKs, those in package.json and those the library plan names
// for later: only src/platform wraps them (each with a web adapter).
const nativeOnlySdks = [
  'react-native-track-player',
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/messaging',
  'react-native-fbsdk-next',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  'expo-secure-store',
  'react-native-webview',
  'expo-application',
  'expo-device',
  'react-native-pager-view',
  'expo-image-picker',
  '@react-native-community/datetimepicker',
  'react-native-permissions',
  'expo-updates',
  'react-native-restart',
];
const packagePattern = (names) => `^(${names.map((name) => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')).join('|')})(/.*)?$`;
const nativeOnlyImports = {
  regex: packagePattern(nativeOnlySdks),
  message: 'Native-only SDKs are used through an adapter in src/platform.',
};
const testingLibraryImports = {
  regex: '^@testing-library/',
  message: 'The testing library is for tests only.',
};
const restrictedImports = (...patterns) => (patterns.length ? ['error', { patterns }] : 'off');

// ---------------------------------------------------------------------------
// Relative imports stay inside their top-level folder of src; across folders
// the `@/` alias is the one way (`@/api/request`, not `../../api/request`).
const srcRoot = path.join(__dirname, 'src');
const importSources = (check) => {
  const checkSource = (source) => {
    if (source && source.type === 'Literal' && typeof source.value === 'string') check(source);
  };
  const loaders = new Set(['mock', 'doMock', 'unmock', 'requireActual', 'requireMock']);
  return {
    ImportDeclaration: (node) => checkSource(node.source),
    ExportNamedDeclaration: (node) => checkSource(node.source),
    ExportAllDeclaration: (node) => checkSource(node.source),
    ImportExpression: (node) => checkSource(node.source),
    CallExpression: (node) => {
      const { callee } = node;
      const isRequire = callee.type === 'Identifier' && callee.name === 'require';
      const isJestLoader =
        callee.type === 'MemberExpression' && callee.object.name === 'jest' && loaders.has(callee.property.name);
      if (isRequire || isJestLoader) checkSource(node.arguments[0]);
    },
  };
};
const topFolderOf = (file) => {
  const inSrc = path.relative(srcRoot, file);
  return inSrc.startsWith('..') || path.isAbsolute(inSrc) ? undefined : inSrc.split(path.sep)[0];
};
const noRelativeAcrossFolders = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    messages: { useAlias: 'Import "{{source}}" from another folder of src through the alias: "{{alias}}".' },
    schema: [],
  },
  create(context) {
    const file = context.physicalFilename;
    const fileFolder = topFolderOf(file);
    if (fileFolder === undefined) return {};
    return importSources((source) => {
      if (!source.value.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), source.value);
      const targetFolder = topFolderOf(target);
      if (targetFolder === undefined || targetFolder === fileFolder) return;
      const alias = `@/${path.relative(srcRoot, target).split(path.sep).join('/')}`;
      context.report({
        node: source,
        messageId: 'useAlias',
        data: { source: source.value, alias },
        fix: (fixer) => fixer.replaceText(source, `${source.raw[0]}${alias}${source.raw[0]}`),
      });
    });
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'assets/images/src/*'],
  },
  {
    plugins: { velmora: { rules: { 'no-relative-across-folders': noRelativeAcrossFolders } } },
    rules: {
      'no-restricted-syntax': ['error', ...logRules],
      'velmora/no-relative-across-folders': 'error',
      'import/no-restricted-paths': restrictedPaths([...floorZones(), ...testCodeZones]),
      'no-restricted-imports': restrictedImports(nativeOnlyImports, testingLibraryImports),
      // Packages first, then the app's own folders through `@/`, then this
      // folder's neighbours; a blank line between groups, each alphabetical.
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Tests may reach across floors to check how the pieces meet.
    files: testFiles,
    rules: {
      'import/no-restricted-paths': 'off',
      'no-restricted-imports': restrictedImports(nativeOnlyImports),
    },
  },
  {
    files: ['src/platform/**'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': restrictedImports(testingLibraryImports) },
  },
  {
    // Jest's set-up, its manual mocks (which stay beside their modules) and
    // the adapters' own tests stand in for the native SDKs.
    files: [...jestFiles, 'src/platform/**/*.test.ts', 'src/platform/**/*.test.tsx'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    // Test files (and the benchmarks that run under jest) register jest life-cycle helpers (useStandIn) at their top level.
    files: ['**/*.test.ts', '**/*.test.tsx', 'bench/*.tsx'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Browser test files take `test` from their fixtures, which give each
    // worker a stand-in of its own; Playwright's bare `test` would share none.
    files: ['e2e/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [nativeOnlyImports],
          paths: [{ name: '@playwright/test', message: "Import test and expect from './support/test'." }],
        },
      ],
    },
  },
  {
    // Jest's set-up and mocks load modules lazily by design.
    files: jestFiles,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
