import type { Page } from '@playwright/test';

import { E2E_NOW } from './support/constants';
import { expect, openApp, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';

const CAMPAIGN_BANNER = /Campanha Amigos do Santuário/;
/** Set to a folder to keep the walks' screenshots there. */
const SHOTS = process.env.E2E_SHOTS_DIR;

/** The banner now shown, by its dot, and how many there are. */
async function shownBanner(page: Page): Promise<{ index: number; count: number }> {
  return page.getByTestId('home-dots').evaluate((row) => {
    const dots = Array.from(row.children);
    return {
      index: dots.findIndex((d) => d.getAttribute('data-testid') === 'home-dot-current'),
      count: dots.length,
    };
  });
}

/** Whether the focus is on something inside the banners, and whether it came from the keyboard. */
async function focusInBanners(page: Page): Promise<{ inside: boolean; visible: boolean; name: string }> {
  return page.evaluate(() => {
    const el = document.activeElement;
    return {
      inside: !!el?.closest('[data-testid="home-banners"]'),
      visible: !!el?.matches(':focus-visible'),
      name: el?.getAttribute('aria-label') ?? '',
    };
  });
}

test.describe('the home screen', () => {
  test('a cold start reaches the home screen with the sample banners and menu cards', async ({ page }) => {
    await openApp(page, '', E2E_NOW, { startWaits: 'real' });
    await expect(page.getByTestId('initial-page')).toBeVisible();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.getByLabel(CAMPAIGN_BANNER).first()).toBeVisible();
    await expect(page.getByText('CADASTRE-SE')).toBeVisible();
    await expect(page.getByText('Arraste para ver mais')).toBeVisible();
    // The label can match more than one element, so hidden matches are dropped before first()
    // picks; a hidden first match would never pass the check.
    await expect(page.getByText('TV ORVALINO').filter({ visible: true }).first()).toBeVisible();
    await page.screenshot({ path: 'e2e/.artifacts/home.png' });
    await expectAccessible(page, 'home');
  });

  test('the side menu lists the offered pages and an entry clears to home and opens its page', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByText('CADASTRE-SE')).toBeVisible();
    await page.getByRole('button', { name: 'Menu principal' }).click();
    const menu = page.getByTestId('side-menu');
    for (const label of [
      'TV ORVALINO',
      'ÁUDIO',
      'ROMARIA',
      'VELAS DA FÉ',
      'INTENÇÕES',
      'TESTEMUNHOS',
      'DOAÇÃO',
    ]) {
      await expect(menu.getByText(label, { exact: true })).toBeVisible();
    }
    // Every section is offered; the shop is switched off in the answer the web reads.
    await expect(menu.getByText('NOVENAS', { exact: true })).toBeVisible();
    // A count of zero passes at once on a menu not yet drawn, so this check has to follow the ones
    // that wait for visible entries.
    await expect(menu.getByText('LOJA DO SANTUÁRIO', { exact: true })).toHaveCount(0);
    await page.waitForTimeout(500); // let the menu finish sliding in
    await page.screenshot({ path: 'e2e/.artifacts/side-menu.png' });
    await expectAccessible(page, 'side menu');

    // The entry opens its page above a fresh home; back leads to that home.
    await menu.getByText('TV ORVALINO', { exact: true }).click();
    await expect(page.getByTestId('tv55')).toBeVisible();
    await page.getByRole('button', { name: 'Botão voltar' }).click();
    await expect(page.getByText('CADASTRE-SE')).toBeVisible();
  });

  test('a banner of type "url" opens its address in a new tab', async ({ page, context }) => {
    await openApp(page);
    const banner = page.getByLabel(CAMPAIGN_BANNER).first();
    await expect(banner).toBeVisible();
    // The wait for the new tab begins before the click. Awaiting the click first could let the
    // event pass unheard, and the wait would then run out.
    const [tab] = await Promise.all([context.waitForEvent('page'), banner.click()]);
    // A tab can be announced before it has reached its address, so the address is polled instead
    // of read once.
    await expect.poll(() => tab.url()).toContain('/site/campanha');
  });

  test('a menu card opens its page, here the television page', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('CADASTRE-SE')).toBeVisible();
    await page.getByText('VER MAIS').first().click();
    await expect(page.getByTestId('tv55')).toBeVisible();
    await page.getByRole('button', { name: 'Botão voltar' }).click();
    await expect(page.getByText('CADASTRE-SE')).toBeVisible();
  });

  test('a start with ?payload=tv shows the home screen first, then opens "/tv"', async ({ page, server }) => {
    const screens: string[] = [];
    // Keeps the screen names in the order they are logged: the line "analytics screen tv" adds
    // "tv". The listener comes before openApp so that the first screen is caught too.
    page.on('console', (message) => {
      const match = /^analytics screen (\S+)/.exec(message.text());
      if (match) screens.push(match[1]);
    });
    await openApp(page, '?payload=tv');
    await expect(page.getByTestId('tv55')).toBeVisible();
    // Compares order as well as content and does not retry, so it relies on the television page
    // being visible already.
    expect(screens).toEqual(['home_init', 'tv']);
    const log = await server.log();
    // Passing through the home screen on the way to the payload's page must cost one home request,
    // not two.
    expect(log.filter((r) => r.endpoint === 'home')).toHaveLength(1);
    await page.getByRole('button', { name: 'Botão voltar' }).click();
    await expect(page.getByText('CADASTRE-SE')).toBeVisible();
  });

  test('with the home endpoint failing, the connection overlay shows and its retry recovers', async ({
    page,
    server,
  }) => {
    // Set before the app opens, so that the first home request already meets the 503.
    await server.inject({ endpoint: 'home', status: 503 });
    await openApp(page);
    await expect(page.getByTestId('sem-internet')).toBeVisible();
    await expect(page.getByText('Não foi possível conectar')).toBeVisible();
    await page.screenshot({ path: 'e2e/.artifacts/home-offline.png' });
    await expectAccessible(page, 'home, connection error');
    // Must come before the retry is pressed, or the new request would get the same 503 and the
    // overlay would stay.
    await server.clearInjections();
    await page.getByTestId('sem-internet-retry').click();
    await expect(page.getByText('CADASTRE-SE')).toBeVisible();
  });

  test('the keyboard meets only cards in view, and each VER MAIS is named with its card', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByText('CADASTRE-SE')).toBeVisible();
    await expect(page.getByRole('button', { name: 'VER MAIS: TV Orvalino' })).toBeVisible();
    // The pages past the neighbours are built once the first frame is drawn, out of reach.
    await expect(page.locator('[inert] [data-testid^="menu-card-"][data-testid$="-picture"]')).toHaveCount(2);
    // Names of the focused elements in Tab order; the checks after the loop read the whole path
    // from it.
    const seen: string[] = [];
    // The limit of 20 presses ends the loop even if the focus circles without reaching the sign-up
    // button; the last check then fails.
    for (let i = 0; i < 20; i++) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => {
        const el = document.activeElement;
        if (!el || el === document.body) return null;
        const r = el.getBoundingClientRect();
        const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
        // Partial overlap with the window is enough. On a window 390 wide, a card whose left edge
        // is at 380 is in view, and one that starts at 390 is not.
        return { name, inView: r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight };
      });
      // A press that leaves the focus on the body still uses up one of the 20, but adds no name.
      if (focused === null) continue;
      seen.push(focused.name);
      expect(focused.inView, `"${focused.name}" took focus out of view`).toBe(true);
      if (focused.name.includes('CADASTRE-SE')) break;
    }
    // The menu's centre card and its two neighbours were reached, and only the
    // centre card's VER MAIS: the side cards' lower parts are clipped away.
    expect(seen.filter((name) => /^TV ORVALINO$|^ÁUDIO$|^DOAÇÃO$/.test(name))).toHaveLength(3);
    // The exact list rejects a side card's button and also a second stop on the centre card's own.
    expect(seen.filter((name) => name.startsWith('VER MAIS'))).toEqual(['VER MAIS: TV Orvalino']);
    // Shows that the loop stopped because it reached the button, not because it ran out of
    // presses.
    expect(seen.at(-1)).toContain('CADASTRE-SE');
  });
});

