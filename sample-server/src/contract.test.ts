// The answers carry the keys, kinds and formats the app reads.

import { addDays, formatBr, parseIsoDate } from './clock';
import { EXTRA_TITLES, STAGING_ORIGIN } from './data/tv';
import { api, get, type Json, TODAY, serverForSuite } from './test-helpers';

/**
 * Runs the sample server and checks over HTTP that its GET answers keep the shape the app depends
 * on. Most tests go through answer, which insists on status 200 and the JSON content type before
 * handing back the parsed body; tests that expect a refusal call get directly. Dates are never
 * written out for the main server: they are offsets from the pinned TODAY, turned into text by day
 * and dashed. Key lists are compared as arrays, so a key that is added, dropped or moved fails a
 * test. The last block starts a second server pinned to another day to show that the dates follow
 * it.
 */
const server = serverForSuite();
const today = parseIsoDate(TODAY)!;
/**
 * Gives the date n days from the pinned day as the server writes it, with slashes. Were the pinned
 * day 24 December 2026, day(1) would be "25/12/2026" and day(-1) "23/12/2026".
 */
const day = (n: number) => formatBr(addDays(today, n));
/**
 * The date parameters of the queries use dashes where the answers use slashes. The g flag matters
 * because a date has two slashes: "25/12/2026" must become "25-12-2026".
 */
