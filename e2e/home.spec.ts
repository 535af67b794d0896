import { expect, openApp, test } from './support/fixtures';

const CAMPAIGN_BANNER = /Campanha Amigos do Santuário/;

test.describe('the home screen', () => {
  test('a cold start reaches the home screen with the sample banners and menu cards', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('initial-page')).toBeVisible();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.getByLabel(CAMPAIGN_BANNER).first()).toBeVisible();
    await expect(page.getByText('CADASTRE-SE')).toBeVisible();
    await expect(page.getByText('Arraste para ver mais')).toBeVisible();
    await expect(page.getByText('TV ORVALINO').filter({ visible: true }).first()).toBeVisible();
    await page.screenshot({ path: 'e2e/.artifacts/home.png' });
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
    // The novena is switched off in the answer the web reads.
    await expect(menu.getByText('NOVENAS', { exact: true })).toHaveCount(0);
    await page.waitForTimeout(500); // let the menu finish sliding in
    await page.screenshot({ path: 'e2e/.artifacts/side-menu.png' });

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
    const [tab] = await Promise.all([context.waitForEvent('page'), banner.click()]);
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
    page.on('console', (message) => {
      const match = /^analytics screen (\S+)/.exec(message.text());
      if (match) screens.push(match[1]);
    });
    await openApp(page, '?payload=tv');
    await expect(page.getByTestId('tv55')).toBeVisible();
    expect(screens).toEqual(['home_init', 'tv']);
    const log = await server.log();
    expect(log.filter((r) => r.endpoint === 'home')).toHaveLength(1);
    await page.getByRole('button', { name: 'Botão voltar' }).click();
    await expect(page.getByText('CADASTRE-SE')).toBeVisible();
  });

  test('with the home endpoint failing, the connection overlay shows and its retry recovers', async ({
    page,
    server,
  }) => {
    await server.inject({ endpoint: 'home', status: 503 });
    await openApp(page);
    await expect(page.getByTestId('sem-internet')).toBeVisible();
    await expect(page.getByText('Não foi possível conectar')).toBeVisible();
    await page.screenshot({ path: 'e2e/.artifacts/home-offline.png' });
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
    const seen: string[] = [];
    for (let i = 0; i < 20; i++) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => {
        const el = document.activeElement;
        if (!el || el === document.body) return null;
        const r = el.getBoundingClientRect();
        const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
        return { name, inView: r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight };
      });
      if (focused === null) continue;
      seen.push(focused.name);
      expect(focused.inView, `"${focused.name}" took focus out of view`).toBe(true);
      if (focused.name.includes('CADASTRE-SE')) break;
    }
    // The menu's centre card and its two neighbours were reached, and only the
    // centre card's VER MAIS: the side cards' lower parts are clipped away.
    expect(seen.filter((name) => /^TV ORVALINO$|^ÁUDIO$|^LOJA DO SANTUÁRIO$/.test(name))).toHaveLength(3);
    expect(seen.filter((name) => name.startsWith('VER MAIS'))).toEqual(['VER MAIS: TV Orvalino']);
    expect(seen.at(-1)).toContain('CADASTRE-SE');
  });
});
