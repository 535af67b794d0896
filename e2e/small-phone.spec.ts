/*
 * Measures the home screen's layout at two phone sizes and tries its carousel, banner slider and
 * labels. The checks compare bounding boxes read from the browser: whether a part lies inside its
 * card, whether a card ends above the bottom bar, whether anything is drawn over a button.
 * centreCard tells which menu card is open, and tests build that card's test ids from its answer,
 * so openHome first waits until there is one. Boxes are snapshots, so anything that slides or
 * scrolls is polled until it rests.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';

const SMALL = { width: 360, height: 640 };
const LARGE = { width: 390, height: 844 };

type Box = { x: number; y: number; width: number; height: number };

/**
 * Fails at once when the element has no box, as when it is not visible, so callers can calculate
 * with the result without a null check.
 */
async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  expect(b).not.toBeNull();
  return b as Box;
}

/**
 * Allows half a pixel on each side for rounded layouts. In a box that ends at 360, a part ending
 * at 360.4 counts as inside and one ending at 360.6 does not.
 */
function inside(inner: Box, outer: Box) {
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

/** The page name of the menu card nearest the middle of the screen: the open one. */
async function centreCard(page: Page): Promise<string> {
  return page.evaluate(() => {
    const middle = window.innerWidth / 2;
    let best = { page: '', distance: Infinity };
    for (const el of Array.from(
      document.querySelectorAll('[data-testid^="menu-card-"][data-testid$="-more"]'),
    )) {
      const r = el.getBoundingClientRect();
      // A button without width is not laid out and would otherwise compete with a false position.
      if (r.width === 0) continue;
      const distance = Math.abs(r.x + r.width / 2 - middle);
      // The smallest distance wins and a tie keeps the earlier card. On a window 360 wide the
      // middle is 180, so a button centred at 180 beats one centred at 480. With no button drawn,
      // the name stays empty.
      if (distance < best.distance) best = { page: el.getAttribute('data-testid') ?? '', distance };
    }
    return best.page.replace(/^menu-card-/, '').replace(/-more$/, '');
  });
}

/** Whether what is drawn at the middle of `locator` is the element itself (or inside it). */
async function uncovered(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // The point tried lies 2 px above the lower edge, halfway across, where something laid over
    // the bottom shows first. A point outside the window gives null, which counts as covered.
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height - 2);
    return hit !== null && (el === hit || el.contains(hit));
  });
}

async function openHome(page: Page) {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'CADASTRE-SE', exact: true })).toBeVisible();
  await expect(page.locator('[data-testid^="menu-card-"][data-testid$="-more"]').first()).toBeVisible();
  // An empty name means that no card's button has a width yet; tests that build a test id from it
  // would look for a card that does not exist.
  await expect.poll(() => centreCard(page)).not.toBe('');
}

