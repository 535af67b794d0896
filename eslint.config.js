// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Metro keeps every export of a package root it is handed: import date-fns by function.
const dateFnsPaths = [
  {
    name: 'date-fns',
    message: "Import the function alone: import { format } from 'date-fns/format'.",
  },
  {
    name: 'date-fns/locale',
    message: "Import the one locale: import { ptBR } from 'date-fns/locale/pt-BR'.",
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      // `import type` is not followed: the next block keeps the route table's types away from it.
      'import/no-cycle': 'error',
      'no-restricted-imports': ['error', { paths: dateFnsPaths }],
    },
  },
  {
    // The route table imports every page, so nothing it reaches imports it back:
    // the types it shares with the pages are in routes/routeTypes.ts.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/routes/**', 'src/main.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: dateFnsPaths,
          patterns: [
            {
              group: ['**/routes/RouteGenerator'],
              message: 'Take the route types from routes/routeTypes and open routes with routes/navigation.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'e2e/.artifacts/*',
      // Matched by the config's *.web.* pattern, but it is no script.
      'tsconfig.web.json',
    ],
  },
]);
