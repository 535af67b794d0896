/*
 * Opens the drop-downs and picker dialogs of the donation, intention, testimony, candle and
 * pilgrimage forms and checks them while they stand open. A test walks from the start page to its
 * form, then hands the opened dialog to checkOpen, which waits for it to fade in before judging
 * it. The closing helpers wait until the dialog is gone, so the next field can be tapped with no
 * barrier in the way. The same five walks run at two phone sizes.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './support/fixtures';
import { expectAccessible, untilOpaque } from './support/a11y';
import { inView, openDoar } from './support/doar';

// Every drop-down and picker dialog of every form, checked while it is open:
// a dialog is named by the field it chooses for, and its entries stand in
// their list.

/** Set to a folder to keep the walks' screenshots there. */
const SHOTS = process.env.E2E_SHOTS_DIR;

const menuList = (page: Page) => page.getByLabel('Lista de opções');
/** The entry of an open menu that fades in last. */
const lastEntry = (page: Page) => menuList(page).getByRole('menuitem').last();

/**
 * Waits for the start page before touching the menu, and looks for the entry inside the side menu,
 * so the same caption elsewhere on the page cannot be taken for it.
 */
async function openFromMenu(page: Page, entry: string) {
  await openApp(page);
  await expect(page.getByText('CADASTRE-SE')).toBeVisible();
  await page.getByRole('button', { name: 'Menu principal' }).click();
  await page.getByTestId('side-menu').getByText(entry, { exact: true }).click();
}

/** Once the open dialog has faded in, it is checked, shot, and found by its name. */
async function checkOpen(page: Page, name: string, label: string, content: Locator) {
  await expect(content).toBeVisible();
  await untilOpaque(content);
  await expectAccessible(page, label);
  await expect(page.getByRole('dialog', { name, exact: true })).toBeVisible();
  if (SHOTS) {
    // The tests below set a viewport, so it is not null here. A run of other characters becomes
    // one hyphen: "intention, city picker" at 390 wide is saved as intention-city-picker-390.png.
    const { width } = page.viewportSize()!;
    await page.screenshot({ path: `${SHOTS}/${label.replace(/[^a-z0-9]+/gi, '-')}-${width}.png` });
  }
}

async function closeMenu(page: Page, name: string) {
  // The barrier covers the page; its corner lies away from the menu.
  await page.getByRole('button', { name: 'Fechar a lista' }).click({ position: { x: 5, y: 5 } });
  await expect(page.getByRole('dialog', { name, exact: true })).toHaveCount(0);
}

async function closePicker(page: Page, name: string) {
  // The picker is left without a choice, by a tap on the corner of the area outside it.
  await page.getByTestId('dialogo-fora').click({ position: { x: 2, y: 2 } });
  await expect(page.getByRole('dialog', { name, exact: true })).toHaveCount(0);
}

/** The country dialog, the state drop-down and, once a state is chosen, the city dialog. */
async function checkLocation(page: Page, form: string) {
  // The order matters: the country is looked at but not changed, choosing GO both closes the state
  // menu and sets the state, and the city field can be opened after that.
  await page.getByTestId('campo-pais').click();
  await checkOpen(page, 'País', `${form}, country picker`, page.getByTestId('dialogo-paises'));
  await closePicker(page, 'País');

  await page.getByTestId('campo-estado').click();
  await checkOpen(page, 'Estado', `${form}, state drop-down`, lastEntry(page));
  await menuList(page).getByText('GO', { exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Estado', exact: true })).toHaveCount(0);

  const cidade = page.getByTestId('campo-cidade');
  // The city field is disabled while no state is chosen, so this waits for the choice of GO to
  // take effect.
  await expect(cidade).toBeEnabled();
  await cidade.click();
  await checkOpen(page, 'Cidade', `${form}, city picker`, page.getByTestId('dialogo-cidades'));
  await closePicker(page, 'Cidade');
}

// The size is part of the group's title, which keeps the titles of the two runs apart.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test.describe(`the forms' drop-downs and pickers at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('donation registration: the dial-code menu', async ({ page }) => {
      await openDoar(page);
      await page.getByRole('button', { name: 'R$ 20,00' }).click();
      await inView(page, 1).getByRole('button', { name: 'Cartão de Crédito' }).click();
      const cpf = page.getByTestId('doar-lookup-cpf');
      await cpf.click();
      // Typed key by key, as a person would, rather than set in one go.
      await cpf.pressSequentially('98765432100');
      await inView(page, 2).getByRole('button', { name: 'CONTINUAR' }).click();
      await expect(inView(page, 3).getByText('Informe seus dados*')).toBeVisible();

      await page.getByTestId('doar-ddi').click();
      await checkOpen(page, 'Código do país', 'donation registration, dial-code menu', lastEntry(page));
      await closeMenu(page, 'Código do país');
    });

    test('intention: the campaign drop-down and the location pickers', async ({ page }) => {
      await openFromMenu(page, 'INTENÇÕES');
      await expect(page.getByText('ENVIAR', { exact: true })).toBeVisible();
      // Playwright refuses to click a locator that matches several elements, so the field is
      // narrowed to its first button.
      await page.getByTestId('campo-campanha').getByRole('button').first().click();
      await checkOpen(page, 'Envie sua intenção para', 'intention, campaign drop-down', lastEntry(page));
      await closeMenu(page, 'Envie sua intenção para');
      await checkLocation(page, 'intention');
    });

    test('testimony: the location pickers', async ({ page }) => {
      await openFromMenu(page, 'TESTEMUNHOS');
      await page.getByText('ESCREVER TESTEMUNHO').click();
      // The location fields carry the same test ids on the different forms, so the form itself is
      // awaited before they are looked for.
      await expect(page.getByTestId('testemunho-form')).toBeVisible();
      await checkLocation(page, 'testimony');
    });

    test('candle: the location pickers', async ({ page }) => {
      await openFromMenu(page, 'VELAS DA FÉ');
      await page.getByTestId('acenda-uma-vela').click();
      await expect(page.getByTestId('vela-form')).toBeVisible();
      await checkLocation(page, 'candle');
    });

    test('pilgrimage testimony: the location pickers', async ({ page }) => {
      await openFromMenu(page, 'ROMARIA');
      await page.getByTestId('romaria-testemunho').getByText('ENVIAR', { exact: true }).click();
      await expect(page.getByTestId('testemunho-romaria-page')).toBeVisible();
      await checkLocation(page, 'pilgrimage testimony');
    });
  });
}
