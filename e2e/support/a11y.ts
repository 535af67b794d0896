import axe from 'axe-core';
import type { AxeResults, NodeResult, Result } from 'axe-core';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);

/**
 * Text colours the design fixes on a white ground, whose contrast is below the
 * rules' ratio by choice: the gold and the grey of the section pages. Only a
 * node in one of these on white is let through, never the rule as a whole.
 */
const FIXED_TEXT_ON_WHITE = new Set(['#dcac6d', '#b6bad1']);

function isFixedColourPair(node: NodeResult): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return (
    !!data &&
    FIXED_TEXT_ON_WHITE.has(String(data.fgColor).toLowerCase()) &&
    String(data.bgColor).toLowerCase() === '#ffffff'
  );
}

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
        `[${label}] ${violation.id} (${violation.impact}): ${violation.help}\n` +
        `    at ${node.target.join(' ')}\n    ${node.html.slice(0, 300)}`,
    ),
  );
}

/**
 * Runs axe-core's WCAG 2.1 A and AA rules on what the page shows now and
 * fails (softly, so the walk goes on to its later pages) on any critical or
 * serious violation, naming the rule, the node and `label`.
 */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axe.source });
  const results = await page.evaluate(
    (tags) =>
      (window as unknown as { axe: typeof axe }).axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      }),
    WCAG_21_A_AA,
  );
  const found = describe(label, blockingViolations((results as AxeResults).violations));
  expect.soft(found, `accessibility of ${label}`).toEqual([]);
}
