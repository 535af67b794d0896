import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { E2E_NOW } from './constants';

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

/** Opens the app with the clock pinned to the walks' day. */
export async function openApp(page: Page, query = '', now: Date = E2E_NOW): Promise<void> {
  await page.clock.install({ time: now });
  await page.goto(`/${query}`);
}

export const test = base.extend<{ server: SampleServer }>({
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
