/*
 * Walks the intention and testimony forms, the list of testimonies and the candle form's public
 * choice against the sample server. Small helpers fill fields and pick from menus; the tests then
 * read the server's request log to prove what was sent, in which order and how many times.
 * Failures are staged by injections, which must be set before the request they are meant for and
 * cleared before a retry. The last group looks at the same forms as a screen reader would,
 * checking names, states and keyboard focus.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test, type SampleServer } from './support/fixtures';
import { expectAccessible, untilOpaque } from './support/a11y';

const SHOTS = 'e2e/.artifacts';
const SMALL = { width: 360, height: 640 };

/**
 * Opens the app anew, so a test may call this several times to go from one section to another
 * without finding its way back.
 */
async function openFromMenu(page: Page, entry: string) {
  await openApp(page);
  await expect(page.getByText('CADASTRE-SE')).toBeVisible();
  await page.getByRole('button', { name: 'Menu principal' }).click();
  await page.getByTestId('side-menu').getByText(entry, { exact: true }).click();
}

async function openIntencoes(page: Page) {
  await openFromMenu(page, 'INTENÇÕES');
  await expect(page.getByText('ENVIAR', { exact: true })).toBeVisible();
}

const popup = (page: Page) => page.getByLabel('Lista de opções');

async function chooseCampaign(page: Page, name: string) {
  await page.getByTestId('campo-campanha').getByRole('button').first().click();
  await popup(page).getByText(name, { exact: true }).click();
  // The menu must be gone before the next field is tapped, or the tap could land on the closing
  // menu.
  await expect(popup(page)).toHaveCount(0);
}

/**
 * Works while the country is Brazil: for another country the state and city are plain text fields.
 * The state must be chosen before the city, whose field is disabled until then.
 */
async function chooseState(page: Page, uf: string) {
  await page.getByTestId('campo-estado').click();
  await popup(page).getByText(uf, { exact: true }).click();
  await expect(page.getByTestId('campo-cidade')).toBeVisible();
}

/**
 * Narrows the dialog's list by part of a name, then picks the entry by its full name. The search
 * is typed without capitals or accents, so "goian" has to leave "Goiânia" in the list. The dialog
 * closing is the sign that the choice was taken.
 */
