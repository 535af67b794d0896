import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test, type SampleServer } from './support/fixtures';
import { expectAccessible } from './support/a11y';

const SHOTS = 'e2e/.artifacts/velas';
const SMALL = { width: 360, height: 640 };

test.use({ permissions: ['notifications', 'clipboard-read', 'clipboard-write'] });

async function openFromMenu(page: Page, entry: string) {
  await openApp(page);
  await expect(page.getByText('CADASTRE-SE')).toBeVisible();
  await page.getByRole('button', { name: 'Menu principal' }).click();
  await page.getByTestId('side-menu').getByText(entry, { exact: true }).click();
}

async function openVelas(page: Page) {
  await openFromMenu(page, 'VELAS DA FÉ');
  await expect(page.getByTestId('velas-lista')).toBeVisible();
}

const popup = (page: Page) => page.getByLabel('Popup menu');
const cards = (page: Page) => page.getByTestId('vela-card');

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

async function requests(server: SampleServer, method: 'GET' | 'POST') {
  return (await server.log()).filter((r) => r.endpoint === 'velas-fe' && r.method === method);
}

const formOf = (entry: { form?: [string, string][] | Record<string, string> }) =>
  Array.isArray(entry.form) ? entry.form : Object.entries(entry.form ?? {});

async function shoot(page: Page, name: string, target?: Locator) {
  if (target) await target.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/${name}-390.png` });
  await page.setViewportSize(SMALL);
  if (target) await target.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/${name}-360.png` });
  await page.setViewportSize({ width: 390, height: 844 });
}

test.describe('candles', () => {
  test('a candle lit lands on its page with the welcome; back, the form is empty and set to Brasil', async ({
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
    expect(await requests(server, 'POST')).toHaveLength(0);

    await page.getByPlaceholder('Digite o nome completo').fill('Helena Duarte');
    await chooseCity(page, 'GO', 'goian', 'Goiânia');
    await page.getByPlaceholder('Digite sua intenção').fill('Pela saúde do meu pai.');
    await page.getByRole('radio', { name: 'não' }).click();
    await page.getByText('ACENDER VELA', { exact: true }).dblclick();

    await expect(page.getByTestId('vela-boas-vindas')).toBeVisible();
    await expect(page.getByText('Sua vela foi acessa')).toBeVisible();
    await expect(page.getByTestId('vela-unica')).toContainText('Helena Duarte');
    await expect(page.getByTestId('vela-unica')).toContainText('Faltam 9 dias');
    // A private candle's text stays private, even just lit.
    await expect(page.getByTestId('vela-intencao')).toHaveText('[Intenção Privada]');
    await expect(page.getByText('Pela saúde do meu pai.')).toHaveCount(0);
    const posts = await requests(server, 'POST');
    expect(posts).toHaveLength(1);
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
    await expect(page.getByTestId('campo-pais')).toHaveText('Brasil');
    await expect(page.getByTestId('campo-cidade')).toHaveText('');
    await expect(page.getByRole('radio', { name: 'Sim' })).toBeChecked();
  });

  test('an answer without an id keeps the form with the unsaved message', async ({ page, server }) => {
    await openVelas(page);
    await page.getByTestId('acenda-uma-vela').click();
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
    await page.getByText('ACENDER VELA', { exact: true }).click();
    const dialog = page.getByTestId('alert-error-refatorado');
    await expect(dialog.getByText('ERRO: VF-201', { exact: true })).toBeVisible();
    await dialog.getByText('Fechar', { exact: true }).click();
    await expect(page.getByPlaceholder('Digite o nome completo')).toHaveValue('Helena Duarte');
    await expect(page.getByTestId('vela-unica-page')).toHaveCount(0);
  });

  test('a search is paged as it was sent, not as the box was later edited', async ({ page, server }) => {
    await openVelas(page);
    const box = page.getByTestId('vela-busca');
    await box.fill('GO');
    await page.getByTestId('vela-buscar').click();
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByTestId('pagina-1')).toBeVisible();
    await box.fill('Lisboa');
    await server.clearLog();
    await page.getByRole('button', { name: 'Próxima página' }).click();
    await expect(page.getByTestId('velas-carregando')).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();
    const gets = await requests(server, 'GET');
    expect(gets.map((r) => r.query)).toEqual([{ busca: 'GO', pagina: '2' }]);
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
    await expect(future).toContainText('Faltam 9 dias');
    await expect(future.getByTestId('vela-dia-1')).toBeVisible();
    const unreadable = cards(page).filter({ hasText: 'Irene Sobral' });
    await expect(unreadable).toContainText('Itaberaí - GO');
    await expect(unreadable).not.toContainText('Vela do dia');
    await expect(unreadable).not.toContainText('Falta');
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
    const before = await cards(page).allInnerTexts();
    // Refused every time: the browser asks again by itself once when a connection drops.
    await server.inject({ endpoint: 'velas-fe', method: 'GET', refuse: true });
    await page.getByRole('button', { name: 'Próxima página' }).click();
    await expect(page.getByTestId('message')).toHaveText(
      'Não foi possível carregar as velas. Tente novamente.',
    );
    expect(await cards(page).allInnerTexts()).toEqual(before);
    await server.clearInjections();
    await page.getByRole('button', { name: 'Próxima página' }).click();
    await expect(page.getByTestId('pagina-2')).toBeVisible();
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
    expect(await page.content()).not.toContain('Pela cura da depressão');
    await expect(page.getByTestId('vela-boas-vindas')).toHaveCount(0);

    await page.getByRole('button', { name: 'Compartilhar vela' }).click();
    await expect(page.getByTestId('message')).toHaveText('Link copiado');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/velas\/135$/);
    await page.getByRole('button', { name: 'Compartilhar', exact: true }).click();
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
    const form = page.getByTestId('testemunho-romaria-page');
    await expect(form.getByText('TESTEMUNHOS DA ROMARIA')).toBeVisible();
    await expect(form.getByText('CONTE A SUA GRAÇA')).toBeVisible();
    await shoot(page, 'testemunho-romaria');
    await expectAccessible(page, 'pilgrimage testimony form');

    await form.getByPlaceholder('Digite o nome completo').fill('Rosa Maria Campos');
    await form.getByPlaceholder('Digite o e-mail').fill('rosa.campos');
    await chooseCity(page, 'GO', 'trind', 'Trindade');
    await form
      .getByPlaceholder('Escreva aqui a sua história')
      .fill('Cheguei a pé e fui recebida com carinho.');
    await form.getByText('ENVIAR', { exact: true }).click();
    await expect(form.getByText('Endereço de email Inválido')).toBeVisible();
    await expectAccessible(page, 'pilgrimage testimony form, a field refused');
    expect((await server.log()).filter((r) => r.method === 'POST')).toHaveLength(0);

    await form.getByPlaceholder('Digite o e-mail').fill('rosa.campos@example.org');
    await form.getByRole('radio', { name: 'Não' }).click();
    await form.getByText('ENVIAR', { exact: true }).click();
    await expect(page.getByText('Recebemos o seu testemunho com sucesso!')).toBeVisible();
    await expect(page.getByTestId('sucesso-testemunho-romaria')).toContainText('CONTE A SUA GRAÇA');
    const posts = (await server.log()).filter((r) => r.endpoint === 'testemunhos' && r.method === 'POST');
    expect(posts).toHaveLength(1);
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
    await expect(page.getByTestId('testemunho-romaria-page')).toHaveCount(0);
  });
});
