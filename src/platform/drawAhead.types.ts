import type React from 'react';

export type DrawAheadProps = {
  /** Drawn where nothing of it is seen, heard or reached. */
  children: React.ReactNode;
};

/**
 * A view drawn once ahead of need, out of sight, so that what it needs the
 * first time (code run for the first time, styles inserted) is ready when it
 * is drawn for real. Only the browser compiles code on its first run and
 * inserts styles on first use: on the phone, where the bytecode is compiled
 * ahead, nothing is drawn.
 */
export type DrawAheadApi = {
  DrawAhead: (props: DrawAheadProps) => React.ReactElement | null;
};

// Both sides export the whole interface: `npm run typecheck` checks this once
// with the native files first and once with the web files first.
type Implements<T extends DrawAheadApi> = T;
export type DrawAheadAdapter = Implements<typeof import('./drawAhead')>;