const dashed = (n: number) => day(n).replace(/\//g, '-');

/**
 * Pages that both maps of the home answer must contain. They are checked with arrayContaining, so
 * further pages such as "loja" are allowed, and a banner that is not a web address may link only
 * to one of these eight.
 */
const PAGE_NAMES = ['tv', 'audio', 'novena', 'romaria', 'doar', 'intencoes', 'testemunho', 'velas_fe'];

/**
 * Fetches a target and fails the calling test unless it gets a 200 with exactly this content type.
 * A test of an error status therefore can't use it.
 */
async function answer(target: string): Promise<Json> {
  const res = await get(server(), target);
  expect(res.status).toBe(200);
  expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
  return res.json as Json;
}

describe('every GET endpoint, with and without the doubled leading slash', () => {
  // Each case pairs an endpoint with a check on its parsed body. Where Object.keys is compared
  // with a plain array, the order of the keys counts too; home uses arrayContaining because it
  // carries other keys as well, such as debug_cookie.
  const cases: [string, (body: any) => void][] = [
    [
      'home',
      (b) =>
        expect(Object.keys(b)).toEqual(
          expect.arrayContaining(['paginas', 'paginas_ios', 'botaohome', 'banners']),
        ),
    ],
    ['streaming-tv', (b) => expect(Object.keys(b)).toEqual(['dados-tela', 'streaming-tv', 'programacao'])],
    ['midias-audio', (b) => expect(Object.keys(b)).toEqual(['dados-tela', 'stream_radio', 'cds-salmiras'])],
    [
      'doacao',
      (b) => expect(Object.keys(b)).toEqual(['dados-tela', 'bancos', 'bandeiras', 'redirecionamento-doacao']),
    ],
    ['intencao', (b) => expect(Object.keys(b)).toEqual(['dados-tela', 'campanhas'])],
    ['paises', (b) => expect(b).toContain('Brasil')],
    ['estados', (b) => expect(b).toHaveLength(27)],
    ['cidades?uf=GO', (b) => expect(b.map((c: Json) => c.nome)).toContain('Goiânia')],
    ['novenas', (b) => expect(Object.keys(b)).toEqual(['dados-tela', 'novenas'])],
    [`programcaoromaria?especial=0&data=${dashed(0)}`, (b) => expect(b.programas.length).toBeGreaterThan(0)],
    ['telaromaria', (b) => expect(b).toHaveProperty('pes-orvalino')],
    [`galeria?data=${dashed(-1)}`, (b) => expect(b.galerias.length).toBeGreaterThan(0)],
    ['testemunhos?pagina=1', (b) => expect(b.testemunhos).toHaveLength(5)],
    ['velas-fe', (b) => expect(b.velas).toHaveLength(10)],
    ['velas-fe/?pagina=2', (b) => expect(b.paginaAtual).toBe(2)],
    ['cep?cep=74.003-010', (b) => expect(b.Cidade).toBe('Goiânia')],
    ['consultacpf?cpf=123.456.789-09', (b) => expect(b.registros).toBe(1)],
  ];

  test.each(cases)('%s', async (endpoint, check) => {
    const single = await answer(api(endpoint));
    check(single);
    // api already returns a path with a leading slash, so one more in front gives
    // "//wp-json/app/v1/...".
    const doubled = await answer(`/${api(endpoint)}`);
    // Everything but the session cookie's echo is the same answer.
    expect({ ...doubled, debug_cookie: undefined }).toEqual({ ...single, debug_cookie: undefined });
  });

  test('a trailing slash and several leading slashes are the same path', async () => {
    const plain = await answer(api('estados'));
    // Together with the slash from api this sends four leading slashes and one trailing slash.
    expect(await answer(`///${api('estados')}/`)).toEqual(plain);
  });
});

describe('home', () => {
  test('offers the eight pages in both maps, with boolean status and every key the menus read', async () => {
    const home = await answer(api('home'));
    for (const map of [home.paginas, home.paginas_ios]) {
      expect(Object.keys(map)).toEqual(expect.arrayContaining(PAGE_NAMES));
      for (const [name, entry] of Object.entries<Json>(map)) {
        expect(typeof entry.status).toBe('boolean');
        // An entry repeats its own map key as "page", so renaming a page means changing both.
        expect(entry.page).toBe(name);
        expect(Object.keys(entry)).toEqual(['status', 'label', 'txt', 'img', 'page', 'url_redirecionamento']);
      }
    }
    // Lists the pages whose status is false, in map order.
    const disabled = (map: Json) => Object.keys(map).filter((k) => !map[k].status);
    // every section is offered on both; only the shop, a web address, is off where the web reads
    expect(disabled(home.paginas_ios)).toEqual(['loja']);
    expect(disabled(home.paginas)).toEqual([]);
    // An empty string, not a missing key, means that a page has no redirect.
    const redirects = Object.values<Json>(home.paginas).filter((e) => e.url_redirecionamento !== '');
    expect(redirects).toHaveLength(1);
    // The request carries no Host of its own choosing, so the address shows the loopback address
    // and the port the suite's server listens on.
    expect(redirects[0].url_redirecionamento).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/site\//);
  });

  test('has one "url" banner with an http address, the others naming pages, and the associate button', async () => {
    const home = await answer(api('home'));
    const urls = home.banners.filter((b: Json) => b.type === 'url');
    expect(urls).toHaveLength(1);
    expect(urls[0].link).toMatch(/^http:\/\//);
    for (const banner of home.banners.filter((b: Json) => b.type !== 'url')) {
      // A banner of another type holds a page name in "link" instead of an address, so a name
      // outside the list would lead nowhere in the menus.
      expect([...PAGE_NAMES]).toContain(banner.link);
    }
    for (const banner of home.banners) {
      expect(Object.keys(banner)).toEqual([
        'img',
        'type',
        'link',
        'texto_descricao_para_deficientes_visuais',
      ]);
    }
    expect(home.botaohome).toEqual({
      type: 'url',
      link: expect.stringMatching(/^http:\/\//),
      disabled: false,
    });
  });

  test('sets one session cookie and echoes the cookie it received', async () => {
    const first = await get(server(), api('home'));
    const setCookie = first.headers['set-cookie'];
    expect(setCookie).toHaveLength(1);
    expect(setCookie![0]).toMatch(/^sessao=[0-9a-f]+; Path=\/; HttpOnly; SameSite=Lax$/);
    // With no Cookie header sent, the echo is an empty string rather than a missing key.
    expect((first.json as Json).debug_cookie).toBe('');
    // Keeps the name and value and drops the attributes: "sessao=ab12; Path=/; HttpOnly" becomes
    // "sessao=ab12".
    const cookie = setCookie![0].split(';')[0];
    // The extra cookie shows that the whole header is echoed, not just the session part.
    const second = await get(server(), api('home'), { Cookie: `${cookie}; outro=1` });
    expect((second.json as Json).debug_cookie).toBe(`${cookie}; outro=1`);
    // A client that already has a session is given the same one again, not a new one.
    expect(second.headers['set-cookie']![0].split(';')[0]).toBe(cookie);
  });

  test('builds every address on the Host the client used', async () => {
    // Only the header changes here; the connection still goes to the suite's server, so nothing
    // has to listen on port 9999.
    const res = await get(server(), api('home'), { Host: 'localhost:9999' });
    expect((res.json as Json).banners[0].img).toBe('http://localhost:9999/fixtures/img/home-1.jpg');
  });
});

describe('television', () => {
  // Turns "HH:mm" into minutes since midnight so that slots can be compared as numbers: "19:30"
  // gives 19 * 60 + 30 = 1170.
  const minutes = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3));

  test('seven days, Sunday first, of consecutive slots with a programme on air at 10:00 and 20:00', async () => {
    const tv = await answer(api('streaming-tv'));
    expect(tv.programacao).toHaveLength(7);
    expect(tv.programacao[0][3].post_title).toBe('Missa Solene do Domingo');
    for (const wholeDay of tv.programacao) {
      // The extra programmes overlap others or run past midnight, so they are taken out before the
      // slots are checked as an unbroken chain.
      const dayList = wholeDay.filter((p: Json) => !EXTRA_TITLES.includes(p.post_title));
      let previousEnd = 0;
      for (const p of dayList) {
        expect(Object.keys(p)).toEqual(['post_title', 'thumbnail', 'programa_horario', 'programa']);
        expect(p.programa_horario.horario_inicio).toMatch(/^\d{2}:\d{2}$/);
        expect(p.programa_horario.horario_fim).toMatch(/^\d{2}:\d{2}$/);
        // Each slot must start at the minute the one before it ended, and the first at 00:00. A
        // gap or an overlap anywhere in the day fails here.
        expect(minutes(p.programa_horario.horario_inicio)).toBe(previousEnd);
        previousEnd = minutes(p.programa_horario.horario_fim);
        expect(typeof p.programa.guid).toBe('string');
      }
      // The day closes at 23:59, minute 1439, because 24:00 is not used as an end.
      expect(previousEnd).toBe(23 * 60 + 59);
      for (const at of [10 * 60, 20 * 60]) {
        // Both comparisons are strict, so a programme that starts or ends exactly at 10:00 or
        // 20:00 doesn't count as on air. One slot has to span each of the two times.
        const onAir = dayList.filter(
          (p: Json) =>
            minutes(p.programa_horario.horario_inicio) < at && at < minutes(p.programa_horario.horario_fim),
        );
        expect(onAir).toHaveLength(1);
      }
    }
  });

  test('Wednesday adds a programme sharing its start with another and one past midnight', async () => {
    const tv = await answer(api('streaming-tv'));
    // Index 3 is Wednesday because the week starts with Sunday at index 0.
    const wednesday = tv.programacao[3].map((p: Json) => [
      p.programa_horario.horario_inicio,
      p.programa_horario.horario_fim,
    ]);
    expect(wednesday.filter(([start]: string[]) => start === '19:00')).toHaveLength(2);
    // The end is a smaller clock time than the start: 01:00 is minute 60 and 23:30 is minute 1410.
    // A reader of the schedule has to take such an end as belonging to the next day.
    expect(wednesday).toContainEqual(['23:30', '01:00']);
    // The first extra programme must not turn up on Thursday as well.
    expect(tv.programacao[4].map((p: Json) => p.post_title)).not.toContain(EXTRA_TITLES[0]);
  });

  test('some thumbnails still carry the staging origin, the others this server', async () => {
    const tv = await answer(api('streaming-tv'));
    const thumbs: string[] = tv.programacao.flat().map((p: Json) => p.thumbnail);
    // Both kinds of origin have to be present, so the data must keep a mixture: turning all
    // thumbnails into local addresses would break this line, and leaving none local would break
    // the next.
    expect(thumbs.some((t) => t.startsWith(`${STAGING_ORIGIN}/fixtures/img/`))).toBe(true);
    expect(thumbs.some((t) => /^http:\/\/127\.0\.0\.1:\d+\/fixtures\/img\//.test(t))).toBe(true);
    expect(tv['streaming-tv'].stream).toMatch(/\/fixtures\/media\/aovivo\.mp4$/);
  });
});

test('audio: flags, radio stream and albums with tracks not yet playing', async () => {
  const audio = await answer(api('midias-audio'));
  expect(audio['dados-tela']).toMatchObject({ cd_salmira: true, sonarel_orvalino: true });
  // toEqual admits no further keys here, and the content type is expected under the key "mine",
  // spelt that way.
  expect(audio.stream_radio).toEqual({
    stream: expect.stringContaining('/fixtures/media/'),
    mine: 'audio/mpeg',
  });
  expect(audio['cds-salmiras'].length).toBeGreaterThanOrEqual(3);
  for (const album of audio['cds-salmiras']) {
    expect(Object.keys(album)).toEqual(['album', 'poster', 'tracks']);
    // Every track starts with executando false, and a fourth key on a track would fail the
    // comparison.
    for (const track of album.tracks)
      expect(track).toEqual({ title: expect.any(String), url: expect.any(String), executando: false });
  }
});

test('novenas: a map whose number-like keys keep the server order in the JSON text', async () => {
  const res = await get(server(), api('novenas'));
  // The order is read from the raw text because JavaScript lists integer-like keys in ascending
  // order: after parsing, these would come out as 3, 7, 12, 20. The pattern also needs compact
  // JSON with name_novena as the first key of each entry.
  const keys = [...res.text.matchAll(/"(\d+)":\{"name_novena"/g)].map((m) => m[1]);
  expect(keys).toEqual(['12', '3', '7', '20']);
  const novenas = (res.json as Json).novenas;
  // Looks the novenas up in text order, so the lengths belong to 12, 3, 7 and 20 in turn: nine
  // items, nine, five and one.
  const lengths = keys.map((k) => novenas[k].itens.length);
  expect(lengths).toEqual([9, 9, 5, 1]);
  for (const item of novenas['3'].itens) {
    expect(item).toEqual({
      date: expect.any(String),
      image_url: expect.any(String),
      video: expect.stringMatching(/^[A-Za-z0-9_-]{11}$/),
    });
  }
});

test('donation: banks with one PIX entry, card brands and the membership link', async () => {
  const doacao = await answer(api('doacao'));
  expect(Object.keys(doacao['dados-tela'])).toEqual([
    'rotulo',
    'banner-topo',
    'texto-bottom-banner',
    'textoDestaque',
  ]);
  const keys = [
    'nome_banco',
    'logo',
    'agencia',
    'conta_corrente',
    'operacao',
    'favorecido',
    'cnpj',
    'url_site',
  ];
  for (const bank of doacao.bancos) {
    expect(Object.keys(bank)).toEqual(keys);
    // The payee's name must have text on both sides of " e ".
    expect(bank.favorecido).toMatch(/^.+ e .+$/);
  }
  const pix = doacao.bancos.filter((b: Json) => b.nome_banco === 'PIX');
  expect(pix).toHaveLength(1);
  // The PIX entry uses the same keys as a bank but fills them differently: agencia holds a web
  // address and conta_corrente the payment code.
  expect(pix[0].agencia).toMatch(/^http:\/\//);
  // Only the form is tested: the fixed start, then "6304" and four uppercase hexadecimal digits at
  // the very end. Those digits are not recomputed from the rest.
  expect(pix[0].conta_corrente).toMatch(/^000201.*6304[0-9A-F]{4}$/);
  // At least one bank must have an empty operacao, so that the blank case stays covered by the
  // data.
  expect(doacao.bancos.some((b: Json) => b.operacao === '')).toBe(true);
  expect(doacao.bandeiras.length).toBeGreaterThan(0);
  expect(doacao['redirecionamento-doacao']).toMatch(/^http:\/\//);
});

describe('pilgrimage', () => {
  test('daily days around today, special days from tomorrow, gallery days, every section', async () => {
    const r = await answer(api('telaromaria'));
    // Seven days, from yesterday to five days ahead, which puts today at index 1.
    expect(r.diasprogramacao).toEqual([-1, 0, 1, 2, 3, 4, 5].map(day));
    expect(r.diasprogramacao_especial).toEqual([day(1), day(2), day(3)]);
    // Gallery days run backwards from yesterday, the most recent first.
    expect(r.datas_ultimas_galerias).toEqual([day(-1), day(-2), day(-3)]);
    for (const key of ['santissimo-sacramento', 'pes-orvalino'])
      expect(Object.keys(r[key])).toEqual(['img', 'rotulo', 'link']);
    expect(Object.keys(r['dados-tela'])).toEqual([
      'banner-topo',
      'rotulo',
      'texto-bottom-banner',
      'textoDestaque',
    ]);
    expect(Object.keys(r['dados-tela-testemunhos']['sub-tela'])).toEqual([
      'rotulo',
      'banner-topo',
      'texto-bottom-banner',
    ]);
    expect(Object.keys(r['dados-tela-galeria'])).toEqual(['rotulo', 'banner-topo', 'texto-bottom-banner']);
  });

  test('a programme day lists entries with ids, HH:mm:ss slots and the day', async () => {
    const { programas } = await answer(api(`programcaoromaria?especial=0&data=${dashed(0)}`));
    for (const p of programas) {
      expect(Object.keys(p)).toEqual([
        'id',
        'nome_programa',
        'possui_intencao',
        'local_programa',
        'imagem_programa',
        'horarios_programacao',
        'url_compartilhamento',
        'data_programa',
      ]);
      expect(typeof p.id).toBe('number');
      expect(typeof p.possui_intencao).toBe('boolean');
      // The day comes back with slashes although the query gave it with dashes.
      expect(p.data_programa).toBe(day(0));
      for (const slot of p.horarios_programacao) {
        // These times carry seconds, unlike the "HH:mm" of the television schedule.
        expect(slot).toEqual({
          horario_inicio: expect.stringMatching(/^\d\d:\d\d:\d\d$/),
          horario_fim: expect.stringMatching(/^\d\d:\d\d:\d\d$/),
        });
      }
    }
    expect(programas.some((p: Json) => p.possui_intencao)).toBe(true);
    // At least one programme must have several slots on the same day, so the slots can't be
    // treated as a single pair of times.
    expect(programas.some((p: Json) => p.horarios_programacao.length > 1)).toBe(true);
  });

  // The last column says whether programmes are expected. All three rows go through answer, so a
  // valid date without programmes must still give a 200 with an empty list.
  test.each([
    ['a special day', `especial=1&data=${dashed(1)}`, true],
    ['a daily day asked as special', `especial=1&data=${dashed(0)}`, false],
    ['a day outside the programme', `especial=0&data=${dashed(30)}`, false],
  ])('%s', async (_, query, hasEntries) => {
    const { programas } = await answer(api(`programcaoromaria?${query}`));
    expect(programas.length > 0).toBe(hasEntries);
  });

  test('gallery albums for a gallery day, none for another day', async () => {
    const { galerias } = await answer(api(`galeria?data=${dashed(-2)}`));
    // Two days ago is one of the gallery days offered by telaromaria; today is not, and it gives
    // an empty list below instead of an error.
    expect(galerias).toHaveLength(2);
    for (const g of galerias) {
      expect(Object.keys(g)).toEqual(['thumbnail', 'titulo', 'resumo', 'local', 'imagens']);
      expect(g.imagens.length).toBeGreaterThan(0);
    }
    expect((await answer(api(`galeria?data=${dashed(0)}`))).galerias).toEqual([]);
  });

  // Each row breaks one thing: an especial other than 0 or 1, a date with the year first, a day
  // that doesn't exist in February, and a missing date.
  test.each([
    ['programcaoromaria?especial=2&data=18-03-2026'],
    ['programcaoromaria?especial=0&data=2026-03-18'],
    ['galeria?data=31-02-2026'],
    ['galeria'],
  ])('%s is refused with a JSON 400', async (endpoint) => {
    const res = await get(server(), api(endpoint));
    expect(res.status).toBe(400);
    expect((res.json as Json).message).toEqual(expect.any(String));
  });
});

describe('places', () => {
  test('27 states with uf and nome; cities of GO, SP and MG with accented names', async () => {
    const estados = await answer(api('estados'));
    expect(estados.map((e: Json) => Object.keys(e))).toEqual(Array(27).fill(['uf', 'nome']));
    for (const [uf, city] of [
      ['GO', 'Goiânia'],
      ['SP', 'São Paulo'],
      ['MG', 'Uberlândia'],
      ['DF', 'Brasília'],
    ]) {
      // answer is typed as returning an object, while this endpoint sends an array, hence the
      // double cast.
      const cities = (await answer(api(`cidades?uf=${uf}`))) as unknown as Json[];
      expect(cities.map((c) => c.nome)).toContain(city);
      for (const c of cities) expect(Object.keys(c)).toEqual(['id', 'nome']);
    }
  });

  test('an unknown state is a 400', async () => {
    expect((await get(server(), api('cidades?uf=XX'))).status).toBe(400);
  });
});

describe('testimonies', () => {
  test('five pages of five, newest first, and an empty page past the end', async () => {
    // The pages are fetched at the same time, but Promise.all returns them in the order of the
    // numbers, so index 0 is page 1.
    const pages = await Promise.all([1, 2, 3, 4, 5, 6].map((n) => answer(api(`testemunhos?pagina=${n}`))));
    // Four full pages and one of three make 23 testimonies, and 23 / 5 rounded up is the page
    // count of 5. Page 6 is not an error, just empty.
    expect(pages.map((p) => p.testemunhos.length)).toEqual([5, 5, 5, 5, 3, 0]);
    expect(pages.every((p) => p.quantidadePaginas === 5)).toBe(true);
    expect(Object.keys(pages[0].testemunhos[0])).toEqual(['nome', 'data', 'testemunho']);
    expect(pages[0].testemunhos[0].data).toBe(day(-1));
    // Leaving out pagina means page 1.
    expect(await answer(api('testemunhos'))).toEqual(pages[0]);
  });

  test('a page that is not a number from 1 is a 400', async () => {
    expect((await get(server(), api('testemunhos?pagina=0'))).status).toBe(400);
  });
});

describe('candles', () => {
  // Counts whole calendar days and ignores the time of day. Both dates are parsed as midnight UTC,
  // so a candle of 23 December at 08:00 is one day old on the 24th.
  const ageInDays = (dataHora: string) => {
    const [date] = dataHora.split(' ');
    return Math.round((Date.parse(TODAY) - Date.parse(date)) / 86_400_000);
  };

  // Reads the first page to learn how many there are, then fetches the rest and joins them in page
  // order. With four pages the array has length 3 and its indexes 0 to 2 become pages 2 to 4.
  async function allCandles(): Promise<Json[]> {
    const first = await answer(api('velas-fe'));
    const rest = await Promise.all(
      Array.from({ length: first.quantidadePaginas - 1 }, (_, i) => answer(api(`velas-fe/?pagina=${i + 2}`))),
    );
    return [first, ...rest].flatMap((p) => p.velas);
  }

  test('at least 30 candles, 0 to 10 days old, some private, newest first, paged by ten', async () => {
    const first = await answer(api('velas-fe'));
    expect(Object.keys(first)).toEqual([
      'dados-tela',
      'quantidadeVelas',
      'paginaAtual',
      'quantidadePaginas',
      'velas',
      'link-velas',
    ]);
    expect(first.quantidadeVelas).toBe(38);
    // 38 candles at ten a page fill three pages and leave eight for the fourth.
    expect(first.quantidadePaginas).toBe(4);
    const all = await allCandles();
    expect(all).toHaveLength(38);
    // The two candles whose time a card cannot count from close the last page.
    expect(all.slice(-2).map((v) => v.id)).toEqual(['100', '99']);
    // The last two are left out because the age and time format checks below don't hold for them.
    const velas = all.slice(0, -2);
    const ages = velas.map((v) => ageInDays(v.data_hora));
    expect(Math.min(...ages)).toBe(0);
    expect(Math.max(...ages)).toBe(10);
    // Ages that already ascend mean newest first, judged by day only. The copy is needed because
    // sort changes the array it is called on.
    expect([...ages].sort((a, b) => a - b)).toEqual(ages);
    expect(velas.filter((v) => v.ativo === '0').length).toBeGreaterThan(0);
    for (const v of velas) {
      expect(Object.keys(v)).toEqual([
        'id',
        'data_hora',
        'nome',
        'cidade',
        'estado',
        'pais',
        'ativo',
        'conteudo',
        'link_compartilha',
      ]);
      // The hours stop at 08, and a space parts the date from the time, which is what ageInDays
      // splits on.
      expect(v.data_hora).toMatch(/^\d{4}-\d\d-\d\d (0[0-8]):\d\d:\d\d$/);
    }
  });

  test('search folds accents and case, across name and place, and pages within the search', async () => {
    const byName = await answer(api('velas-fe/?busca=CONCEICAO&pagina=1'));
    expect(byName.velas.length).toBeGreaterThan(0);
    expect(byName.velas.every((v: Json) => v.nome.includes('Conceição'))).toBe(true);
    // The total counts the matches and not all 38 candles; here they fit on one page, so both
    // numbers agree.
    expect(byName.quantidadeVelas).toBe(byName.velas.length);
    const byCountry = await answer(api(`velas-fe/?busca=${encodeURIComponent('portugal')}&pagina=1`));
    expect(byCountry.velas.every((v: Json) => v.pais === 'Portugal')).toBe(true);
    const goias = await answer(api('velas-fe/?busca=GO&pagina=2'));
    expect(goias.paginaAtual).toBe(2);
    expect(goias.quantidadePaginas).toBe(Math.ceil(goias.quantidadeVelas / 10));
    // Without encoding, "&" would end the parameter and "#" would start a fragment, and the search
    // text would never arrive.
    const none = await answer(api(`velas-fe/?busca=${encodeURIComponent('&#')}&pagina=1`));
    // A search without matches still reports one page, not zero.
    expect(none).toMatchObject({ quantidadeVelas: 0, velas: [], quantidadePaginas: 1 });
  });

  test('id[] finds one or several candles; an unknown id gives an empty list, not an error', async () => {
    expect((await answer(api('velas-fe/?id[]=110'))).velas.map((v: Json) => v.id)).toEqual(['110']);
    // The brackets may be sent plain or percent-encoded, and both spellings add to the same list.
    // The answer keeps the candles' own order, not the order of the request.
    expect((await answer(api('velas-fe/?id%5B%5D=101&id[]=136'))).velas.map((v: Json) => v.id)).toEqual([
      '136',
      '101',
    ]);
    expect((await answer(api('velas-fe/?id[]=999999'))).velas).toEqual([]);
  });
});

describe('lookups', () => {
  // The rows cover a code with punctuation, one that names a city but no street, an unknown one
  // that gets a 200 with erro, and a seven-digit Portuguese code formatted as 4 + 3 digits.
  test.each([
    [
      '74.003-010',
      {
        CEP: '74003-010',
        Tipo: 'Rua',
        Logradouro: 'Rua das Romarias',
        Bairro: 'Setor Central',
        Cidade: 'Goiânia',
        UF: 'GO',
      },
    ],
    ['76300000', { CEP: '76300-000', Tipo: '', Logradouro: '', Bairro: '', Cidade: 'Tulma', UF: 'GO' }],
    ['99.999-999', { erro: true }],
    [
      '1100148',
      {
        CEP: '1100-148',
        Tipo: 'Rua',
        Logradouro: 'Rua Augusta',
        Bairro: 'Baixa',
        Cidade: 'Lisboa',
        UF: 'LX',
      },
    ],
  ])('CEP %s', async (cep, expected) => {
    expect(await answer(api(`cep?cep=${encodeURIComponent(cep)}`))).toEqual(expected);
  });

  test('a CEP that is not eight digits is a 400 that still says "erro"', async () => {
    // Three digits match neither accepted length. Unlike an unknown code, this is a 400, but the
    // body keeps erro so the same test on it works for both.
    const res = await get(server(), api('cep?cep=123'));
    expect(res.status).toBe(400);
    expect((res.json as Json).erro).toBe(true);
  });

  // A CNPJ contains a slash, which has to work both plain and as %2F. An unknown donor gives
  // registros 0 and no cep key, while a known donor without a CEP has an empty string.
  test.each([
    ['123.456.789-09', 1, '74003-010'],
    ['987.654.321-00', 1, ''],
    ['11.222.333/0001-81', 1, '01310-930'],
    ['11.222.333%2F0001-81', 1, '01310-930'],
    ['314.159.265-90', 0, undefined],
  ])('donor %s', async (cpf, registros, cep) => {
    const donor = await answer(`/${api(`consultacpf?cpf=${cpf}`)}`);
    expect(donor.registros).toBe(registros);
    expect(donor.cep).toBe(cep);
    if (registros === 1) {
      expect(Object.keys(donor)).toEqual([
        'registros',
        'nome',
        'cep',
        'tipo_logradouro',
        'endereco',
        'bairro',
        'cidade',
        'uf',
        'email',
        'cpf',
        'telefone',
        'complemento',
      ]);
    }
  });

  test('a CPF with wrong check digits is a 400 with "registros" 0', async () => {
    // The first nine digits are those of a donor found above; only the two check digits differ.
    const res = await get(server(), api('consultacpf?cpf=123.456.789-00'));
    expect(res.status).toBe(400);
    expect((res.json as Json).registros).toBe(0);
  });
});

describe('SAMPLE_TODAY moves every date', () => {
  // This server is separate from the one at the top, so pinning another day here doesn't disturb
  // the other tests.
  const later = serverForSuite({ today: '2026-12-24' });

  test('pilgrimage, gallery, testimonies and candles follow the pinned day', async () => {
    const r = (await get(later(), api('telaromaria'))).json as Json;
    // Index 1 is today, because the list begins with yesterday.
    expect(r.diasprogramacao[1]).toBe('24/12/2026');
    expect(r.diasprogramacao_especial[0]).toBe('25/12/2026');
    expect(r.datas_ultimas_galerias[0]).toBe('23/12/2026');
    const velas = (await get(later(), api('velas-fe'))).json as Json;
    expect(velas.velas[0].data_hora.slice(0, 10)).toBe('2026-12-24');
    const t = (await get(later(), api('testemunhos'))).json as Json;
    expect(t.testemunhos[0].data).toBe('23/12/2026');
  });
});