test.describe('the banners turning by themselves', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    test.describe(`at ${viewport.width}×${viewport.height}`, () => {
      test.use({ viewport });

      test('go on turning after a mouse drag has left the focus on a banner, and hold under keyboard focus', async ({
        page,
      }) => {
        await openApp(page);
        const banners = page.getByTestId('home-banners');
        await expect(banners.getByLabel(CAMPAIGN_BANNER).first()).toBeVisible();
        // From here the banners move only as the walk moves the clock.
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
        const { index: first, count } = await shownBanner(page);
        expect(count).toBeGreaterThan(2);
        const after = (turns: number) => (first + turns) % count;

        const box = (await banners.boundingBox())!;
        const y = box.y + box.height / 2;
        // The page's clock goes on a frame at each move: the drag's speed is read from it.
        const from = box.x + box.width * 0.7;
        const to = box.x + box.width * 0.2;
        await page.mouse.move(from, y);
        await page.mouse.down();
        for (let step = 1; step <= 12; step++) {
          await page.clock.runFor(16);
          await page.mouse.move(from + ((to - from) * step) / 12, y);
        }
        await page.mouse.up();
        await page.clock.runFor(1000);
        await expect.poll(async () => (await shownBanner(page)).index).toBe(after(1));
        // The press left the focus on a banner, though not the keyboard's.
        expect(await focusInBanners(page)).toMatchObject({ inside: true, visible: false });
        if (SHOTS) {
          await page.screenshot({ path: `${SHOTS}/home-after-drag-${viewport.width}.png` });
        }

        // An interval after the drag has settled, the next banner, and the next.
        await page.clock.runFor(5000);
        await expect.poll(async () => (await shownBanner(page)).index).toBe(after(2));
        await page.clock.runFor(4000);
        await expect.poll(async () => (await shownBanner(page)).index).toBe(after(3));

        // Tab from the menu button brings the keyboard's focus to the banner shown: it holds.
        await page.getByRole('button', { name: 'Menu principal' }).focus();
        await page.keyboard.press('Tab');
        expect(await focusInBanners(page)).toMatchObject({ inside: true, visible: true });
        await page.clock.runFor(12_000);
        expect((await shownBanner(page)).index).toBe(after(3));

        // Back out of the banners, they turn again an interval later.
        await page.keyboard.press('Shift+Tab');
        await expect(page.getByRole('button', { name: 'Menu principal' })).toBeFocused();
        await page.clock.runFor(5000);
        await expect.poll(async () => (await shownBanner(page)).index).toBe(after(4));
      });
    });
  }
});

