// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Request addresses carry the API key, tokens and sometimes a password, so no
// log call may be handed an address (or anything named like one).
const secretLike = /(url|uri|address|href|token|password|key|secret)$/i;

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'assets/images/src/*'],
  },
  {
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] > Identifier[name=${secretLike}]`,
          message: 'Do not log request addresses, tokens, passwords or keys; log a message instead.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] > MemberExpression[property.name=${secretLike}]`,
          message: 'Do not log request addresses, tokens, passwords or keys; log a message instead.',
        },
      ],
    },
  },
  {
    // Test files register jest life-cycle helpers (useStandIn) at their top level.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Jest's set-up and mocks load modules lazily by design.
    files: ['jest.setup.ts', 'jest/**', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
