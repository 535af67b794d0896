// The web build has no Firebase project behind it: each analytics call is a
// console line, so the screen views can still be followed in the browser.
import type { AnalyticsApi } from './analytics.types';

export const initAnalyticsCore = (async () => {}) satisfies AnalyticsApi['initAnalyticsCore'];

export const logEvent = (async (name: string, params: Record<string, string>) => {
  console.log(`analytics event ${name} ${JSON.stringify(params)}`);
}) satisfies AnalyticsApi['logEvent'];

export const logScreenView = (async (screenName: string, screenClass: string) => {
  console.log(`analytics screen ${screenName} ${screenClass}`);
}) satisfies AnalyticsApi['logScreenView'];