test.describe('the home screen on a 360 × 640 phone', () => {
  test.use({ viewport: SMALL });

  test('the open menu card, "VER MAIS" included, can be brought whole above the bottom bar', async ({
    page,
  }) => {
    await openHome(page);
    await page.screenshot({ path: 'e2e/.artifacts/small-home.png' });
    const open = await centreCard(page);
    const more = page.getByTestId(`menu-card-${open}-more`);
    // The measures add up to more than this screen: the area above the bar scrolls…
    const bar = await box(page.getByTestId('home-bottom-bar'));
    // Measures anew on each call, because the poll below has to follow the card while the area
    // scrolls.
    const cardBottom = async () => {
      const card = await box(page.getByTestId(`menu-card-${open}`));
      return card.y + card.height;
    };
    // The wheel acts on what lies under the pointer, so the pointer has to be over the scrolling
    // area first.
    await page.mouse.move(SMALL.width / 2, 300);
    await page.mouse.wheel(0, 400);
    // …down to the whole open card, its button above the bottom bar and drawn.
    await expect.poll(cardBottom).toBeLessThanOrEqual(bar.y);
    const card = await box(page.getByTestId(`menu-card-${open}`));
    expect(inside(await box(more), card)).toBe(true);
    expect(await uncovered(more)).toBe(true);
    await page.screenshot({ path: 'e2e/.artifacts/small-home-scrolled.png' });
  });

  test('the connection-error card holds its title, message and button', async ({ page, server }) => {
    await server.inject({ endpoint: 'home', status: 503 });
    await openApp(page);
    const card = page.getByTestId('sem-internet-box');
    await expect(card).toBeVisible();
    const whole = await box(card);
    expect(inside(whole, { x: 0, y: 0, ...SMALL })).toBe(true);
    for (const part of [
      page.getByText('Não foi possível conectar'),
      page.getByText(/Ocorreu um problema/),
      page.getByText('Reconectar-se'),
    ]) {
      expect(inside(await box(part), whole)).toBe(true);
    }
    await page.screenshot({ path: 'e2e/.artifacts/small-offline.png' });
  });

  test('the welcome screen keeps its script line to one line and its signature on screen', async ({
    page,
    server,
  }) => {
    // Holds the home answer back for 8 seconds, which keeps the welcome screen up long enough to
    // be measured and photographed.
    await server.inject({ endpoint: 'home', delayMs: 8000 });
    await openApp(page);
    await expect(page.getByTestId('load-page')).toBeVisible();
    const line = page.getByText('Família de Amor');
    await expect(line).toBeVisible();
    // One line of a script face is well under twice its font size.
    const fontSize = await line.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    // With a font size of 40 px, for example, the limit is 72 px.
    expect((await box(line)).height).toBeLessThan(fontSize * 1.8);
    expect(inside(await box(page.getByText('ASSOCIAÇÃO TULMENSE')), { x: 0, y: 0, ...SMALL })).toBe(true);
    await page.screenshot({ path: 'e2e/.artifacts/small-welcome.png' });
    await expectAccessible(page, 'welcome screen');
  });

  test('a screen reader and the Tab key meet labels, not glyphs, and no closed menu', async ({ page }) => {
    await openHome(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
    await expect(page.getByRole('button', { name: /Campanha Amigos do Santuário/ }).first()).toBeAttached();

    const menu = page.getByTestId('side-menu');
    // A search by role passes over what is hidden from assistive tools, so zero means that the
    // closed menu offers them no button.
    await expect(menu.getByRole('button')).toHaveCount(0);
    await page.locator('body').focus();
    await page.keyboard.press('Tab');
    // The very first Tab stop is the menu button, so no entry of the closed menu comes before it.
    await expect(page.getByRole('button', { name: 'Menu principal' })).toBeFocused();

    await page.getByRole('button', { name: 'Menu principal' }).click();
    await expect(menu.getByRole('button', { name: 'TV ORVALINO', exact: true })).toBeVisible();
    await expect.poll(async () => Math.round((await box(menu)).x)).toBe(0); // done sliding in
    await page.screenshot({ path: 'e2e/.artifacts/small-menu.png' });
    await page.keyboard.press('Escape');
  });

  test('a slow drag past a third of a page turns the menu carousel, however it ends', async ({ page }) => {
    await openHome(page);
    const first = await centreCard(page);
    const row = await box(page.getByTestId('menu-carousel'));
    // Over the card's text, below the picture (a press there opens the page).
    const y = row.y + 215;
    // Updated after each turn, so each drag is compared with the card just left and not with the
    // one the test began on.
    let previous = first;
    for (let i = 0; i < 4; i++) {
      // The drag runs from 90 px right of the middle to 90 px left of it in 18 steps of 10 px,
      // then 2 px back. That leaves 178 px in all, just under half of a 360 px screen and well
      // past a third.
      await page.mouse.move(row.x + row.width / 2 + 90, y);
      await page.mouse.down();
      for (let step = 1; step <= 18; step++) {
        await page.mouse.move(row.x + row.width / 2 + 90 - step * 10, y);
        await page.waitForTimeout(16); // a finger's pace, not a fling
      }
      // The finger settles back a little before letting go, as fingers do.
      await page.mouse.move(row.x + row.width / 2 + 90 - 178, y);
      await page.waitForTimeout(16);
      await page.mouse.up();
      await expect.poll(() => centreCard(page)).not.toBe(previous);
      previous = await centreCard(page);
      // Let the row settle on its page before the next drag.
      const more = page.getByTestId(`menu-card-${previous}-more`);
      await expect
        .poll(async () => {
          // The name of the centre card changes while the row is still moving, so the next drag
          // also waits until the button is within 1 px of the screen's middle.
          const b = await box(more);
          return Math.abs(b.x + b.width / 2 - SMALL.width / 2);
        })
        .toBeLessThan(1);
    }
  });
});

test.describe('the home screen on a 390 × 844 phone', () => {
  test.use({ viewport: LARGE });

  test('fits without scrolling, the layout as drawn', async ({ page }) => {
    await openHome(page);
    const scroll = page.getByTestId('home-scroll');
    // Zero when the content fits; 30, say, when 30 px would have to be scrolled to be seen.
    const overflow = await scroll.evaluate((el) => el.scrollHeight - el.clientHeight);
    expect(overflow).toBeLessThanOrEqual(0);
    const more = page.getByTestId(`menu-card-${await centreCard(page)}-more`);
    expect(await uncovered(more)).toBe(true);
    await page.screenshot({ path: 'e2e/.artifacts/large-home.png' });
  });

  test("the banner slider's first turn waits the full 4 s, as every later one", async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('home-content')).toBeVisible();
    // The clock starts once the content is seen, not when the app is opened, so loading time is
    // not taken for waiting time.
    const shownAt = Date.now();
    // Gives the position of the current dot, or -1 when none is marked, which the poll simply
    // tries again.
    const current = () =>
      page.getByTestId('home-dots').evaluate((dots) => {
        const all = Array.from(dots.querySelectorAll('[data-testid^="home-dot"]'));
        return all.findIndex((d) => d.getAttribute('data-testid') === 'home-dot-current');
      });
    // The dot moves on halfway through each 800 ms turn.
    await expect.poll(current, { timeout: 15_000, intervals: [50] }).toBe(1);
    const firstTurn = Date.now() - shownAt;
    await expect.poll(current, { timeout: 15_000, intervals: [50] }).toBe(2);
    const secondTurn = Date.now() - shownAt - firstTurn;
    // The limit leaves 200 ms for late polls. A first turn begun after only 3 s would move the dot
    // at about 3.4 s and fail here.
    expect(firstTurn).toBeGreaterThan(3800);
    expect(secondTurn).toBeGreaterThan(3800);
  });
});
