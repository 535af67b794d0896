/*
 * Drives the candle pages and the pilgrimage testimony form through the browser, and checks what
 * they send against the sample server's log. Every walk enters by the side menu through
 * openFromMenu, which openVelas builds on for the candles. Where a special answer is needed, it is
 * injected before the tap that asks for it; the log is read after the page has shown the outcome,
 * and cleared first where earlier requests would blur the count. The shoot helper resizes the
 * window while it works and leaves it at 390 by 844, the size the next step then runs at.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test, type SampleServer } from './support/fixtures';
import { expectAccessible } from './support/a11y';

const SHOTS = 'e2e/.artifacts/velas';
const SMALL = { width: 360, height: 640 };

// The share walk reads the clipboard back to see what was copied, and the browser would reject
// that read without the permission.
test.use({ permissions: ['notifications', 'clipboard-read', 'clipboard-write'] });

/**
 * The entry is looked for inside the side menu and by its exact text, since the home page behind
 * it may carry the same words.
 */
async function openFromMenu(page: Page, entry: string) {
  await openApp(page);
  await expect(page.getByText('CADASTRE-SE')).toBeVisible();
  await page.getByRole('button', { name: 'Menu principal' }).click();
  await page.getByTestId('side-menu').getByText(entry, { exact: true }).click();
}

async function openVelas(page: Page) {
  await openFromMenu(page, 'VELAS DA FÉ');
  await expect(page.getByTestId('velas-lista')).toBeVisible();
  // The cards below the first view and the pager follow the first frame.
  await expect(page.getByTestId('pagina-1')).toBeAttached();
}

const popup = (page: Page) => page.getByLabel('Lista de opções');
const cards = (page: Page) => page.getByTestId('vela-card');

/**
 * The state has to come first: the city field is waited for after it is chosen. The search is only
 * a fragment, as 'goian' for 'Goiânia', while the name clicked must match in full. The last wait
 * keeps the dialog from catching the caller's next tap. The country is left as it stands.
 */
