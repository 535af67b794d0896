/*
 * Walks each way of paying (card, bank slip, transfer and PIX) through to its result, and checks
 * what the page shows, copies and sends. The walks are plain functions taking a screenshot prefix,
 * so the desktop and small-phone groups can run the same steps and keep separate pictures. Card
 * walks start a watcher before any digit is typed and call the function it returned at the end, to
 * prove that no card number leaked into the console, storage, cookies or address. Refusals must
 * leave the form filled, whereas an unknown outcome must empty the number and the code.
 */
import type { Page } from '@playwright/test';

import { APPROVED, fillCard, inView, openDoar, payments, settled, toPayment, typeInto } from './support/doar';
import { expectAccessible } from './support/a11y';
import { expect, test, type SampleServer } from './support/fixtures';

const SHOTS = 'e2e/.artifacts/doar-payment';
/**
 * The number the sample server declines. The form shows it in groups of four, as 4000 0000 0000
 * 0002.
 */
const REFUSED = '4000000000000002';
const DECLINED = 'Transação não autorizada';
const UNKNOWN_CARD = 'pode ter sido aprovado';
const SERVER_MESSAGE = 'O CPF do titular não confere com o cadastro do cartão.';
/**
 * Each pattern covers eight digits with or without a space between the groups, so both the raw
 * number and its formatted form are caught. Masked numbers such as ************1111 do not match.
 */
const CARD_DIGITS = [/4111\s?1111/, /4000\s?0000/, /1111\s?1111/];

test.use({ permissions: ['notifications', 'clipboard-read', 'clipboard-write'] });

/**
 * Waits for the page and the network to come to rest before the picture, so that it does not catch
 * a half-drawn state. Each call also runs the accessibility check on that same state, so a walk
 * that drops a shot drops a check too.
 */
async function shot(page: Page, name: string, testId: string) {
  await settled(page);
  await page.waitForLoadState('networkidle');
  await page.getByTestId(testId).evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  await expectAccessible(page, `donation payment, ${name}`);
}

/** cos of a face's turn: 1 when it faces the viewer, 0 when it stands edge-on. */
const facing = (page: Page, testId: 'card-front' | 'card-back') =>
  page.getByTestId(testId).evaluate((el) => Math.abs(new DOMMatrix(getComputedStyle(el).transform).m11));

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** Console lines, both storages and the address bar: none may hold a card digit. */
function watchCardDigits(page: Page) {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return async () => {
    const stored = await page.evaluate(() =>
      JSON.stringify([{ ...localStorage }, { ...sessionStorage }, document.cookie]),
    );
    for (const text of [...lines, stored, page.url()]) {
      for (const digits of CARD_DIGITS) expect(text).not.toMatch(digits);
    }
  };
}

