import { defineConfig } from '@playwright/test';

import { E2E_TODAY } from './e2e/support/constants';

const port = Number(process.env.E2E_PORT ?? 8080);
const dist = process.env.E2E_DIST ?? 'dist-e2e';

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e/.artifacts/results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    timezoneId: 'America/Sao_Paulo',
    locale: 'pt-BR',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    // The walks are those of a user who allows notifications: without it a reminder is refused.
    permissions: ['notifications'],
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx sample-server/src/main.ts --port ${port} --dist ${dist}`,
    url: `http://127.0.0.1:${port}/wp-json/app/v1/estados`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { SAMPLE_TODAY: E2E_TODAY },
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
