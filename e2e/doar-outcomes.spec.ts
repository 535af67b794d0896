/*
 * Checks what the donation wizard tells the donor when a request is lost, late, cut off or
 * answered with a part missing. Helpers walk the page to a step, an injected answer or a dropped
 * connection spoils one endpoint, and the assertions set the page's words against the requests in
 * the sample server's log. The main rule they hold is that a payment or slip request that reached
 * the server without a usable answer is told as possibly done, while one that never left is an
 * ordinary error. Faults are set before the click that sends the request. A second group works in
 * a small viewport, where text may not fit.
 */
import type { Page } from '@playwright/test';

import {
  dropOnceServerHasIt,
  fillCard,
  inView,
  openDoar,
  payments,
  settled,
  toPayment,
  typeInto,
} from './support/doar';
import { expect, test, type SampleServer } from './support/fixtures';

const SHOTS = 'e2e/.artifacts/doar-outcomes';
/**
 * Only a fragment of the warning, so the lookups that use it match part of the text with exact set
 * to false.
 */
const UNKNOWN_CARD = 'pode ter sido aprovado';
/**
 * Belongs to the case where nothing was sent. It has to stay absent when the server already holds
 * the payment, since it invites the donor to try again.
 */
const ORDINARY_ERROR = 'Houve um erro ao salvar o seu , tente novamente mais tarde.';
const BOLETO_SEM_RESPOSTA =
  'A resposta do servidor não chegou e o boleto pode ter sido gerado. Verifique sua conexão antes de gerar outro.';
const LINHA = '23790.00001 00000.000000 00000.000000 1 00000000002000';

/**
 * A slip request is logged on arrival, not when it is answered: the late-answer test finds its
 * entry while the answer is still held back.
 */
const slips = async (server: SampleServer) => (await server.log()).filter((r) => r.endpoint === 'boleto');

/** The red dialog's message lies whole inside the screen, above its "Fechar" button. */
async function expectWholeMessage(page: Page, text: string) {
  const dialog = page.getByRole('dialog', { name: 'Erro' });
  await expect(dialog).toBeVisible();
  const message = dialog.getByText(text, { exact: false });
  // A ratio of 1 demands the whole element inside the viewport. Plain visibility would also pass
  // for text cut off by the screen's edge.
  await expect(message).toBeInViewport({ ratio: 1 });
  const button = dialog.getByRole('button', { name: 'Fechar', exact: true });
  await expect(button).toBeInViewport({ ratio: 1 });
  // Compares the message's bottom edge with the button's top: a message at y 200 and 80 high ends
  // at 280, so a button at 300 passes and one at 270 fails. A missing box makes the expression
  // null, which is not true, so that fails too.
  const [m, b] = [await message.boundingBox(), await button.boundingBox()];
  expect(m && b && m.y + m.height <= b.y).toBe(true);
  // Every control of the dialog is read in Portuguese.
  await expect(page.getByLabel('Dismiss')).toHaveCount(0);
  // Collects the buttons that sit inside a dialog, leaving out those of the page behind it. An
  // aria-label wins over the text because it is what a screen reader announces. The comparison
  // below is with the full list, so a second button in the dialog fails it even with a Portuguese
  // name.
  const names = await page
    .getByRole('button')
    .evaluateAll((els) =>
      els
        .filter((el) => el.closest('[role="dialog"]'))
        .map((el) => el.getAttribute('aria-label') ?? el.textContent),
    );
  expect(names).toEqual(['Fechar']);
}

/** From the lookup of a new donor to the registration form, on the slip road. */
async function toRegistration(page: Page) {
  // The number given to inView follows the walk: 1 holds the choice of road, 2 the CPF lookup, 3
  // the registration form. The lookup must lead to step 3 for this CPF, or the last line fails.
  await openDoar(page);
  await page.getByRole('button', { name: 'R$ 20,00' }).click();
  await inView(page, 1).getByRole('button', { name: 'Boleto Bancário' }).click();
  await typeInto(page, 'doar-lookup-cpf', '52998224725');
  await inView(page, 2).getByRole('button', { name: 'CONTINUAR' }).click();
  await expect(inView(page, 3).getByText('Informe seus dados*')).toBeVisible();
}

/**
 * Shared by both viewports. It ends with the dialog closed and the card number and code empty, so
 * that paying again cannot happen by a mere second click. The prefix keeps the two runs'
 * screenshots from overwriting each other.
 */
async function unknownCardWalk(page: Page, server: SampleServer, prefix: string) {
  await toPayment(page, 'Cartão de Crédito');
  await fillCard(page);
  // The proxy's 502 comes after the request has reached the server.
  await server.inject({ endpoint: 'cartao', status: 502, once: true });
  await inView(page, 4).getByRole('button', { name: 'CONTINUAR' }).click();
  await expectWholeMessage(page, UNKNOWN_CARD);
  // One logged payment proves that the 502 hid a request the server had received, which is what
  // makes the outcome unknown.
  expect(await payments(server)).toHaveLength(1);
  await page.screenshot({ path: `${SHOTS}/${prefix}card-unknown.png` });
  await page.getByRole('dialog').getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(page.getByTestId('doar-card-number')).toHaveValue('');
  await expect(page.getByTestId('doar-card-code')).toHaveValue('');
}

