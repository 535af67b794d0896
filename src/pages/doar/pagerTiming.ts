// When a slide of the wizard's pager passes the middle between two pages, the
// pager reports the next page. The slide runs on the UI thread; these times
// let the JS side report at the same moments without a callback per frame.

/** The ease-in curve of the slide: cubic Bézier (0.42, 0, 1, 1). */
export const EASE_IN = [0.42, 0, 1, 1] as const;

export const SLIDE_MS = 500;

function bezier(t: number, p1: number, p2: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

/** The curve's progress at time fraction `x` (0 to 1). */
export function easeIn(x: number): number {
  const [x1, y1, x2, y2] = EASE_IN;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, x1, x2) < x) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, y1, y2);
}

/** The time fraction at which the curve reaches progress `y`. */
function timeOfProgress(y: number): number {
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (easeIn(mid) < y) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}

/** For a slide from page `from` to page `to`: each page reported on the way, and after how many ms. */
export function pageReports(
  from: number,
  to: number,
  durationMs = SLIDE_MS,
): { page: number; atMs: number }[] {
  if (from === to) return [];
  const step = to > from ? 1 : -1;
  const reports: { page: number; atMs: number }[] = [];
  for (let page = from + step; step > 0 ? page <= to : page >= to; page += step) {
    const middle = (page - step / 2 - from) / (to - from);
    reports.push({ page, atMs: Math.round(timeOfProgress(middle) * durationMs) });
  }
  return reports;
}
