/*
 * Follows the donation wizard step by step: amount, method, CPF lookup, registration and the final
 * view of the card, slip or transfer road. inView takes the number of a step, counted from zero,
 * and confines a search to it, which matters because several steps have a button with the same
 * name. The walks check the field masks, the messages for wrong input, the requests sent and, on
 * two roads, that no personal data reaches the console. Pictures and accessibility checks are
 * taken at the main stops.
 */
import type { Page } from '@playwright/test';

import { openDoar, inView, settled } from './support/doar';
import { expectAccessible } from './support/a11y';
import { expect, test, type SampleServer } from './support/fixtures';

const SHOTS = 'e2e/.artifacts/doar';

/** The wizard box from its top, then the part under it (dots, captions, recipient). */
async function shot(page: Page, name: string, { top = false } = {}) {
  await settled(page);
  await page.waitForLoadState('networkidle');
  // With top set, a call named "card" writes card-top, card and card-below; without it, only the
  // last two.
  if (top) {
    // What the road shows above the box: the card preview, the barcode or the bank's picture.
    await page.getByText('SUA AJUDA É MUITO').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await page.screenshot({ path: `${SHOTS}/${name}-top.png` });
  }
  await page.getByTestId('doar-wizard-box').evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  await page.getByTestId('doar-dots').evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await page.screenshot({ path: `${SHOTS}/${name}-below.png` });
  // Runs once per call, after the last scroll, and covers the page as it stands then.
  await expectAccessible(page, `donation, ${name}`);
}

/**
 * The button writes the amount with a comma, the recipient line with a point. Waiting for a button
 * of step 1 makes sure the wizard has moved on before the caller continues.
 */
async function toMethod(page: Page) {
  await page.getByRole('button', { name: 'R$ 20,00' }).click();
  await expect(page.getByTestId('doar-recipient-amount')).toHaveText('R$ 20.00');
  await expect(inView(page, 1).getByRole('button', { name: 'Cartão de Crédito' })).toBeVisible();
}

/**
 * Types key by key so that the field's mask runs on each digit, where fill would set the value at
 * once. It adds to what the field already holds. Phone, postal code and CPF fields all use it.
 */
async function typeCpf(page: Page, testId: string, digits: string) {
  const field = page.getByTestId(testId);
  await field.click();
  await field.pressSequentially(digits);
}

/**
 * Returns the lookups themselves and not a count, because one test also reads the query that was
 * sent.
 */
async function lookups(server: SampleServer) {
  return (await server.log()).filter((r) => r.endpoint === 'consultacpf');
}