test.describe('the side menu with the keyboard', () => {
  test('opens on the first entry, keeps Tab inside, and Escape or its shade give the focus back to the menu button', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByText('CADASTRE-SE')).toBeVisible();
    const menuButton = page.getByRole('button', { name: 'Menu principal' });
    await menuButton.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('dialog', { name: 'Menu principal' });
    const first = menu.getByRole('button', { name: 'TV ORVALINO' });
    await expect(first).toBeFocused();

    // Past the entries to the shade that closes the menu, then round to the first entry again.
    const entries = await menu.getByRole('button').count();
    // count() reads once without waiting. With a count of zero the loop below would press nothing,
    // so a lower bound is set first.
    expect(entries).toBeGreaterThan(5);
    // The first entry already holds the focus. With 8 buttons in the dialog, for example, the
    // seventh Tab reaches the last one and the eighth leaves for the shade.
    for (let i = 0; i < entries; i++) await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Fechar menu' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(first).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('button', { name: 'Fechar menu' })).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    // The focus has to return here for the next step too: the Enter that follows is sent to
    // whatever holds the focus.
    await expect(menuButton).toBeFocused();

    // In a framed page too: the shade closes the menu and the focus is back on the menu button.
    await page.keyboard.press('Enter');
    await expect(first).toBeFocused();
    // The focus is now on the first menu entry, so this second Enter opens the television page.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('tv55')).toBeVisible();
    const framedButton = page.getByRole('button', { name: 'Menu principal' });
    await framedButton.click();
    await expect(menu.getByRole('button', { name: 'TV ORVALINO' })).toBeFocused();
    // A click goes to the middle of its target by default. This one is placed 350 px across the
    // shade, at a point the open menu must leave free for the click to get through.
    await page.getByRole('button', { name: 'Fechar menu' }).click({ position: { x: 350, y: 400 } });
    await expect(menu).toHaveCount(0);
    await expect(framedButton).toBeFocused();
  });
});
