// Every time rule of the app reads the clock through here, so tests can pin it.
let override: (() => Date) | null = null;

export function now(): Date {
  return override ? override() : new Date();
}

/** Test hook: pins the clock to a fixed instant, or to a function; null restores the real clock. */
export function setClock(fixed: Date | (() => Date) | null): void {
  if (fixed === null) override = null;
  else if (fixed instanceof Date) {
    const at = new Date(fixed.getTime());
    override = () => new Date(at.getTime());
  } else override = fixed;
}
