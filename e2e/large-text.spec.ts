/*
 * Picks a state on the intentions page at two phone sizes and measures how its label sits in the
 * field. Each run sets the viewport, reaches the page through the side menu, chooses GO in the
 * popup, then compares the geometry read by `shownState` with fixed values and keeps a screenshot.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './support/fixtures';

const SHOTS = '/tmp/large-text-shots';
const popup = (page: Page) => page.getByLabel('Lista de opções');

async function openIntencoes(page: Page) {
  await openApp(page);
  await expect(page.getByText('CADASTRE-SE')).toBeVisible();
  await page.getByRole('button', { name: 'Menu principal' }).click();
  await page.getByTestId('side-menu').getByText('INTENÇÕES', { exact: true }).click();
  await expect(page.getByText('ENVIAR', { exact: true })).toBeVisible();
}

/** The chosen entry's text, and whether it reads whole inside the field, its square beside it. */
async function shownState(field: Locator) {
  return field.evaluate((button) => {
    // Only a childless div counts, since a wrapper's textContent would include the same text.
    const text = Array.from(button.querySelectorAll('div')).find(
      (el) => el.children.length === 0 && (el.textContent ?? '') !== '',
    );
    if (!text) return null;
    const square = button.querySelector('[data-testid="campo-estado-square"]') as HTMLElement;
    // The box measured is the button's third ancestor, so a change in nesting moves the edges
    // compared below.
    const box = button.parentElement!.parentElement!.parentElement!.getBoundingClientRect();
    const t = text.getBoundingClientRect();
    const s = square.getBoundingClientRect();
    return {
      text: text.textContent,
      whole: text.scrollWidth <= text.clientWidth,
      beforeSquare: t.right <= s.left + 0.5,
      squareInside: s.left >= box.left && s.right <= box.right + 0.5,
      square: s.width,
    };
  });
}

test.describe('the location picker on a small phone', () => {
  for (const size of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    test(`at ${size.width} × ${size.height} the chosen state reads whole beside its square`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await openIntencoes(page);
      const field = page.getByTestId('campo-estado');
      await field.click();
      await popup(page).getByText('GO', { exact: true }).click();
      await expect(popup(page)).toHaveCount(0);
      await expect(page.getByTestId('campo-cidade')).toBeVisible();
      await field.scrollIntoViewIfNeeded();
      // The geometry is read once, without retrying, so the waits above must come first; an empty
      // field gives null and fails here.
      expect(await shownState(field)).toEqual({
        text: 'GO',
        whole: true,
        beforeSquare: true,
        squareInside: true,
        square: 55,
      });
      // Only the width tells the files apart, so two sizes sharing one would overwrite each other.
      await page.screenshot({ path: `${SHOTS}/intencoes-goias-${size.width}.png` });
    });
  }
});