async function chooseCity(page: Page, uf: string, search: string, name: string) {
  await page.getByTestId('campo-estado').click();
  await popup(page).getByText(uf, { exact: true }).click();
  await expect(page.getByTestId('campo-cidade')).toBeVisible();
  await page.getByTestId('campo-cidade').click();
  const dialog = page.getByTestId('dialogo-cidades');
  await dialog.getByTestId('dialogo-pesquisa').fill(search);
  await dialog.getByText(name, { exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Reads the log as it is at this moment, without waiting. Call it once the page shows that the
 * answer has arrived, or a request still on its way would be missed.
 */
async function requests(server: SampleServer, method: 'GET' | 'POST') {
  return (await server.log()).filter((r) => r.endpoint === 'velas-fe' && r.method === method);
}

/**
 * Brings both shapes of a logged form to a list of pairs: { nome: 'Ana' } becomes [['nome',
 * 'Ana']], and an array passes unchanged with its order and any repeated names. An entry with no
 * form gives an empty list.
 */
const formOf = (entry: { form?: [string, string][] | Record<string, string> }) =>
  Array.isArray(entry.form) ? entry.form : Object.entries(entry.form ?? {});

/**
 * The first shot is taken at whatever size the window has, though its name says 390, so the caller
 * must be at 390 by 844. The target is scrolled to again after the resize because the narrower
 * layout moves it.
 */
async function shoot(page: Page, name: string, target?: Locator) {
  if (target) await target.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/${name}-390.png` });
  await page.setViewportSize(SMALL);
  if (target) await target.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/${name}-360.png` });
  await page.setViewportSize({ width: 390, height: 844 });
}

test.describe('candles', () => {
  test('a candle lit, slowly, lands on its page with the welcome and its lighter sees the private intention; back, the form is empty, and from the list it is private', async ({
    page,
    server,
  }) => {
    await openVelas(page);
    await shoot(page, 'lista', page.getByTestId('velas-total'));
    await expectAccessible(page, 'candles list');
    await page.getByTestId('acenda-uma-vela').click();
    await expect(page.getByTestId('vela-form')).toBeVisible();
    await expect(page.getByTestId('velas-busca-lista')).toBeHidden();
    await shoot(page, 'form', page.getByTestId('vela-form'));
    await shoot(page, 'form-fim', page.getByText('ACENDER VELA', { exact: true }));
    await expectAccessible(page, 'candle form');

    // Nothing is sent while a required field holds only spaces.
    await page.getByPlaceholder('Digite o nome completo').fill('   ');
    await page.getByText('ACENDER VELA', { exact: true }).click();
    await expect(page.getByText('Este campo não pode ser vazio').first()).toBeVisible();
    await expectAccessible(page, 'candle form, a field refused');
    // The refusal is already on screen here, so the tap has been handled and an empty log means
    // that the form held it back.
    expect(await requests(server, 'POST')).toHaveLength(0);

    await page.getByPlaceholder('Digite o nome completo').fill('Helena Duarte');
    await chooseCity(page, 'GO', 'goian', 'Goiânia');
    await page.getByPlaceholder('Digite sua intenção').fill('Pela saúde do meu pai.');
    await page.getByRole('radio', { name: 'não' }).click();
    // A slow answer: from the tap the button says it is sending and takes no second tap.
    await server.inject({ endpoint: 'velas-fe', method: 'POST', delayMs: 4000, once: true });
    // Two taps in quick succession: the second may come before the button is drawn as disabled.
    // The forced click further down is a third, sent to the button while it is disabled.
    await page.getByText('ACENDER VELA', { exact: true }).dblclick();
    const button = page.getByTestId('vela-acender');
    await expect(button).toHaveText('Enviando…');
    await expect(button).toBeDisabled();
    await button.click({ force: true });
    await shoot(page, 'form-enviando', button);

    await expect(page.getByTestId('vela-boas-vindas')).toBeVisible();
    await expect(page.getByText('Sua vela foi acessa')).toBeVisible();
    await expect(page.getByTestId('vela-unica')).toContainText('Helena Duarte');
    await expect(page.getByTestId('vela-unica')).toContainText('Faltam 9 dias');
    // The one who has just lit a private candle reads the intention they wrote.
    await expect(page.getByTestId('vela-intencao')).toHaveText('Pela saúde do meu pai.');
    const posts = await requests(server, 'POST');
    // One post for three taps.
    expect(posts).toHaveLength(1);
    // Compares the pairs in order, so a field that is added, lost, renamed or moved fails here.
    // The e-mail was never filled in and is still sent, with an empty value.
    expect(formOf(posts[0])).toEqual([
      ['nome', 'Helena Duarte'],
      ['email', ''],
      ['pais', 'Brasil'],
      ['estado', 'GO'],
      ['cidade', 'Goiânia'],
      ['conteudo', 'Pela saúde do meu pai.'],
      ['ativo', '0'],
      ['intencao_para', '0'],
    ]);
    await shoot(page, 'vela-nova');
    await expectAccessible(page, 'candle just lit');

    await page.getByRole('button', { name: 'Botão voltar' }).click();
    await expect(page.getByTestId('vela-form')).toBeVisible();
    await expect(page.getByPlaceholder('Digite o nome completo')).toHaveValue('');
    await expect(page.getByPlaceholder('Digite sua intenção')).toHaveValue('');
    // Emptied does not mean blank throughout: the country returns to Brasil and the choice to
    // 'Sim', although this walk had picked 'não'.
    await expect(page.getByTestId('campo-pais')).toHaveText('Brasil');
    await expect(page.getByTestId('campo-cidade')).toHaveText('');
    await expect(page.getByRole('radio', { name: 'Sim' })).toBeChecked();

    // The same candle opened from the list keeps its intention private.
    await page.getByTestId('acenda-uma-vela').click();
    await page.getByTestId('vela-buscar').click();
    await page.getByRole('button', { name: 'VER MAIS Helena Duarte' }).first().click();
    await expect(page.getByTestId('vela-unica')).toContainText('Helena Duarte');
    await expect(page.getByTestId('vela-intencao')).toHaveText('[Intenção Privada]');
    await expect(page.getByTestId('vela-boas-vindas')).toHaveCount(0);
    // Looks through the page's whole markup, attributes and hidden elements included, where the
    // check on the intention's own element sees just its text.
    expect(await page.content()).not.toContain('Pela saúde do meu pai.');
  });

  test("a long unbroken city wraps inside the candle's own card", async ({ page }) => {
    // Fifty letters three times over make 150, cut to 140. With no space or hyphen the browser has
    // no ordinary place to break the line, so the text would run out of the card unless the style
    // lets it break within a word.
    const city = 'Pindamonhangabadoaltosertaodasgeraisdooestemineiro'.repeat(3).slice(0, 140);
    await openVelas(page);
    await page.getByTestId('acenda-uma-vela').click();
    await page.getByPlaceholder('Digite o nome completo').fill('Joaquim Teixeira');
    // With a country other than Brasil, the state and city are typed by hand instead of picked
    // from a list, which is what allows a city this long.
    await page.getByTestId('campo-pais').click();
    const dialog = page.getByTestId('dialogo-paises');
    await dialog.getByTestId('dialogo-pesquisa').fill('portu');
    await dialog.getByText('Portugal', { exact: true }).click();
    await page.getByLabel('Estado', { exact: true }).fill('Lisboa');
    await page.getByLabel('Cidade', { exact: true }).fill(city);
    await page.getByPlaceholder('Digite sua intenção').fill('Pela família.');
    await page.getByText('ACENDER VELA', { exact: true }).click();
    const place = page.getByTestId('vela-local');
    await expect(place).toHaveText(`${city} - Lisboa`);
    for (const size of [{ width: 390, height: 844 }, SMALL]) {
      await page.setViewportSize(size);
      await place.scrollIntoViewIfNeeded();
      // Both boxes are measured after the scroll and relative to the window, so they can be
      // compared directly.
      const box = await place.boundingBox();
      const card = await page.getByTestId('vela-unica').boundingBox();
      expect(box && card).toBeTruthy();
      expect(box!.x).toBeGreaterThanOrEqual(card!.x);
      // Half a pixel is allowed for fractional widths: in a card at x 16 and 358 wide, the text
      // may end at 374.5 at most.
      expect(box!.x + box!.width).toBeLessThanOrEqual(card!.x + card!.width + 0.5);
      // Wrapped onto several lines, not cut.
      expect(box!.height).toBeGreaterThan(40);
    }
    // The loop ends at the small size, and shoot takes its first picture at the current one, so
    // the window is widened again before it.
    await page.setViewportSize({ width: 390, height: 844 });
    await shoot(page, 'vela-cidade-longa', place);
  });

  test('an answer without an id counts as lit: no error, the list reloaded from its first page', async ({
    page,
    server,
  }) => {
    await openVelas(page);
    // A search shown first: the list that follows the candle is the plain one, and so is the box.
    await page.getByTestId('vela-busca').fill('GO');
    await page.getByTestId('vela-buscar').click();
    await expect(cards(page).first()).toBeVisible();
    await page.getByTestId('acenda-uma-vela').click();
    // Only this one post gets the answer with no id. It must be in place before the form is sent.
    await server.inject({
      endpoint: 'velas-fe',
      method: 'POST',
      status: 201,
      body: { ok: true },
      once: true,
    });
    await page.getByPlaceholder('Digite o nome completo').fill('Helena Duarte');
    await chooseCity(page, 'GO', 'goian', 'Goiânia');
    await page.getByPlaceholder('Digite sua intenção').fill('Pela saúde do meu pai.');
    // Opening the list and searching have already logged GETs. Clearing just before the tap leaves
    // only what lighting the candle causes.
    await server.clearLog();
    await page.getByText('ACENDER VELA', { exact: true }).click();
    await expect(page.getByTestId('message')).toHaveText('Sua vela foi acesa com sucesso!');
    await expect(page.getByTestId('alert-error-refatorado')).toHaveCount(0);
    await expect(page.getByTestId('vela-form')).toHaveCount(0);
    await expect(page.getByTestId('velas-lista')).toBeVisible();
    await expect(page.getByTestId('vela-unica-page')).toHaveCount(0);
    expect(await requests(server, 'POST')).toHaveLength(1);
    const gets = await requests(server, 'GET');
    // Exactly one GET, for page 1 and with no busca: the earlier search for 'GO' must not be
    // carried into the reload.
    expect(gets.map((r) => r.query)).toEqual([{ pagina: '1' }]);
    await expect(page.getByTestId('vela-busca')).toHaveValue('');
    // The plain list's total, the same that the paging walk finds after an empty search.
    await expect(page.getByTestId('velas-total')).toHaveText('Total de velas acesas: 38');
    await page.getByTestId('acenda-uma-vela').click();
    await expect(page.getByPlaceholder('Digite o nome completo')).toHaveValue('');
  });

  test('an empty search says so under the total; pager buttons that can do nothing look disabled', async ({
    page,
  }) => {
    await openVelas(page);
    await page.getByTestId('vela-busca').fill('ninguém com este nome');
    await page.getByTestId('vela-buscar').click();
    // Seen before the cards are counted, because a list still loading could also show none.
    await expect(page.getByText('Nenhuma vela encontrada.')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    const next = page.getByRole('button', { name: 'Próxima página' });
    await expect(next).toBeDisabled();
    // Being disabled and looking disabled are separate things: the first is read from the button,
    // the second from the computed opacity of the element whose test id carries the button's
    // label.
    await expect(page.getByTestId('botao-Próxima página')).toHaveCSS('opacity', '0.4');
    await shoot(page, 'busca-vazia', page.getByText('Nenhuma vela encontrada.'));
  });

  test('a search is paged as it was sent, not as the box was later edited', async ({ page, server }) => {
    await openVelas(page);
    const box = page.getByTestId('vela-busca');
    await box.fill('GO');
    await page.getByTestId('vela-buscar').click();
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByTestId('pagina-1')).toBeVisible();
    // Typed but not sent. The next page must still belong to 'GO', with 'Lisboa' neither in the
    // request nor on the cards.
    await box.fill('Lisboa');
    await server.clearLog();
    await page.getByRole('button', { name: 'Próxima página' }).click();
    await expect(page.getByTestId('velas-carregando')).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();
    const gets = await requests(server, 'GET');
    expect(gets.map((r) => r.query)).toEqual([{ busca: 'GO', pagina: '2' }]);
    // allInnerTexts does not wait and gives an empty list when there are no cards, so the loop
    // would pass without checking anything; the wait for a first card prevents that.
    for (const text of await cards(page).allInnerTexts()) expect(text).not.toContain('Lisboa');

    // An empty search returns to the plain list.
    await box.fill('');
    await page.getByTestId('vela-buscar').click();
    await expect(page.getByTestId('velas-total')).toHaveText('Total de velas acesas: 38');
  });

  test('to the last page and back; its odd candles show a sound card', async ({ page }) => {
    await openVelas(page);
    await page.getByRole('button', { name: 'Última página' }).click();
    const future = cards(page).filter({ hasText: 'Otávio Prado' });
    await expect(future).toBeVisible();
    // The same count of days as the freshly lit candle of the first walk, here together with the
    // mark of day 1.
    await expect(future).toContainText('Faltam 9 dias');
    await expect(future.getByTestId('vela-dia-1')).toBeVisible();
    const unreadable = cards(page).filter({ hasText: 'Irene Sobral' });
    await expect(unreadable).toContainText('Itaberaí - GO');
    await expect(unreadable).not.toContainText('Vela do dia');
    // 'Falta' is also the beginning of 'Faltam', so this one check rules out both the singular and
    // the plural countdown.
    await expect(unreadable).not.toContainText('Falta');
    // At the end of the list this button is taken away altogether, not merely disabled. The
    // 'Primeira página' button is treated the same way on the first page, as the end of this walk
    // checks.
    await expect(page.getByRole('button', { name: 'Última página' })).toHaveCount(0);
    await shoot(page, 'ultima-pagina', unreadable);
    await expectAccessible(page, 'candles, last page');
    await shoot(page, 'paginador', page.getByRole('button', { name: 'Primeira página' }));
    await page.getByRole('button', { name: 'Primeira página' }).click();
    await expect(cards(page)).toHaveCount(10);
    await expect(page.getByRole('button', { name: 'Primeira página' })).toHaveCount(0);
  });

  test('a page refused keeps the list shown, with a message', async ({ page, server }) => {
    await openVelas(page);
    // A copy of the texts, not a live view, so it can be held against the list after the refusal
    // and again after the next page has loaded.
    const before = await cards(page).allInnerTexts();
    // Refused every time: the browser asks again by itself once when a connection drops.
    await server.inject({ endpoint: 'velas-fe', method: 'GET', refuse: true });
    await page.getByRole('button', { name: 'Próxima página' }).click();
    await expect(page.getByTestId('message')).toHaveText(
      'Não foi possível carregar as velas. Tente novamente.',
    );
    expect(await cards(page).allInnerTexts()).toEqual(before);
    // The refusal was not set to apply once, so it would meet the second try too if it were left
    // in place.
    await server.clearInjections();
    await page.getByRole('button', { name: 'Próxima página' }).click();
    await expect(page.getByTestId('pagina-2')).toBeVisible();
    // Polled so that it does not matter whether the pager or the cards change first. The texts are
    // joined because toBe compares arrays by identity, and two separate arrays would differ even
    // with equal contents.
    await expect.poll(async () => (await cards(page).allInnerTexts()).join()).not.toBe(before.join());
  });

  test('a private candle shows no text of its intention; a candle is shared by its link', async ({
    page,
  }) => {
    await openVelas(page);
    // Candle 135 is private; its intention is in the sample data, never on the page.
    await page.getByRole('button', { name: 'VER MAIS Aparecida Gonçalves Reis' }).click();
    await expect(page.getByTestId('vela-unica')).toBeVisible();
    await expect(page.getByTestId('vela-intencao')).toHaveText('[Intenção Privada]');
    await expect(page.getByText('Pela cura da depressão de uma amiga querida.')).toHaveCount(0);
    // A shorter piece of the sentence, searched in the whole markup, so an intention that is cut
    // off or kept in an attribute is found as well.
    expect(await page.content()).not.toContain('Pela cura da depressão');
    await expect(page.getByTestId('vela-boas-vindas')).toHaveCount(0);

    await page.getByRole('button', { name: 'Compartilhar vela' }).click();
    await expect(page.getByTestId('message')).toHaveText('Link copiado');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/velas\/135$/);
    // Without exact, the name would also match 'Compartilhar vela', and Playwright refuses to
    // click when two buttons fit.
    await page.getByRole('button', { name: 'Compartilhar', exact: true }).click();
    // The clipboard still holds the candle's link from the first share until the new copy lands,
    // so it is read repeatedly. The link must now end at the list, with no candle number.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/velas$/);
    await shoot(page, 'vela', page.getByTestId('vela-intencao'));
    await expectAccessible(page, 'candle page');

    // The sign card leads, over a fresh home, to the candles page with its form open.
    await page.getByTestId('vela-unica-page').getByTestId('acenda-uma-vela').click();
    await expect(page.getByTestId('vela-form')).toBeVisible();
    await page.getByRole('button', { name: 'Botão voltar' }).click();
    await expect(page.getByText('CADASTRE-SE')).toBeVisible();
  });
});

