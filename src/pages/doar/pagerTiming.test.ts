/*
 * Checks the slide's easing curve and the moments at which it passes the middle between two pages.
 */
import { easeIn, pageReports } from './pagerTiming';

describe('the pager slide', () => {
  it('eases in: slow at first, whole at the end', () => {
    expect(easeIn(0)).toBeCloseTo(0, 6);
    expect(easeIn(1)).toBeCloseTo(1, 6);
    expect(easeIn(0.5)).toBeLessThan(0.5);
  });

  it('reports the next page once the slide passes the middle, past half the time on an ease-in', () => {
    const [report] = pageReports(0, 1);
    expect(report.page).toBe(1);
    expect(report.atMs).toBeGreaterThan(250);
    expect(report.atMs).toBeLessThan(500);
    expect(easeIn(report.atMs / 500)).toBeCloseTo(0.5, 2);
  });

  it('a slide over two pages reports 3 before 4', () => {
    // Going from 2 to 4, page 3 is due at progress 0.25 and page 4 at 0.75. A slide to the same
    // page reports nothing.
    const reports = pageReports(2, 4);
    expect(reports.map((r) => r.page)).toEqual([3, 4]);
    expect(reports[0].atMs).toBeLessThan(reports[1].atMs);
    expect(reports[1].atMs).toBeLessThanOrEqual(500);
    expect(pageReports(3, 3)).toEqual([]);
  });
});
