import { defineConfig } from '@playwright/test';

import { E2E_TODAY } from './e2e/support/constants';
import { walkOrigin, walkServers } from './e2e/support/servers';

const servers = walkServers();

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e/.artifacts/results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  // Each worker has a sample server of its own (its base URL is set per worker in the fixtures).
  workers: servers.length,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: walkOrigin(0),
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
  webServer: servers.map(({ port, dist }) => ({
    command: `node --import tsx sample-server/src/main.ts --port ${port} --dist ${dist}`,
    url: `http://127.0.0.1:${port}/wp-json/app/v1/estados`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { SAMPLE_TODAY: E2E_TODAY },
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
  })),
});