// The slip test reads the clipboard back through navigator.clipboard, which the browser refuses
// without the read permission.
test.use({ permissions: ['notifications', 'clipboard-read', 'clipboard-write'] });

test.describe('donation outcomes', () => {
  test('a 502 after the payment left is told as unknown, the whole warning readable', async ({
    page,
    server,
  }) => {
    await unknownCardWalk(page, server, '');
  });

  test('a payment whose connection drops once it reached the server is told as unknown', async ({
    page,
    server,
  }) => {
    await toPayment(page, 'Cartão de Crédito');
    await fillCard(page);
    // The server takes the payment; its answer is lost with the device gone offline.
    const connection = await dropOnceServerHasIt(page, 'cartao');
    await inView(page, 4).getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(page.getByTestId('load-partial')).toBeVisible();
    // Going offline has to wait for this entry. Cut earlier, the request might never arrive, and
    // the case would become the ordinary error tested further down.
    await expect.poll(async () => (await payments(server)).length).toBe(1);
    await connection.goOffline();
    await expectWholeMessage(page, UNKNOWN_CARD);
    await expect(page.getByText(ORDINARY_ERROR)).toHaveCount(0);
    await page.getByRole('dialog').getByRole('button', { name: 'Fechar', exact: true }).click();
    // A second payment takes a deliberate retype.
    await expect(page.getByTestId('doar-card-number')).toHaveValue('');
    await expect(page.getByTestId('doar-card-code')).toHaveValue('');
    await page.context().setOffline(false);
    expect(await payments(server)).toHaveLength(1);
  });

  test('a slip whose connection drops once it reached the server may have been issued', async ({
    page,
    server,
  }) => {
    await toPayment(page, 'Boleto Bancário');
    const connection = await dropOnceServerHasIt(page, 'boleto');
    await page.getByRole('button', { name: 'GERAR BOLETO' }).click();
    await expect(page.getByTestId('load-partial')).toBeVisible();
    await expect.poll(async () => (await slips(server)).length).toBe(1);
    await connection.goOffline();
    const failure = page.getByTestId('doar-slip-failure');
    // A string given to toHaveText must match the element's whole text, so any extra sentence in
    // the failure note breaks this check.
    await expect(failure).toHaveText(BOLETO_SEM_RESPOSTA);
    await expect(failure).not.toContainText('sem conexão');
    await page.context().setOffline(false);
  });

  test('a payment with no connection is an ordinary error and sends nothing', async ({ page, server }) => {
    await toPayment(page, 'Cartão de Crédito');
    await fillCard(page);
    // Offline comes before the click here, the reverse of the dropped-connection tests, so the
    // payment cannot leave the device.
    await page.context().setOffline(true);
    await inView(page, 4).getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(page.getByText(ORDINARY_ERROR)).toBeVisible();
    await expect(page.getByText(UNKNOWN_CARD, { exact: false })).toHaveCount(0);
    await page.context().setOffline(false);
    // Counted after the connection is back, so a payment sent at once on reconnecting would show
    // up as well.
    expect(await payments(server)).toHaveLength(0);
    // Nothing left: what was typed is still there for the donor to send once online.
    await page.getByRole('dialog').getByRole('button', { name: 'Fechar', exact: true }).click();
    await expect(page.getByTestId('doar-card-number')).toHaveValue('4111 1111 1111 1111');
    await expect(page.getByTestId('doar-card-code')).toHaveValue('123');
  });

  test('an issued slip without an address shows its line; VISUALIZAR opens nothing', async ({
    page,
    server,
  }) => {
    await toPayment(page, 'Boleto Bancário');
    // The answer holds a success mark under key 0 and the line under key 1, with nothing that
    // could serve as an address to open.
    await server.inject({ endpoint: 'boleto', body: { 0: true, 1: LINHA }, once: true });
    await page.getByRole('button', { name: 'GERAR BOLETO' }).click();
    await expect(page.getByTestId('doar-slip-linha')).toHaveText(LINHA);
    await page.getByRole('button', { name: 'Copiar linha de código de barra' }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(LINHA);
    // Taken before the click, so the check that follows compares against the tabs open at that
    // moment rather than a fixed number.
    const pages = page.context().pages().length;
    await page.getByRole('button', { name: 'VISUALIZAR' }).click();
    expect(page.context().pages()).toHaveLength(pages);
    await expect(page.getByRole('button', { name: 'GERAR BOLETO' })).toBeHidden();
    expect(await slips(server)).toHaveLength(1);
    await settled(page);
    await page.getByTestId('doar-wizard-box').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await page.screenshot({ path: `${SHOTS}/slip-without-address.png` });
  });

  test('a slip answered too late may have been issued, and says so', async ({ page, server }) => {
    await toPayment(page, 'Boleto Bancário');
    await server.inject({ endpoint: 'boleto', delayMs: 45_000, once: true });
    await page.getByRole('button', { name: 'GERAR BOLETO' }).click();
    await expect(page.getByTestId('load-partial')).toBeVisible();
    await expect.poll(async () => (await slips(server)).length).toBe(1);
    // The page's clock jumps 31 seconds while the answer is held for 45, so the page must give up
    // by its own time limit. The wait for the log entry comes first, because the warning is only
    // right for a slip the server has received.
    await page.clock.fastForward(31_000);
    await expect(page.getByTestId('doar-slip-failure')).toContainText('o boleto pode ter sido gerado');
    await expect(page.getByTestId('doar-slip-failure')).not.toContainText('Confira seus dados');
  });

  test('a slow CEP lookup shows its button sending, and one request goes out', async ({ page, server }) => {
    await toRegistration(page);
    await page.getByTestId('doar-nome').fill('Joana Conceição');
    await typeInto(page, 'doar-cpf', '52998224725');
    await page.getByTestId('doar-complemento').fill('Qd. 3, Lt. 12');
    await typeInto(page, 'doar-cep', '74003010');
    // The delay keeps the lookup open long enough to see the sending state and to click the button
    // a second time.
    await server.inject({ endpoint: 'cep', delayMs: 1_500, once: true });
    const button = inView(page, 3).getByRole('button', { name: 'CONTINUAR' });
    await button.click();
    await expect(button.getByTestId('doar-sending')).toBeVisible();
    await expect(button).toBeDisabled();
    // An ordinary click would wait for the button to become enabled. Forcing it puts the click on
    // the disabled button, and the log must still show one lookup.
    await button.click({ force: true });
    await expect(inView(page, 4).getByTestId('doar-slot-slip')).toBeVisible();
    expect((await server.log()).filter((r) => r.endpoint === 'cep')).toHaveLength(1);
  });

  test('a lookup answer without a count leads to the registration form', async ({ page, server }) => {
    await openDoar(page);
    await page.getByRole('button', { name: 'R$ 20,00' }).click();
    await inView(page, 1).getByRole('button', { name: 'Cartão de Crédito' }).click();
    // A valid answer that lacks the count must be taken as no registration found, not as a failed
    // lookup.
    await server.inject({ endpoint: 'consultacpf', body: { mensagem: 'Nenhum cadastro' } });
    await typeInto(page, 'doar-lookup-cpf', '52998224725');
    await inView(page, 2).getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(inView(page, 3).getByText('Informe seus dados*')).toBeVisible();
    await expect(page.getByText('Não foi possível consultar o CPF/CNPJ', { exact: false })).toHaveCount(0);
  });

  test('a donation answer without banks says so on the transfer road, with the way back', async ({
    page,
    server,
    request,
  }) => {
    // Starts from the server's real answer and removes only the banks, so the rest of the page has
    // its usual data. The changed answer is injected before the page opens, in time for its first
    // load.
    const answer = await (await request.get('/wp-json/app/v1/doacao')).json();
    delete answer.bancos;
    await server.inject({ endpoint: 'doacao', body: answer });
    await openDoar(page);
    await page.getByRole('button', { name: 'R$ 20,00' }).click();
    await inView(page, 1).getByRole('button', { name: 'Transferência' }).click();
    await expect(inView(page, 2).getByText('não estão disponíveis', { exact: false })).toBeVisible();
    await settled(page);
    await page.getByTestId('doar-wizard-box').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await page.screenshot({ path: `${SHOTS}/no-banks.png` });
    await inView(page, 2).getByRole('button', { name: 'VOLTAR' }).click();
    await expect(page.getByText('Escolha o valor')).toBeVisible();
  });
});

test.describe('donation outcomes on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the unknown-outcome warning is readable whole', async ({ page, server }) => {
    await unknownCardWalk(page, server, 'small-');
  });

  test('the dial-code menu opens at the chosen code; the phone hint fits its field', async ({ page }) => {
    await toRegistration(page);
    const phone = page.getByTestId('doar-celular');
    await phone.scrollIntoViewIfNeeded();
    // The room left in the field beside its hint, then beside a typed number.
    const room = () =>
      phone.evaluate((el) => {
        const input = el as HTMLInputElement;
        const style = getComputedStyle(input);
        const context = document.createElement('canvas').getContext('2d');
        if (!context) return -1;
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const inner = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return inner - context.measureText(input.value || input.placeholder).width;
      });
    expect(await room()).toBeGreaterThanOrEqual(0);
    await page.screenshot({ path: `${SHOTS}/small-phone-field.png` });
    await typeInto(page, 'doar-celular', '62981234567');
    await expect(phone).toHaveValue('(62) 9 8123-4567');
    expect(await room()).toBeGreaterThanOrEqual(0);
    await page.getByTestId('doar-ddi').click();
    // Half of the entry in view is enough to show that the menu opened scrolled to the chosen
    // code.
    await expect(page.getByRole('menuitem', { name: 'BR +55' })).toBeInViewport({ ratio: 0.5 });
    await page.screenshot({ path: `${SHOTS}/small-dial-codes.png` });
  });
});
