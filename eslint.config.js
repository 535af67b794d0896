// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      // Metro keeps every export of a package root it is handed: import date-fns by function.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Import the function alone: import { format } from 'date-fns/format'.",
            },
            {
              name: 'date-fns/locale',
              message: "Import the one locale: import { ptBR } from 'date-fns/locale/pt-BR'.",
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