async function chooseFromDialog(
  page: Page,
  field: 'campo-pais' | 'campo-cidade',
  search: string,
  name: string,
) {
  await page.getByTestId(field).click();
  const dialog = page.getByTestId(field === 'campo-pais' ? 'dialogo-paises' : 'dialogo-cidades');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('dialogo-pesquisa').fill(search);
  await dialog.getByText(name, { exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Leaves the country as the form presets it, Brasil, and chooses the state before the city.
 */
async function fillBrazilianIntention(page: Page) {
  await chooseCampaign(page, 'Pelas famílias');
  await page.getByPlaceholder('Digite o nome completo').fill('Ana Maria Souza');
  await page.getByPlaceholder('Digite o e-mail').fill('ana@example.org');
  await chooseState(page, 'GO');
  await chooseFromDialog(page, 'campo-cidade', 'goian', 'Goiânia');
  await page.getByPlaceholder('Digite o complemento').fill('Pela saúde da minha mãe.');
}

/**
 * Reads the log as it stands since it was last cleared. The method is compared because the
 * testimonies endpoint is also read by GET when the list loads. Call it after the page shows the
 * outcome, or the request may not be logged yet.
 */
async function posts(server: SampleServer, endpoint: string) {
  return (await server.log()).filter((r) => r.endpoint === endpoint && r.method === 'POST');
}

/**
 * A logged form may be a list of pairs or an object; both come out as pairs, so one comparison
 * covers names, values and order. An entry without a form gives an empty list.
 */
const formOf = (entry: { form?: [string, string][] | Record<string, string> }) =>
  Array.isArray(entry.form) ? entry.form : Object.entries(entry.form ?? {});

/**
 * The error dialog, not a picker; inside chooseFromDialog a local constant of the same name hides
 * this one.
 */
const dialog = (page: Page) => page.getByTestId('alert-error-refatorado');

async function expectDialog(page: Page, title: string, message: string) {
  await expect(dialog(page)).toBeVisible();
  // The exact match is case-sensitive and the dialog shows its title in capitals: "Erro: it-400"
  // is looked for as "ERRO: IT-400".
  await expect(dialog(page).getByText(title.toUpperCase(), { exact: true })).toBeVisible();
  await expect(dialog(page).getByText(message, { exact: true })).toBeVisible();
  // Closing the dialog is part of the check, so the form is free again for whatever the caller
  // does next.
  await dialog(page).getByText('Fechar', { exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
}

async function expectIntentionKept(page: Page) {
  await expect(page.getByPlaceholder('Digite o nome completo')).toHaveValue('Ana Maria Souza');
  await expect(page.getByPlaceholder('Digite o complemento')).toHaveValue('Pela saúde da minha mãe.');
  await expect(page.getByTestId('campo-cidade')).toContainText('Goiânia');
  await expect(page.getByTestId('campo-campanha')).toContainText('Pelas famílias');
}

/**
 * The target is scrolled to on the small screen alone, where it may lie below the fold. The
 * viewport ends at 390×844, whatever the caller had before.
 */
async function shoot(page: Page, name: string, target?: Locator) {
  await page.screenshot({ path: `${SHOTS}/${name}-390.png`, fullPage: false });
  await page.setViewportSize(SMALL);
  if (target) await target.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/${name}-360.png`, fullPage: false });
  await page.setViewportSize({ width: 390, height: 844 });
}

test.describe('intentions', () => {
  test('an intention from Brazil reaches the server in order and replaces the form with its success page', async ({
    page,
    server,
  }) => {
    await openIntencoes(page);
    await expect(page.getByText('Envie sua inteção para: *')).toBeVisible();
    await shoot(page, 'intencoes-form');
    await expectAccessible(page, 'intention form');
    await fillBrazilianIntention(page);
    // The picker is opened again with a city already chosen and left by a tap outside it. Goiânia
    // must survive that, as the form sent below shows.
    await page.getByTestId('campo-cidade').click();
    await expect(page.getByTestId('dialogo-cidades')).toBeVisible();
    await shoot(page, 'picker-cidades');
    await expectAccessible(page, 'city picker');
    await page.getByTestId('dialogo-fora').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('dialogo-cidades')).toHaveCount(0);

    await page.getByText('ENVIAR', { exact: true }).click();
    await expect(page.getByText('Recebemos sua intenção com sucesso!')).toBeVisible();
    await expect(page.getByTestId('banner-pagina')).toContainText('INTENÇÕES');
    // Read after the success page has appeared, so the server has already answered and logged the
    // request.
    const sent = await posts(server, 'intencao');
    expect(sent).toHaveLength(1);
    // Comparing a list of pairs fixes the order of the fields as well as their values.
    expect(formOf(sent[0])).toEqual([
      ['campanha', 'Pelas famílias'],
      ['email', 'ana@example.org'],
      ['uf', 'GO'],
      ['nome', 'Ana Maria Souza'],
      ['cidade', 'Goiânia'],
      ['intencao', 'Pela saúde da minha mãe.'],
      ['pais', 'Brasil'],
    ]);
    await shoot(page, 'sucesso-intencao', page.getByText('CONFIRMAR'));
    await expectAccessible(page, 'intention success');

    // The form is no longer below: "Não" clears the stack to the start page.
    await page.getByText('CONFIRMAR', { exact: true }).click();
    await expect(page.getByText('CADASTRE-SE')).toBeVisible();
  });

  test('an intention from abroad sends the typed state and city; "Sim" opens a fresh form above the success page', async ({
    page,
    server,
  }) => {
    await openIntencoes(page);
    await chooseCampaign(page, 'Em ação de graças');
    await page.getByPlaceholder('Digite o nome completo').fill('João Pereira');
    // Choosing a country other than Brazil swaps the state menu and the city picker for the two
    // text fields filled next.
    await chooseFromDialog(page, 'campo-pais', 'portu', 'Portugal');
    await page.getByPlaceholder('Estado / Distrito').fill('Braga');
    await page.getByPlaceholder('Cidade').fill('Guimarães');
    await page.getByPlaceholder('Digite o complemento').fill('Pela paz.');
    await page.getByText('ENVIAR', { exact: true }).click();
    await expect(page.getByText('Recebemos sua intenção com sucesso!')).toBeVisible();
    const [sent] = await posts(server, 'intencao');
    // The e-mail was left blank: it is no bar to sending, and it goes out as an empty value
    // instead of being left out.
    expect(formOf(sent)).toEqual([
      ['campanha', 'Em ação de graças'],
      ['email', ''],
      ['uf', 'Braga'],
      ['nome', 'João Pereira'],
      ['cidade', 'Guimarães'],
      ['intencao', 'Pela paz.'],
      ['pais', 'Portugal'],
    ]);

    await page.getByRole('radio', { name: 'Sim' }).click();
    await page.getByText('CONFIRMAR', { exact: true }).click();
    await expect(page.getByText('ENVIAR', { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('Digite o nome completo')).toHaveValue('');
    // The success page stays in the document beneath the new form, with a back button of its own,
    // so the search is limited to the visible one.
    await page.getByRole('button', { name: 'Botão voltar' }).filter({ visible: true }).click();
    await expect(page.getByText('Recebemos sua intenção com sucesso!')).toBeVisible();
  });

  // A row holds the test's name, the staged failure, and the title and text of the dialog it must
  // lead to. The same status 400 appears twice because the outcome depends on the body: JSON leads
  // to it-400, anything unreadable as JSON to 1100.
  const failures: [string, Parameters<SampleServer['inject']>[0], string, string][] = [
    [
      'a JSON 400',
      { endpoint: 'intencao', method: 'POST', status: 400, body: { message: 'campo inválido' } },
      'Erro: it-400',
      'Erro no processamento do formulário, aguarde alguns instantes e tente novamente, nossa equipe está trabalhando no ocorrido, lamentamos o incidente.',
    ],
    [
      'a 400 that is not JSON',
      { endpoint: 'intencao', method: 'POST', status: 400, body: 'html' },
      'Erro: 1100',
      'Erro desconhecido ao salvar o registro no servidor. Entre em contato com nossa equipe para auxilia-lo.',
    ],
    [
      'a time-out',
      // Answered late, and then with a failure, so nothing is saved behind the page's back.
      { endpoint: 'intencao', method: 'POST', delayMs: 12_000, status: 503, body: { message: 'lento' } },
      'Erro: it-1003',
      'Erro de latencia na rede, verifique o sinal de sua internet, caso o problema entre em contato conosco.',
    ],
    [
      'a refused connection',
      { endpoint: 'intencao', method: 'POST', refuse: true },
      'Erro: it-1002',
      'Erro na conexão com a internet, verifique sua conexão e tente novamente',
    ],
  ];
  for (const [name, injection, title, message] of failures) {
    test(`${name} shows its dialog, keeps the fields and saves nothing`, async ({ page, server }) => {
      await openIntencoes(page);
      await fillBrazilianIntention(page);
      // Set after the fields are filled and limited to POSTs of the intention, so the lists the
      // form loads are not touched.
      await server.inject(injection);
      await page.getByText('ENVIAR', { exact: true }).click();
      // The delay is present in the time-out row alone; in the other rows the dialog has to appear
      // within the normal waiting time.
      if (injection.delayMs) {
        // The client gives up after 10 s; the page clock is pinned, the network's is not.
        await expect(dialog(page)).toBeVisible({ timeout: 20_000 });
      }
      await expectDialog(page, title, message);
      await expectAccessible(page, `intention error dialog, ${name}`);
      await expectIntentionKept(page);
      // Every request the failure let through was answered by the injection, so nothing was saved.
      // (The browser itself tries a refused POST again, so those may be several.)
      const tried = (await posts(server, 'intencao')).length;
      // The count is taken before the second send, so it covers the failed attempt and nothing
      // else.
      if (!injection.refuse) expect(tried).toBe(1);
      // The injection was not set for a single use and would fail the next send too. Once it is
      // cleared, sending again without refilling anything proves the kept fields are still good.
      await server.clearInjections();
      await page.getByText('ENVIAR', { exact: true }).click();
      await expect(page.getByText('Recebemos sua intenção com sucesso!')).toBeVisible();
    });
  }

  test('a slow send shows it is sending; a double tap on ENVIAR sends one intention', async ({
    page,
    server,
  }) => {
    await openIntencoes(page);
    await fillBrazilianIntention(page);
    // Four seconds leave room to see the button's sending state and to photograph it before the
    // answer arrives.
    await server.inject({ endpoint: 'intencao', method: 'POST', delayMs: 4000, once: true });
    // The two clicks come in quick succession, so the second one lands while the first send is
    // under way.
    await page.getByText('ENVIAR', { exact: true }).dblclick();
    const button = page.getByTestId('intencao-enviar');
    await expect(button).toHaveText('Enviando…');
    await expect(button).toBeDisabled();
    await shoot(page, 'intencao-enviando', button);
    await expect(page.getByText('Recebemos sua intenção com sucesso!')).toBeVisible();
    // Counted after the success page, when a second request would have had the whole delay to
    // reach the log.
    expect(await posts(server, 'intencao')).toHaveLength(1);
  });

  test('an invalid e-mail, blank name and no campaign send nothing and say why', async ({ page, server }) => {
    await openIntencoes(page);
    // Spaces alone must count as an empty name. The e-mail below has an @ but no dot in its
    // domain.
    await page.getByPlaceholder('Digite o nome completo').fill('   ');
    await page.getByPlaceholder('Digite o e-mail').fill('Ana@Exemplo');
    await page.getByText('ENVIAR', { exact: true }).click();
    await expect(page.getByText('Endereço de email Inválido')).toBeVisible();
    await expect(page.getByText('Este campo não pode ser vazio').first()).toBeVisible();
    // A lower bound: at least four fields must show the empty message, and further ones do no
    // harm.
    expect(await page.getByText('Este campo não pode ser vazio').count()).toBeGreaterThanOrEqual(4);
    await expectAccessible(page, 'intention form, fields refused');
    // The messages are already on the screen, so the form has made its decision by the time the
    // log is read.
    expect(await posts(server, 'intencao')).toHaveLength(0);
  });

  test('a refused state list recovers through "Tentar novamente"', async ({ page, server }) => {
    // Not "once": the browser tries a refused GET again by itself.
    await server.inject({ endpoint: 'estados', refuse: true });
    // The refusal has to be in place before this, since the form asks for its states as it opens.
    await openIntencoes(page);
    await expect(page.getByText('Não foi possível carregar os estados.')).toBeVisible();
    await shoot(page, 'estados-falha', page.getByText('Tentar novamente'));
    await expectAccessible(page, 'intention form, state list failed');
    await server.clearInjections();
    await page.getByText('Tentar novamente', { exact: true }).click();
    // Choosing a state and then a city proves that the retry really filled the list, not merely
    // that the message went away.
    await chooseState(page, 'SP');
    await chooseFromDialog(page, 'campo-cidade', 'apar', 'Aparecida');
    await expect(page.getByTestId('campo-cidade')).toContainText('Aparecida');
  });
});

async function openTestemunho(page: Page) {
  await openFromMenu(page, 'TESTEMUNHOS');
  await expect(page.getByText('LER TESTEMUNHOS')).toBeVisible();
}

async function openReading(page: Page) {
  await page.getByText('LER TESTEMUNHOS').click();
  await expect(page.getByTestId('lista-testemunhos')).toBeVisible();
}

/** Scrolls the page until the reading card is at the top, then the list to its end. */
async function scrollListToEnd(page: Page) {
  // The hover brings the list into view and puts the pointer over it, so the wheel turns the page
  // at first and the list once it is unlocked. It is repeated because a single turn may not be
  // enough.
  const list = page.getByTestId('lista-testemunhos');
  await expect
    .poll(
      async () => {
        await list.hover();
        await page.mouse.wheel(0, 400);
        // The first condition refuses a list that has not moved at all. The one pixel of slack
        // allows for fractions: a position of 1200.5 plus a height of 500 reaches a total of 1701.
        return list.evaluate((e) => e.scrollTop > 0 && e.scrollTop + e.clientHeight >= e.scrollHeight - 1);
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  // At its end the button offers the next page, however long the page takes to say so.
  await expect(page.getByTestId('carregar-mais')).toContainText('CARREGAR MAIS TESTEMUNHOS');
}

test.describe('testimonies', () => {
  test('the list loads more at its end and keeps the first entries; a refused page keeps the list and says so', async ({
    page,
    server,
  }) => {
    await openTestemunho(page);
    await openReading(page);
    const list = page.getByTestId('lista-testemunhos');
    await expect(page.getByTestId('carregar-mais')).toContainText('ROLE PARA CONTINUAR LENDO');
    const first = (await server.log()).filter((r) => r.endpoint === 'testemunhos');
    // Opening the list asks for page 1 and nothing further.
    expect(first.map((r) => r.query.pagina)).toEqual(['1']);
    await server.clearLog();
    // Asked straight from the server, to learn which name stands first without writing it into the
    // test.
    const pageOne = await (await page.request.get('/wp-json/app/v1/testemunhos?pagina=1')).json();
    const firstName: string = pageOne.testemunhos[0].nome;
    await expect(list.getByText(firstName, { exact: true })).toHaveCount(1);
    // Locked at first: a wheel over the list's visible top scrolls the page, not the list.
    const box = await list.boundingBox();
    if (!box) throw new Error('the list has no box');
    // Forty pixels below the list's top, but not beyond 800, so the pointer stays on a screen 844
    // high: a list starting at 780 is met at 800 and not 820.
    await page.mouse.move(box.x + box.width / 2, Math.min(box.y + 40, 800));
    await page.mouse.wheel(0, 100);
    await expect
      .poll(() => page.getByTestId('testemunho-page').evaluate((e) => e.scrollTop))
      .toBeGreaterThan(0);
    // Read after the page has moved, so the turn of the wheel has arrived somewhere and the list's
    // zero means something.
    expect(await list.evaluate((e) => e.scrollTop)).toBe(0);
    await shoot(page, 'testemunhos-lista', list);
    await expectAccessible(page, 'testimonies list');

    await scrollListToEnd(page);
    // Drops the test's own request for page 1, so the tap on the button must leave exactly one
    // entry, for page 2.
    await server.clearLog();
    await page.getByTestId('carregar-mais').click();
    await expect
      .poll(async () =>
        (await server.log()).filter((r) => r.endpoint === 'testemunhos').map((r) => r.query.pagina),
      )
      .toEqual(['2']);
    // One match means that the first entry was neither replaced by the new page nor added a second
    // time.
    await expect(list.getByText(firstName, { exact: true })).toHaveCount(1);
    await expect(list.locator('[data-testid="item-testemunho"]')).toHaveCount(10);

    // Left standing without "once", since the browser may repeat a refused GET by itself.
    await server.inject({ endpoint: 'testemunhos', refuse: true });
    // The list has grown since the last time, so its end has moved and must be reached again.
    await scrollListToEnd(page);
    await page.getByTestId('carregar-mais').click();
    const refused = page.getByText('Não foi possível carregar mais testemunhos. Tente novamente.');
    await expect(refused).toBeVisible();
    // The refused page must not cost the reader anything: the count is the same as before the tap.
    await expect(list.locator('[data-testid="item-testemunho"]')).toHaveCount(10);
    // The message is given time to fade in before it is photographed and checked.
    await untilOpaque(refused);
    await page.getByTestId('carregar-mais').scrollIntoViewIfNeeded();
    await shoot(page, 'testemunhos-fim', page.getByTestId('carregar-mais'));
    await expectAccessible(page, 'testimonies list, more failed');
  });

  test('a testimony with consent reaches the server and opens its success page; "Não" goes back', async ({
    page,
    server,
  }) => {
    await openTestemunho(page);
    await page.getByText('ESCREVER TESTEMUNHO').click();
    const form = page.getByTestId('testemunho-form');
    await expect(form).toBeVisible();
    await form.getByPlaceholder('Digite o nome completo').fill('Carlos Lima');
    await form.getByPlaceholder('Digite o e-mail').fill('carlos@example.org');
    await chooseState(page, 'GO');
    await chooseFromDialog(page, 'campo-cidade', 'trind', 'Trindade');
    await form.getByPlaceholder('(00) 00000-0000').fill('62999998888');
    // Eleven bare digits were entered; the field adds the brackets, spaces and hyphen, and the
    // number is sent in that same form below.
    await expect(form.getByPlaceholder('(00) 00000-0000')).toHaveValue('(62) 9 9999-8888');
    await form.getByPlaceholder('Digite o Complemento').fill('Alcancei uma graça.');
    await page.getByTestId('escolha-publico').getByRole('radio', { name: 'Sim' }).click();
    await form.scrollIntoViewIfNeeded();
    await shoot(page, 'testemunho-form', form.getByText('Enviar', { exact: true }));
    await expectAccessible(page, 'testimony form');
    await form.getByText('Enviar', { exact: true }).click();
    await expect(page.getByText('Recebemos o seu testemunho com sucesso!')).toBeVisible();
    const [sent] = await posts(server, 'testemunhos');
    // Fields left empty are sent as empty values, and several entries go along that this test did
    // not fill in. Their order is part of the check.
    expect(formOf(sent)).toEqual([
      ['nome', 'Carlos Lima'],
      ['email', 'carlos@example.org'],
      ['pais', 'Brasil'],
      ['estado', 'GO'],
      ['cidade', 'Trindade'],
      ['celular', '(62) 9 9999-8888'],
      ['telefone', ''],
      ['testemunho', 'Alcancei uma graça.'],
      ['desejasocio', '1'],
      ['exibida_na_novena', '1'],
      ['formato', 'texto'],
      ['fonte', 'Aplicativo'],
      ['url', ''],
      ['publico', '1'],
    ]);
    await shoot(page, 'sucesso-testemunho', page.getByText('CONFIRMAR'));
    await expectAccessible(page, 'testimony success');
    await page.getByText('CONFIRMAR', { exact: true }).click();
    await expect(page.getByText('CADASTRE-SE')).toBeVisible();
  });

  test('a short mobile number is refused before anything is sent', async ({ page, server }) => {
    await openTestemunho(page);
    await page.getByText('ESCREVER TESTEMUNHO').click();
    const form = page.getByTestId('testemunho-form');
    // One digit is not an empty number, so the field must complain of its length. The other fields
    // stay blank, which brings up their messages too.
    await form.getByPlaceholder('(00) 00000-0000').fill('6');
    await form.getByText('Enviar', { exact: true }).click();
    await expect(form.getByText('Numero incompleto')).toBeVisible();
    await expect(form.getByText('O email não pode ser vazio')).toBeVisible();
    // Every message shown, the card grows to hold the whole form: "Enviar" stays inside it.
    const send = form.getByText('Enviar', { exact: true });
    await expect
      .poll(async () => {
        const card = await page.getByTestId('cartao-escrever').boundingBox();
        const button = await send.boundingBox();
        // A missing box counts as not yet right, so the poll tries again. The bottoms are
        // compared: a card ending at 900 holds a button ending at 880, but not one ending at 910.
        return card !== null && button !== null && button.y + button.height <= card.y + card.height;
      })
      .toBe(true);
    await send.scrollIntoViewIfNeeded();
    await expect(send).toBeInViewport();
    await shoot(page, 'testemunho-form-erros', form.getByText('Enviar', { exact: true }));
    expect(await posts(server, 'testemunhos')).toHaveLength(0);
  });
});

/** What a screen reader would find wanting in the page: unnamed buttons and fields, radios out of a group or without a state. */
async function unnamedControls(page: Page) {
  // The function runs inside the browser, where the test's own variables do not exist, so its
  // helpers are defined within it. It returns the problems as text, and a failing comparison with
  // an empty list then shows which controls are at fault.
  return page.evaluate(() => {
    // An element inside a part hidden by display: none has no offset parent, so it is passed over.
    const visible = (el: Element) => (el as HTMLElement).offsetParent !== null;
    // A label that is present wins over the text, even when it is empty: a button with an empty
    // aria-label and the text "Enviar" counts as unnamed.
    const name = (el: Element) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
    const problems: string[] = [];
    for (const el of Array.from(document.querySelectorAll('[role="button"], button')).filter(visible)) {
      if (name(el) === '') problems.push(`button without a name: ${el.outerHTML.slice(0, 80)}`);
    }
    // Fields are judged by their aria-label alone. A placeholder does not count as a name here; it
    // is quoted to help find the field.
    for (const el of Array.from(document.querySelectorAll('input, textarea')).filter(visible)) {
      if ((el.getAttribute('aria-label') ?? '') === '')
        problems.push(`field without a name: ${el.getAttribute('placeholder')}`);
    }
    for (const el of Array.from(document.querySelectorAll('[role="radio"]')).filter(visible)) {
      if (!el.closest('[role="radiogroup"]')) problems.push(`radio outside a group: ${name(el)}`);
      // A radio that is not chosen must say "false"; leaving the attribute out is reported.
      if (el.getAttribute('aria-checked') === null) problems.push(`radio without a state: ${name(el)}`);
    }
    return problems;
  });
}

test.describe('form controls for screen readers', () => {
  test('the pickers, radios and fields of the contribution forms are named by their fields', async ({
    page,
  }) => {
    await openIntencoes(page);
    await expect(page.getByRole('button', { name: 'País: Brasil' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Escolher o país' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Estado' })).toBeVisible();
    // The exact match keeps other names that merely contain the word out of the search.
    await expect(page.getByRole('button', { name: 'Cidade', exact: true })).toBeDisabled();
    await expect(page.getByRole('textbox', { name: 'Nome completo' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Intenção' })).toBeVisible();
    await chooseState(page, 'GO');
    await chooseFromDialog(page, 'campo-cidade', 'goian', 'Goiânia');
    // Once a value is chosen, it becomes part of the button's name, so a screen reader speaks both
    // the field and its content.
    await expect(page.getByRole('button', { name: 'Cidade: Goiânia' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Estado: GO' })).toBeVisible();
    expect(await unnamedControls(page)).toEqual([]);

    await openFromMenu(page, 'VELAS DA FÉ');
    await page.getByTestId('acenda-uma-vela').click();
    const group = page.getByRole('radiogroup', { name: 'Tornar sua intenção pública?' });
    await expect(group.getByRole('radio', { name: 'Sim' })).toHaveAttribute('aria-checked', 'true');
    // Names are matched without regard to case by default, so the small letter does not matter.
    await expect(group.getByRole('radio', { name: 'não' })).toHaveAttribute('aria-checked', 'false');
    expect(await unnamedControls(page)).toEqual([]);

    await openTestemunho(page);
    await openReading(page);
    // A click inside the list, while its card is still low on the screen, focuses it but leaves it locked.
    const list = page.getByTestId('lista-testemunhos');
    await expect(list).toHaveAttribute('tabindex', '0');
    // Both helpers ask the browser afresh at each call. A computed value of "hidden" is how the
    // locked list shows itself.
    const overflow = () => list.evaluate((el) => getComputedStyle(el).overflowY);
    const listFocused = () => list.evaluate((el) => document.activeElement === el);
    expect(await overflow()).toBe('hidden');
    await list.getByTestId('item-testemunho').first().click();
    // Makes sure the click did focus the list; otherwise the unchanged lock below would prove
    // nothing.
    expect(await listFocused()).toBe(true);
    // Two frames: any change the focus decided has been drawn.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
    );
    expect(await overflow()).toBe('hidden');
    await shoot(page, 'testemunhos-lista-clicada', list);
    // Reached by the keyboard, it scrolls on its own.
    await page.getByTestId('cartao-ler').getByRole('button').first().focus();
    await expect
      .poll(async () => {
        // A round presses Tab once and then looks, so the walk stops with the focus still on the
        // list, however many stops lie between.
        await page.keyboard.press('Tab');
        return listFocused();
      })
      .toBe(true);
    // The same focus that left the list locked after a click must unlock it when it comes from the
    // keyboard.
    await expect.poll(overflow).not.toBe('hidden');
    await page.getByText('ESCREVER TESTEMUNHO').click();
    await expect(page.getByRole('textbox', { name: 'Celular' })).toBeVisible();
    expect(await unnamedControls(page)).toEqual([]);
  });
});