test.describe('pilgrimage testimony', () => {
  test('a testimony is sent from the pilgrimage home and its thanks page replaces the form', async ({
    page,
    server,
  }) => {
    await openFromMenu(page, 'ROMARIA');
    await page.getByTestId('romaria-testemunho').getByText('ENVIAR', { exact: true }).click();
    await expect(page.getByTestId('testemunho-romaria-page')).toBeVisible();
    // The later lookups go through this page, because the pilgrimage home has an 'ENVIAR' of its
    // own that could still be in the tree.
    const form = page.getByTestId('testemunho-romaria-page');
    await expect(form.getByText('TESTEMUNHOS DA ROMARIA')).toBeVisible();
    await expect(form.getByText('CONTE A SUA GRAÇA')).toBeVisible();
    await shoot(page, 'testemunho-romaria');
    await expectAccessible(page, 'pilgrimage testimony form');

    await form.getByPlaceholder('Digite o nome completo').fill('Rosa Maria Campos');
    // An address with no @, so that the form has something to refuse.
    await form.getByPlaceholder('Digite o e-mail').fill('rosa.campos');
    await chooseCity(page, 'GO', 'trind', 'Trindade');
    await form
      .getByPlaceholder('Escreva aqui a sua história')
      .fill('Cheguei a pé e fui recebida com carinho.');
    await shoot(page, 'testemunho-romaria-texto', form.getByPlaceholder('Escreva aqui a sua história'));
    await form.getByText('ENVIAR', { exact: true }).click();
    await expect(form.getByText('Endereço de email Inválido')).toBeVisible();
    await shoot(page, 'testemunho-romaria-erro', form.getByText('Endereço de email Inválido'));
    await expectAccessible(page, 'pilgrimage testimony form, a field refused');
    // Counts posts to any endpoint, so a form sent to the wrong place would be noticed too.
    expect((await server.log()).filter((r) => r.method === 'POST')).toHaveLength(0);

    // Only the e-mail is put right. The post compared below still carries the name, the city and
    // the text, so the refusal must have left the other fields as they were.
    await form.getByPlaceholder('Digite o e-mail').fill('rosa.campos@example.org');
    // Its fields and choices are named for screen readers, and the choice is one group.
    await expect(form.getByRole('textbox', { name: 'Conte seu testemunho' })).toBeVisible();
    await expect(form.getByRole('button', { name: 'Cidade: Trindade' })).toBeVisible();
    const consent = form.getByRole('radiogroup', { name: /Você autoriza o uso/ });
    await consent.getByRole('radio', { name: 'Não' }).click();
    await expect(consent.getByRole('radio', { name: 'Não' })).toHaveAttribute('aria-checked', 'true');
    await form.getByText('ENVIAR', { exact: true }).click();
    await expect(page.getByText('Recebemos o seu testemunho com sucesso!')).toBeVisible();
    await expect(page.getByTestId('sucesso-testemunho-romaria')).toContainText('CONTE A SUA GRAÇA');
    // Read after the thanks page is visible, when the answer has arrived and the post is in the
    // log.
    const posts = (await server.log()).filter((r) => r.endpoint === 'testemunhos' && r.method === 'POST');
    expect(posts).toHaveLength(1);
    // Order and names count here as well. The walk fills in nothing for desejasocio,
    // exibida_na_novena, formato, fonte or url; the form has to send these by itself.
    expect(formOf(posts[0])).toEqual([
      ['nome', 'Rosa Maria Campos'],
      ['email', 'rosa.campos@example.org'],
      ['pais', 'Brasil'],
      ['estado', 'GO'],
      ['cidade', 'Trindade'],
      ['testemunho', 'Cheguei a pé e fui recebida com carinho.'],
      ['desejasocio', '1'],
      ['exibida_na_novena', '1'],
      ['formato', 'texto'],
      ['fonte', 'Romaria-app'],
      ['url', ''],
      ['publico', '0'],
    ]);
    await shoot(page, 'sucesso-testemunho-romaria');
    await expectAccessible(page, 'pilgrimage testimony thanks');

    // Back returns to the pilgrimage home, never to the filled form.
    await page.getByRole('button', { name: 'Botão voltar' }).click();
    await expect(page.getByTestId('romaria-testemunho')).toBeVisible();
    // Asks that the form be gone from the tree and not just covered, so that no filled copy is
    // left behind the pilgrimage home.
    await expect(page.getByTestId('testemunho-romaria-page')).toHaveCount(0);
  });
});
