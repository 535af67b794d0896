/** The day every browser walk runs on; the sample server computes its dates from it too. */
export const E2E_TODAY = '2026-03-18';
/** A local morning time on that day (a Wednesday) in America/Sao_Paulo. */
export const E2E_NOW = new Date('2026-03-18T09:30:00-03:00');
/** How long the splash stays up, and how long the home screen waits before its first request. */
export const SPLASH_MS = 2000;
export const HOME_WAIT_MS = 1000;