test.describe('the donation wizard', () => {
  test('opens from the home screen and walks the card road with a known donor', async ({ page, server }) => {
    const consoleLines: string[] = [];
    // Attached before the wizard opens, so lines written while it loads are included in the check
    // at the end.
    page.on('console', (m) => consoleLines.push(m.text()));
    await openDoar(page);
    await shot(page, 'amount');
    await toMethod(page);
    await shot(page, 'method');
    await inView(page, 1).getByRole('button', { name: 'Cartão de Crédito' }).click();
    await expect(inView(page, 2).getByText('Informe o seu CPF/CNPJ*')).toBeVisible();

    // An invalid CPF shows its message on leaving the field, and nothing is sent.
    await typeCpf(page, 'doar-lookup-cpf', '12345678900');
    // Clicking the label takes the focus off the field, and leaving it is what brings up the
    // message.
    await page.getByText('Informe o seu CPF/CNPJ*').click();
    await expect(page.getByText('Digite um CPF válido')).toBeVisible();
    await inView(page, 2).getByRole('button', { name: 'CONTINUAR' }).click();
    // The button was pressed with the invalid number still in place, so zero lookups shows that
    // the page itself stopped it.
    expect(await lookups(server)).toHaveLength(0);
    await shot(page, 'lookup-invalid');

    // The field must be emptied first, since typeCpf would add the new digits to the old ones.
    await page.getByTestId('doar-lookup-cpf').fill('');
    await typeCpf(page, 'doar-lookup-cpf', '12345678909');
    await expect(page.getByTestId('doar-lookup-cpf')).toHaveValue('123.456.789-09');
    // Two quick clicks must still give a single lookup, which the length check below confirms.
    await inView(page, 2).getByRole('button', { name: 'CONTINUAR' }).dblclick();
    await expect(page.getByText('Os dados estão corretos ?')).toBeVisible();
    const sent = await lookups(server);
    expect(sent).toHaveLength(1);
    // The CPF is sent as the field shows it, with points and dash, not as bare digits.
    expect(sent[0].query.cpf).toBe('123.456.789-09');
    await expect(page.getByText('Maria da Conceição Ribeiro')).toBeVisible();
    await expect(page.getByText('Goiânia - GO')).toBeVisible();
    await shot(page, 'confirmation');

    // A confirmed donor skips step 3, the registration form, and lands on step 4.
    await inView(page, 2).getByRole('button', { name: 'SIM' }).click();
    await expect(inView(page, 4).getByTestId('doar-slot-card')).toBeVisible();
    await expect(page.getByTestId('doar-slot-card-preview')).toBeVisible();
    // The lit dots are the step's number plus one: 1 on the amount, 3 on the lookup, 5 here. The
    // skipped form still counts.
    await expect(page.getByTestId('doar-dot-on')).toHaveCount(5);
    await shot(page, 'card', { top: true });

    // The CPF is listed with and without its mask, as either form could be logged. Filtering the
    // lines, instead of testing for a match, makes a failure print the offending ones.
    const personal = ['123.456.789-09', '12345678909', 'Maria da Conceição', 'Rua das Romarias', '74003-010'];
    expect(consoleLines.filter((line) => personal.some((p) => line.includes(p)))).toEqual([]);
  });

  test('registers a new donor on the slip road, with accents and an apostrophe, after a failed CEP', async ({
    page,
    server,
  }) => {
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));
    await openDoar(page);
    await toMethod(page);
    await inView(page, 1).getByRole('button', { name: 'Boleto Bancário' }).click();
    await typeCpf(page, 'doar-lookup-cpf', '52998224725');
    await inView(page, 2).getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(inView(page, 3).getByText('Informe seus dados*')).toBeVisible();
    await shot(page, 'form');

    // Leaving the name empty shows its message at once.
    await page.getByTestId('doar-nome').click();
    // Moving to the next field leaves the name empty, which triggers its message without any
    // submit.
    await page.getByTestId('doar-email').click();
    await expect(page.getByText('Nome invalido')).toBeVisible();
    // The apostrophe and the accents must pass the name's validation; the message disappearing
    // shows that they do.
    await page.getByTestId('doar-nome').fill("Joana D'Ávila Conceição");
    await expect(page.getByText('Nome invalido')).toHaveCount(0);
    await typeCpf(page, 'doar-cpf', '52998224725');
    await typeCpf(page, 'doar-celular', '62981234567');
    await expect(page.getByTestId('doar-celular')).toHaveValue('(62) 9 8123-4567');
    await page.getByTestId('doar-complemento').fill('Qd. 3, Lt. 12');
    // "Qd. 3, Lt. 12" has 13 characters counting spaces and points, out of the 50 allowed.
    await expect(page.getByText('13/50')).toBeVisible();
    await typeCpf(page, 'doar-cep', '74003010');
    await expect(page.getByTestId('doar-cep')).toHaveValue('74.003-010');

    // Not "once": the browser retries a GET once on a connection that was reset.
    await server.inject({ endpoint: 'cep', refuse: true });
    await inView(page, 3).getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(page.getByTestId('doar-cep-erro')).toContainText('Não foi possível consultar o CEP');
    // A failed postal code lookup must not cost the donor what was typed; the retry below sends
    // the same form without filling it again.
    await expect(page.getByTestId('doar-nome')).toHaveValue("Joana D'Ávila Conceição");
    await shot(page, 'form-cep-failed');
    // The refusal stays in force until it is cleared, so without this call the second attempt
    // would fail like the first.
    await server.clearInjections();

    await inView(page, 3).getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(inView(page, 4).getByTestId('doar-slot-slip')).toBeVisible();
    await expect(page.getByTestId('doar-barcode')).toBeVisible();
    await shot(page, 'slip', { top: true });
    // The failed attempt may be in the log too, so pop takes the latest entry, the one that
    // succeeded.
    const cep = (await server.log()).filter((r) => r.endpoint === 'cep').pop();
    expect(cep?.query.cep).toBe('74.003-010');
    const personal = ['529.982.247-25', 'Joana', 'Qd. 3', '74.003-010', 'Rua das Romarias'];
    expect(consoleLines.filter((line) => personal.some((p) => line.includes(p)))).toEqual([]);
  });

  test('a donor abroad registers with a foreign postal code and reaches the card', async ({ page }) => {
    await openDoar(page);
    await toMethod(page);
    await inView(page, 1).getByRole('button', { name: 'Cartão de Crédito' }).click();
    await typeCpf(page, 'doar-lookup-cpf', '98765432100');
    await inView(page, 2).getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(inView(page, 3).getByText('Informe seus dados*')).toBeVisible();
    await page.getByTestId('doar-nome').fill('José Aparecido Moreira');
    await typeCpf(page, 'doar-cpf', '98765432100');
    await page.getByTestId('doar-complemento').fill('Apto 101/B');
    await page.getByTestId('doar-ddi').click();
    await page.getByRole('menuitem', { name: 'PT +351' }).click();
    // Choosing a foreign dial code changes the postal code field: the hint becomes twenty zeros
    // and the Brazilian mask is dropped. The code is therefore chosen before the postal code is
    // typed.
    await expect(page.getByTestId('doar-cep')).toHaveAttribute('placeholder', '0'.repeat(20));
    await typeCpf(page, 'doar-cep', '1100148');
    // The digits stay as typed, where a Brazilian code such as 74003010 would become 74.003-010.
    await expect(page.getByTestId('doar-cep')).toHaveValue('1100148');
    await inView(page, 3).getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(inView(page, 4).getByTestId('doar-slot-card')).toBeVisible();
  });

  test('the transfer road reaches the bank data, and a typed zero goes nowhere', async ({ page }) => {
    await openDoar(page);
    await page.getByRole('button', { name: 'Outro valor' }).click();
    const amount = page.getByTestId('doar-outro-valor');
    await amount.click();
    await amount.pressSequentially('000');
    // The amount fills from the right with the last two digits as cents, so three zeros read as
    // 00,00 and not as an empty field.
    await expect(amount).toHaveValue('00,00');
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(page.getByText('Informe um valor maior que zero')).toBeVisible();
    // One lit dot means the wizard is still on the amount step, so the zero was held back and not
    // just commented on.
    await expect(page.getByTestId('doar-dot-on')).toHaveCount(1);
    await shot(page, 'amount-zero');

    await amount.click();
    // Typed behind the 00,00 already there: the old zeros drop out on the left and 1250 reads as
    // 12,50.
    await amount.pressSequentially('1250');
    await expect(amount).toHaveValue('12,50');
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(page.getByTestId('doar-recipient-amount')).toHaveText('R$ 12.50');
    await inView(page, 1).getByRole('button', { name: 'Transferência' }).click();
    await expect(page.getByTestId('doar-bancos')).toBeVisible();
    await shot(page, 'banks', { top: true });
    // Takes whichever entry comes first, so this test does not depend on the names of the banks.
    await page.getByTestId('doar-bancos').getByRole('button').first().click();
    await expect(inView(page, 4).getByTestId('doar-slot-transfer')).toBeVisible();
    // The transfer road goes from step 2 to step 4 without a form, yet all five dots are lit, as
    // on the card road.
    await expect(page.getByTestId('doar-dot-on')).toHaveCount(5);
    await shot(page, 'transfer', { top: true });
  });

  test('a refused lookup says so and keeps the CPF, with no registration form', async ({ page, server }) => {
    await openDoar(page);
    await toMethod(page);
    await inView(page, 1).getByRole('button', { name: 'Cartão de Crédito' }).click();
    await typeCpf(page, 'doar-lookup-cpf', '12345678909');
    // Set without "once", so a repeated request by the browser is refused as well, and it lasts
    // until clearInjections.
    await server.inject({ endpoint: 'consultacpf', refuse: true });
    await inView(page, 2).getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(page.getByText('Não foi possível consultar o CPF/CNPJ', { exact: false })).toBeVisible();
    await expect(page.getByTestId('doar-lookup-cpf')).toHaveValue('123.456.789-09');
    // Three dots keep the donor on the lookup. A failed request must not be taken for "donor not
    // found", which would open the registration form.
    await expect(page.getByTestId('doar-dot-on')).toHaveCount(3);
    await shot(page, 'lookup-failed');
    await server.clearInjections();
    // The CPF kept in the field is sent again without retyping, and this time the known donor is
    // found.
    await inView(page, 2).getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(page.getByText('Os dados estão corretos ?')).toBeVisible();
  });
});

test.describe('the donation wizard on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('every step fits the narrow screen', async ({ page }) => {
    await openDoar(page);
    await shot(page, 'small-amount');
    await toMethod(page);
    await shot(page, 'small-method');
    await inView(page, 1).getByRole('button', { name: 'Boleto Bancário' }).click();
    await typeCpf(page, 'doar-lookup-cpf', '52998224725');
    await inView(page, 2).getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(inView(page, 3).getByText('Informe seus dados*')).toBeVisible();
    await shot(page, 'small-form');
    // Submitting the untouched form brings up its messages together, which makes the step at its
    // tallest for the picture.
    await inView(page, 3).getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(page.getByText('Nome invalido')).toBeVisible();
    await expect(page.getByText('Complemento invalido')).toBeVisible();
    await expect(page.getByText('Este campo não pode ser vazio')).toBeVisible();
    await shot(page, 'small-form-errors');
    const button = inView(page, 3).getByRole('button', { name: 'CONTINUAR' });
    // The messages push the button down, so the test scrolls to it first; what counts is that it
    // can be reached on a screen 640 pixels high.
    await button.scrollIntoViewIfNeeded();
    await expect(button).toBeInViewport();
  });
});
