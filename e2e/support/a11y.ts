import axe from 'axe-core';
import type { AxeResults, NodeResult, Result } from 'axe-core';
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/**
 * Rules outside those levels that are run all the same: a dialog without a
 * name is announced as a bare "dialog", whatever field opened it.
 */
const ALSO_RUN = ['aria-dialog-name'];
const BLOCKING = new Set(['critical', 'serious']);

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

const contrastOf = (node: NodeResult): ContrastData | undefined =>
  node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;

/**
 * Text and ground colours the design fixes, whose contrast is below the
 * rules' ratio by choice: the gold and the grey text of the section pages on
 * white, the gold on the novena and candle pages' grey bands and on the
 * primary colour, the white label of the open candle-form switch on
 * gold, the grey testimony text on its tinted list and its
 * load-more label (black at half opacity) on white, the material
 * blue of the connection overlay's "Reconectar-se" on white, the white
 * "Fechar" on the orange button of the red error dialog, the radio's station
 * line on its dark band, the white "App" and "Site" buttons on their grey,
 * and the video's blue-accent replay message. Only a node in one of these
 * pairs is let through, never the rule as a whole.
 */
const FIXED_PAIRS = new Set([
  '#dcac6d on #ffffff',
  '#b6bad1 on #ffffff',
  '#dcac6d on #e5e5e5',
  '#dcac6d on #e9e9ea',
  '#dcac6d on #5b5c76',
  '#707070 on #e8e9eb',
  '#808080 on #ffffff',
  '#2196f3 on #ffffff',
  '#ffffff on #fd8c25',
  '#ffffff on #dcac6d',
  '#fdfdfd on #7a7b8c',
  '#ffffff on #b3b3b3',
  '#ffffff on #448aff',
]);

function pairOf(node: NodeResult): string | null {
  const data = contrastOf(node);
  return data ? `${String(data.fgColor).toLowerCase()} on ${String(data.bgColor).toLowerCase()}` : null;
}

const isFixedColourPair = (node: NodeResult): boolean => FIXED_PAIRS.has(pairOf(node) ?? '');

/** The violations that fail a page: critical or serious, less the fixed colour pairs. */
export function blockingViolations(violations: Result[]): Result[] {
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isFixedColourPair(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

function describe(label: string, violations: Result[]): string[] {
  return violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `[${label}] ${violation.id} (${violation.impact}): ${violation.help}` +
        (pairOf(node) ? ` [${pairOf(node)}, ${contrastOf(node)?.contrastRatio}:1]` : '') +
        '\n' +
        `    at ${node.target.join(' ')}\n    ${node.html.slice(0, 300)}`,
    ),
  );
}

/**
 * Runs axe-core's WCAG 2.1 A and AA rules (and `ALSO_RUN`) on what the page shows now and
 * fails (softly, so the walk goes on to its later pages) on any critical or
 * serious violation, naming the rule, the node and `label`.
 */
export async function expectAccessible(
  page: Page,
  label: string,
  { clockPaused = false }: { clockPaused?: boolean } = {},
): Promise<void> {
  // A dialog still fading in has no role yet: check it as the user meets it, open.
  await expect
    .poll(() => page.locator('[aria-modal="true"]:not([role])').count(), {
      message: `a dialog of ${label} finishes opening`,
    })
    .toBe(0);
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axe.source });
  const run = page.evaluate(
    ({ tags, also }) =>
      (window as unknown as { axe: typeof axe }).axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: Object.fromEntries(also.map((id) => [id, { enabled: true }])),
        resultTypes: ['violations'],
      }),
    { tags: WCAG_21_A_AA, also: ALSO_RUN },
  );
  // axe-core waits on the page's timers between its steps: a walk that holds
  // the page's clock still lets it through a millisecond at a time.
  if (clockPaused) {
    let done = false;
    void run.finally(() => (done = true)).catch(() => undefined);
    while (!done) await page.clock.runFor(1);
  }
  const results = await run;
  const found = describe(label, blockingViolations((results as AxeResults).violations));
  expect.soft(found, `accessibility of ${label}`).toEqual([]);
}

/** Waits until `target` has faded in whole, so that its colours are checked as they end up. */
export async function untilOpaque(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate((el) => {
        let opacity = 1;
        for (let node: Element | null = el; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBeGreaterThan(0.99);
}