async function cardWalk(page: Page, server: SampleServer, prefix: string) {
  const check = watchCardDigits(page);
  await toPayment(page, 'Cartão de Crédito');
  await expect(page.getByText('Dados do seu Cartão')).toBeVisible();
  await expect(page.getByText('XXXX XXXX XXXX XXXX')).toBeVisible();
  // Keeps the browser from offering to remember the number and the code.
  for (const field of ['doar-card-number', 'doar-card-code']) {
    await expect(page.getByTestId(field)).toHaveAttribute('autocomplete', 'off');
  }
  await typeInto(page, 'doar-card-number', APPROVED);
  await typeInto(page, 'doar-card-expiry', '0829');
  await typeInto(page, 'doar-card-holder', 'Maria da Conceição');
  await expect(page.getByTestId('card-number-preview')).toHaveText('4111 1111 1111 1111');
  await expect(page.getByTestId('card-front').getByTestId('card-brand-logo')).toBeVisible();
  await shot(page, `${prefix}card-front`, 'doar-slot-card-preview');

  // The code field turns the card over; leaving it turns it back.
  await typeInto(page, 'doar-card-code', '123');
  // Polled because the card may still be turning. Above 0.999 means within about 2.6 degrees of
  // flat, and below 0.001 means practically edge-on, so the picture is taken only once the turn is
  // complete.
  await expect.poll(() => facing(page, 'card-back')).toBeGreaterThan(0.999);
  await expect.poll(() => facing(page, 'card-front')).toBeLessThan(0.001);
  await expect(page.getByTestId('card-code-preview')).toHaveText('123');
  await shot(page, `${prefix}card-back`, 'doar-slot-card-preview');
  // Moving the focus to another field is what turns the card back to its front.
  await page.getByTestId('doar-card-holder').click();
  await expect.poll(() => facing(page, 'card-front')).toBeGreaterThan(0.999);

  // The double click stands for an impatient donor; the log checked below must still hold a single
  // payment.
  await inView(page, 4).getByRole('button', { name: 'CONTINUAR' }).dblclick();
  await expect(page.getByText('Sua doação foi efetuada com sucesso!')).toBeVisible();
  // The thanks carry a surname that was never typed as the card holder, so the name shown is not
  // copied from the card form.
  await expect(page.getByText(/Obrigado, Maria da Conceição Ribeiro, sua doação ajudará/)).toBeVisible();
  const thanks = page.getByTestId('doar-card-thanks');
  await expect(thanks.getByRole('button', { name: 'ASSOCIE-SE' })).toBeVisible();
  await expect(thanks.getByRole('button', { name: 'VELAS DA FÉ' })).toBeVisible();
  const sent = await payments(server);
  expect(sent).toHaveLength(1);
  // Only the named fields are compared. The holder typed as Maria da Conceição goes out in
  // capitals, and the gift of R$ 20,00 goes out as 2000, in cents.
  expect(sent[0].json).toMatchObject({ Brand: 'Visa', Holder: 'MARIA DA CONCEIÇÃO', valor_doado: 2000 });
  // After success the preview is back to its blank pattern, so the thanks page shows no card
  // number.
  await expect(page.getByTestId('card-number-preview')).toHaveText('XXXX XXXX XXXX XXXX');
  await shot(page, `${prefix}card-thanks`, 'doar-wizard-box');
  await check();
}

