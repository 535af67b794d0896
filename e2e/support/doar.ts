import type { Page } from '@playwright/test';

import { expect, openApp, type SampleServer } from './fixtures';

export const KNOWN_CPF = '12345678909';
export const APPROVED = '4111111111111111';

/** Opens the donation page from the home screen's side menu. */
export async function openDoar(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByText('CADASTRE-SE')).toBeVisible();
  await page.getByRole('button', { name: 'Menu principal' }).click();
  await page.getByTestId('side-menu').getByText('DOAÇÃO', { exact: true }).click();
  await expect(page.getByText('Escolha o valor')).toBeVisible();
}

/** One page of the wizard. */
export const inView = (page: Page, index: number) => page.getByTestId(`wizard-page-${index}`);

/** The pager at rest on the page in view: that page's left edge is the box's. */
export async function settled(page: Page): Promise<void> {
  const box = page.getByTestId('wizard-pager');
  await expect
    .poll(async () => {
      const outer = await box.boundingBox();
      const shown = await box
        .locator('[data-testid^="wizard-page-"]:not([aria-hidden="true"])')
        .boundingBox();
      return outer && shown ? Math.round(shown.x - outer.x) : null;
    })
    .toBe(0);
}

/** From the home screen to the payment step with the known donor, by card or by slip. */
export async function toPayment(page: Page, method: 'Cartão de Crédito' | 'Boleto Bancário') {
  await openDoar(page);
  await page.getByRole('button', { name: 'R$ 20,00' }).click();
  await inView(page, 1).getByRole('button', { name: method }).click();
  const cpf = page.getByTestId('doar-lookup-cpf');
  await cpf.click();
  await cpf.pressSequentially(KNOWN_CPF);
  await inView(page, 2).getByRole('button', { name: 'CONTINUAR' }).click();
  await expect(page.getByText('Os dados estão corretos ?')).toBeVisible();
  await inView(page, 2).getByRole('button', { name: 'SIM' }).click();
  await settled(page);
}

export async function typeInto(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId);
  await field.click();
  await field.pressSequentially(text);
}

export async function fillCard(page: Page, { number = APPROVED, expiry = '0829', code = '123' } = {}) {
  await typeInto(page, 'doar-card-number', number);
  await typeInto(page, 'doar-card-expiry', expiry);
  await typeInto(page, 'doar-card-code', code);
  await typeInto(page, 'doar-card-holder', 'Maria da Conceição');
}

export async function payments(server: SampleServer) {
  return (await server.log()).filter((r) => r.endpoint === 'cartao');
}

/**
 * The next request to `endpoint` reaches the sample server, which acts on it
 * and answers, but the answer never reaches the page: `goOffline` takes the
 * device offline and only then drops the connection. (The browser's offline
 * mode alone leaves a request already sent to finish, and it sends again one
 * whose connection the server resets, so the drop is made here.)
 */
export async function dropOnceServerHasIt(page: Page, endpoint: 'cartao' | 'boleto') {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    `**/wp-json/app/v1/${endpoint}`,
    async (route) => {
      await route.fetch().catch(() => undefined);
      await gate;
      await route.abort('internetdisconnected');
    },
    { times: 1 },
  );
  return {
    goOffline: async () => {
      await page.context().setOffline(true);
      release();
    },
  };
}
