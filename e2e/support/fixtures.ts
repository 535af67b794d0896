import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { E2E_NOW, HOME_WAIT_MS, SPLASH_MS } from './constants';
import { walkOrigin } from './servers';

export type Injection = {
  endpoint: string;
  method?: 'GET' | 'POST';
  status?: number;
  delayMs?: number;
  body?: 'html' | 'notjson' | 'empty' | 'huge' | unknown;
  refuse?: boolean;
  once?: boolean;
};

export type LoggedRequest = {
  method: string;
  rawUrl: string;
  path: string;
  endpoint: string;
  query: Record<string, string | string[]>;
  body: string;
  form?: [string, string][] | Record<string, string>;
  json?: unknown;
  headers: Record<string, string>;
};

/** Talks to the sample server's test controls. */
export class SampleServer {
  constructor(private readonly request: APIRequestContext) {}

  async inject(injection: Injection): Promise<void> {
    const res = await this.request.post('/__control', { data: injection });
    expect(res.ok()).toBeTruthy();
  }

  async clearInjections(): Promise<void> {
    await this.request.delete('/__control');
  }

  async log(): Promise<LoggedRequest[]> {
    return (await this.request.get('/__log')).json();
  }

  async clearLog(): Promise<void> {
    await this.request.delete('/__log');
  }

  async reset(): Promise<void> {
    await this.request.post('/__reset');
  }
}

export type OpenOptions = {
  /**
   * 'skip' (the default) moves the page's clock past the splash's 2 s and the
   * home screen's 1 s wait before its request, as soon as each has begun;
   * 'real' leaves them to the clock, for the walks that check them.
   */
  startWaits?: 'skip' | 'real';
};

/** Resolves once the page has drawn two more frames: its effects have run. */
async function frames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Opens the app with the clock pinned to the walks' day. Moving the clock
 * forward only makes the start-up's timers fire sooner: should a wait not
 * have begun yet when the clock moves, it simply runs its course.
 */
export async function openApp(
  page: Page,
  query = '',
  now: Date = E2E_NOW,
  { startWaits = 'skip' }: OpenOptions = {},
): Promise<void> {
  await page.clock.install({ time: now });
  await page.goto(`/${query}`);
  if (startWaits === 'real') return;
  await expect(page.getByTestId('initial-page')).toBeVisible();
  await frames(page);
  await page.clock.fastForward(SPLASH_MS);
  await expect(page.getByTestId('home-page')).toBeAttached();
  await frames(page);
  await page.clock.fastForward(HOME_WAIT_MS);
}

export const test = base.extend<{ server: SampleServer }>({
  // Each worker walks against its own sample server.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide, testInfo) => {
    await provide(walkOrigin(testInfo.parallelIndex));
  },
  server: async ({ request }, provide) => {
    const server = new SampleServer(request);
    await server.reset();
    await server.clearInjections();
    await server.clearLog();
    await provide(server);
    await server.clearInjections();
  },
});

export { expect };
