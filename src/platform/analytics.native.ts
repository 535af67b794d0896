// Firebase Analytics on the phone. The Firebase project settings come from the
// app's own google-services.json / GoogleService-Info.plist, kept out of the
// repository. The modules are loaded on first use so that a build without
// them fails one analytics call (logged and ignored by the callers) instead of
// the whole start-up.
import type { AnalyticsApi } from './analytics.types';

type AnalyticsModule = typeof import('@react-native-firebase/analytics');

function analyticsModule(): AnalyticsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('@react-native-firebase/analytics');
}

export const initAnalyticsCore = (async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  const { getApp } = require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
  getApp();
}) satisfies AnalyticsApi['initAnalyticsCore'];

export const logEvent = (async (name: string, params: Record<string, string>) => {
  const { getAnalytics, logEvent: fbLogEvent } = analyticsModule();
  await fbLogEvent(getAnalytics(), name, params);
}) satisfies AnalyticsApi['logEvent'];

export const logScreenView = (async (screenName: string, screenClass: string) => {
  const { getAnalytics, logScreenView: fbLogScreenView } = analyticsModule();
  await fbLogScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass });
}) satisfies AnalyticsApi['logScreenView'];
