import type { DrawAheadApi, DrawAheadProps } from './drawAhead.types';

// Hermes runs bytecode compiled ahead and styles cost nothing to insert: a
// draw ahead would only spend the phone's time.
export const DrawAhead = ((_props: DrawAheadProps) => null) satisfies DrawAheadApi['DrawAhead'];
