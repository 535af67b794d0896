// A candle's page welcomes the candle just lit and shows its intention even
// when it is private, to the one who wrote it. Anyone can build a route
// argument saying "nova", so the welcome is trusted only for the very
// argument the candle form handed over on this device, right after lighting:
// a launch payload, a shared link or a map built elsewhere never is one.

export type JustLitArg = { nova: true; id: string };

const handedOver = new WeakSet<object>();

/** The argument that opens the page of a candle this device has just lit. */
export function justLitArg(id: string): JustLitArg {
  const arg: JustLitArg = Object.freeze({ nova: true, id });
  handedOver.add(arg);
  return arg;
}

/** Whether `arg` is the argument the candle form made for the candle it lit. */
export function isJustLit(arg: unknown): boolean {
  return typeof arg === 'object' && arg !== null && handedOver.has(arg) && (arg as JustLitArg).nova === true;
}