/** The red dialog with its message whole on the screen, for its picture. */
async function refusalDialog(page: Page, message: string, name: string) {
  const dialog = page.getByRole('dialog', { name: 'Erro' });
  await expect(dialog.getByText(message)).toBeInViewport({ ratio: 1 });
  // A refusal is a known outcome, so the warning that the payment may have gone through must not
  // appear with it.
  await expect(dialog.getByText(UNKNOWN_CARD, { exact: false })).toHaveCount(0);
  await expect(dialog.getByRole('button', { name: 'Fechar' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  await expectAccessible(page, `card refusal dialog, ${name}`);
  await dialog.getByRole('button', { name: 'Fechar' }).click();
  await expect(dialog).toBeHidden();
}

/** After a plain refusal every field still holds what the donor typed, and the preview shows it. */
async function expectStillTyped(page: Page, number: string) {
  await expect(page.getByTestId('doar-card-number')).toHaveValue(number);
  await expect(page.getByTestId('doar-card-code')).toHaveValue('123');
  await expect(page.getByTestId('doar-card-expiry')).toHaveValue('08/29');
  await expect(page.getByTestId('doar-card-holder')).toHaveValue('Maria da Conceição');
  await expect(page.getByTestId('card-number-preview')).toHaveText(number);
}

async function declinedWalk(page: Page, server: SampleServer, prefix: string) {
  const check = watchCardDigits(page);
  await toPayment(page, 'Cartão de Crédito');
  await fillCard(page, { number: REFUSED });
  await inView(page, 4).getByRole('button', { name: 'CONTINUAR' }).click();
  await refusalDialog(page, DECLINED, `${prefix}card-declined-dialog`);
  await expectStillTyped(page, '4000 0000 0000 0002');
  await shot(page, `${prefix}card-after-refusal`, 'doar-wizard-box');
  // The donor corrects the number alone and pays again.
  await page.getByTestId('doar-card-number').fill('');
  await typeInto(page, 'doar-card-number', APPROVED);
  await inView(page, 4).getByRole('button', { name: 'CONTINUAR' }).click();
  await expect(page.getByText('Sua doação foi efetuada com sucesso!')).toBeVisible();
  // The log keeps a card's last four digits and never its code.
  const sent = (await payments(server)).map((p) => p.json as Record<string, unknown>);
  // Compares the full list in order: the declined card first, then the approved one. A third
  // payment or a changed holder would fail it.
  expect(sent.map((p) => [p.CardNumber, p.ExpirationDate, p.Holder])).toEqual([
    ['************0002', '08/29', 'MARIA DA CONCEIÇÃO'],
    ['************1111', '08/29', 'MARIA DA CONCEIÇÃO'],
  ]);
  await check();
}

async function serverMessageWalk(page: Page, server: SampleServer, prefix: string) {
  const check = watchCardDigits(page);
  await toPayment(page, 'Cartão de Crédito');
  await fillCard(page);
  // The answer carries nothing but msg, so the dialog's text can only come from the server. The
  // dialog must show it instead of a general error.
  await server.inject({ endpoint: 'cartao', status: 422, body: { msg: SERVER_MESSAGE }, once: true });
  await inView(page, 4).getByRole('button', { name: 'CONTINUAR' }).click();
  await refusalDialog(page, SERVER_MESSAGE, `${prefix}card-server-message-dialog`);
  await expectStillTyped(page, '4111 1111 1111 1111');
  await shot(page, `${prefix}card-after-server-message`, 'doar-wizard-box');
  expect(await payments(server)).toHaveLength(1);
  await check();
}

async function slipWalk(page: Page, prefix: string) {
  await toPayment(page, 'Boleto Bancário');
  await expect(page.getByTestId('doar-slip-confirm')).toBeVisible();
  await expect(inView(page, 4).getByText('R$ 20.00')).toBeVisible();
  await shot(page, `${prefix}slip-confirm`, 'doar-wizard-box');
  await page.getByRole('button', { name: 'GERAR BOLETO' }).dblclick();
  const line = page.getByTestId('doar-slip-linha');
  // The line must be present before it is read for the clipboard comparison. The pattern asks for
  // five digits, a dot, five digits and a space, which fits a line beginning 23790.00001.
  await expect(line).toHaveText(/^\d{5}\.\d{5} /);
  await page.getByRole('button', { name: 'Copiar linha de código de barra' }).click();
  // Writing to the clipboard is asynchronous, so the read is repeated until it equals the line on
  // the screen.
  await expect.poll(() => clipboard(page)).toBe(await line.textContent());
  await expect(page.getByRole('button', { name: 'VISUALIZAR' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'COMPARTILHAR' })).toBeVisible();
  await shot(page, `${prefix}slip`, 'doar-wizard-box');
}

async function toBank(page: Page, name: string) {
  await openDoar(page);
  await page.getByRole('button', { name: 'R$ 20,00' }).click();
  await inView(page, 1).getByRole('button', { name: 'Transferência' }).click();
  // An exact name keeps the click from landing on another entry whose name merely contains this
  // one.
  await page.getByTestId('doar-bancos').getByRole('button', { name, exact: true }).click();
  await settled(page);
}

async function pixWalk(page: Page, prefix: string) {
  await toBank(page, 'PIX');
  await expect(page.getByTestId('doar-pix-data')).toBeVisible();
  await expect(page.getByText('Chave PIX:')).toBeVisible();
  const qr = page.getByRole('img', { name: 'qr code' });
  await expect(qr).toBeVisible();
  const box = await qr.boundingBox();
  // A missing box counts as 0 by 0 and fails. Rounding absorbs fractions of a pixel in the layout.
  expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([200, 200]);
  // The code's dark squares are drawn as one path, so its presence shows that the image is not an
  // empty frame.
  await expect(qr.locator('path')).toHaveCount(1);
  await page.getByRole('button', { name: 'Copiar Chave PIX' }).click();
  await expect.poll(() => clipboard(page)).toBe('45.781.296/0001-63');
  await shot(page, `${prefix}pix`, 'doar-wizard-box');
  // The QR code sits apart from the top of the box pictured above, so it is centred for a picture
  // of its own.
  await page.getByTestId('doar-pix-qr').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.screenshot({ path: `${SHOTS}/${prefix}pix-qr.png` });
}

test.describe('donation payments', () => {
  test('by card: the brand, the flip and the thanks, with one payment request', async ({ page, server }) => {
    await cardWalk(page, server, '');
  });

  test('a declined card: the dialog, then the form with all still typed, to correct and pay', async ({
    page,
    server,
  }) => {
    await declinedWalk(page, server, '');
  });

  test("a 422 carrying only the server's message shows that message, the card still typed", async ({
    page,
    server,
  }) => {
    await serverMessageWalk(page, server, '');
  });

  test('an expiry month already past sends nothing', async ({ page, server }) => {
    await toPayment(page, 'Cartão de Crédito');
    // Read as month 02 of year 26, just as 0829 shows as 08/29. The case depends on the page's
    // clock standing later than that month.
    await fillCard(page, { expiry: '0226' });
    await inView(page, 4).getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(page.getByText('Cartão vencido')).toBeVisible();
    expect(await payments(server)).toHaveLength(0);
  });

  test('a payment without an answer in time says the outcome is unknown', async ({ page, server }) => {
    const check = watchCardDigits(page);
    await toPayment(page, 'Cartão de Crédito');
    await fillCard(page);
    // The answer is held for 45 seconds and the page's clock is moved on by 31, so the page
    // reaches its own time limit first. The log is checked before the jump, to be sure the payment
    // had arrived.
    await server.inject({ endpoint: 'cartao', delayMs: 45_000, once: true });
    await inView(page, 4).getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(page.getByTestId('load-partial')).toBeVisible();
    await expect.poll(async () => (await payments(server)).length).toBe(1);
    await page.clock.fastForward(31_000);
    await expect(page.getByText('pode ter sido aprovado', { exact: false })).toBeVisible();
    await expectAccessible(page, 'payment outcome unknown dialog');
    await page.getByRole('button', { name: 'Fechar' }).click();
    // Unlike after a refusal, number and code are emptied here: the first payment may have
    // succeeded, and a second one should take a deliberate retype.
    await expect(page.getByTestId('doar-card-number')).toHaveValue('');
    await expect(page.getByTestId('doar-card-code')).toHaveValue('');
    await check();
  });

  test('a bank slip: its line copied; a failing slip says so', async ({ page, server }) => {
    await slipWalk(page, '');
    // Starts the walk again, because the slip issued above has replaced the confirm view with its
    // own.
    await toPayment(page, 'Boleto Bancário');
    // The server's own refusal speaks of the data; a proxy's 503 would leave the outcome unknown.
    await server.inject({ endpoint: 'boleto', status: 400, once: true });
    await page.getByRole('button', { name: 'GERAR BOLETO' }).click();
    await expect(page.getByTestId('doar-slip-failure')).toHaveText(
      /Não foi possível gerar o boleto. Confira seus dados/,
    );
    // The same button is used again without leaving the step, so this also shows that a refused
    // slip can be retried. The note must change from the advice about the data to the warning that
    // a slip may exist.
    await server.inject({ endpoint: 'boleto', status: 503, once: true });
    await page.getByRole('button', { name: 'GERAR BOLETO' }).click();
    await expect(page.getByTestId('doar-slip-failure')).toHaveText(/o boleto pode ter sido gerado/);
    await expect(page.getByRole('button', { name: 'GERAR BOLETO' })).toBeVisible();
  });

  test('a transfer: a bank chosen, a value copied', async ({ page }) => {
    await toBank(page, 'Caixa Tulmense (104)');
    await expect(page.getByTestId('doar-transfer-data')).toBeVisible();
    await expect(page.getByText('Caixa Tulmense (104)', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Copiar Agência' }).click();
    await expect.poll(() => clipboard(page)).toBe('1234');
    await page.getByRole('button', { name: 'Copiar Valor R$' }).click();
    // The copied value is the bare number with a dot, without the currency sign.
    await expect.poll(() => clipboard(page)).toBe('20.00');
    await shot(page, 'transfer', 'doar-wizard-box');
  });

  test('PIX: the key to copy and its QR code', async ({ page }) => {
    await pixWalk(page, '');
  });
});

test.describe('donation payments on a small phone', () => {
  // Applies to this group alone. The walks are the same as above, but their in-viewport checks are
  // harder to meet at 360 by 640.
  test.use({ viewport: { width: 360, height: 640 } });

  test('a declined card, the form after it', async ({ page, server }) => {
    await declinedWalk(page, server, 'small-');
  });

  test("the server's own refusal message", async ({ page, server }) => {
    await serverMessageWalk(page, server, 'small-');
  });

  test('the card preview, front and back', async ({ page, server }) => {
    await cardWalk(page, server, 'small-');
  });

  test('the bank slip', async ({ page }) => {
    await slipWalk(page, 'small-');
  });

  test('the PIX view', async ({ page }) => {
    await pixWalk(page, 'small-');
  });
});
