export type DateLocaleApi = {
  /** Makes Brazilian Portuguese the default of every date-fns format and parse. */
  initDateLocale(): Promise<void>;
};

// One file serves both builds; `npm run typecheck` checks it once with the
// native files first and once with the web files first.
type Implements<T extends DateLocaleApi> = T;
export type DateLocaleAdapter = Implements<typeof import('./dateLocale')>;
