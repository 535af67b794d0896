/*
 * Checks how server answers are reshaped: which keys come out and in what order, which objects are
 * passed on by reference, and which bad shapes throw BadAnswer. Worked examples for each formatter
 * come first; the last block feeds random JSON to the same functions to look for any other kind of
 * error. The week tests pin the day through setClock, which is state shared by the tests and
 * therefore reset after each one. The console is mocked where a formatter logs instead of failing.
 */
import * as fc from 'fast-check';

import { BadAnswer } from './answerShape';
import { DoarInfosFormat } from './DoarInfosFormat';
import { HomeInfosFormat } from './HomeInfosFormat';
import type { JsonMap } from './json';
import { RomariaInfosFormat } from './RomariaInfosFormat';
import { TVInfosFormat } from './TVInfosFormat';
import { VelasDaFeInfosFormart } from './VelasDaFeInfosFormart';
import { setClock } from '../custom/clock';

// Without this, a day pinned by one week test would carry over into the next test.
afterEach(() => setClock(null));

describe('HomeInfosFormat.liberaMenus', () => {
  test('keeps the offered pages in order, numbered from 0, with their icons, in place', () => {
    const tv = { status: true, label: 'TV', page: 'tv' };
    const paginas = {
      tv,
      audio: { status: false, label: 'Áudio' },
      loja: { status: true, label: 'Loja', url_redirecionamento: 'https://loja' },
      doar: { status: true },
    };
    // audio has status false and is skipped before the index moves, so tv gets 0, loja 1 and doar
    // 2, with no gap.
    const menus = new HomeInfosFormat().liberaMenus(paginas);
    expect([...menus.keys()]).toEqual(['tv', 'loja', 'doar']);
    // toBe checks identity: the entry is changed in place, so the caller's own tv object carries
    // icon and indice afterwards.
    expect(menus.get('tv')).toBe(tv);
    expect(tv).toEqual({ status: true, label: 'TV', page: 'tv', icon: '\uE807', indice: 0 });
    // A page name without a glyph gets an explicit null icon and still takes its place in the
    // numbering.
    expect(menus.get('loja')).toMatchObject({ icon: null, indice: 1, url_redirecionamento: 'https://loja' });
    expect(menus.get('doar')).toMatchObject({ icon: '\uE80F', indice: 2 });
  });

  test('an ordered map keeps its order, numeric keys included', () => {
    // A plain object would list integer-like keys in ascending order, "1" before "9", however they
    // were written. Only a Map can carry the server's order here.
    const ordered = new Map<string, unknown>([
      ['9', { status: true }],
      ['1', { status: true }],
    ]);
    expect([...new HomeInfosFormat().liberaMenus(ordered).keys()]).toEqual(['9', '1']);
  });

  // Only a real boolean is a status: 'true' and 1 are refused, not read as truthy. In the fifth
  // row tv is good, yet the null status of audio throws, so no partial menu comes back. The last
  // row is a list, whose entry would pass if lists counted as maps.
  test.each([
    ['status as text', { tv: { status: 'true' } }],
    ['status missing', { tv: { label: 'TV' } }],
    ['status 1', { tv: { status: 1 } }],
    ['an entry that is not a map', { tv: true }],
    ['a later entry broken', { tv: { status: true }, audio: { status: null } }],
    ['not a map', [{ status: true }]],
  ])('fails on %s', (_name, paginas) => {
    expect(() => new HomeInfosFormat().liberaMenus(paginas)).toThrow(BadAnswer);
  });

  test('icons by exact page name', () => {
    // 'Doar' and 'doar ' check that neither case nor a trailing space is forgiven. 'toString'
    // guards against a lookup that falls through to Object.prototype and returns an inherited
    // function as the icon.
    const names = [
      'doar',
      'romaria',
      'novena',
      'tv',
      'velas_fe',
      'testemunho',
      'intencoes',
      'audio',
      'Doar',
      'doar ',
      'toString',
    ];
    const paginas = Object.fromEntries(names.map((n) => [n, { status: true }]));
    const menus = new HomeInfosFormat().liberaMenus(paginas);
    expect(names.map((n) => menus.get(n)?.icon)).toEqual([
      '\uE80F',
      '\uE80D',
      '\uE804',
      '\uE807',
      '\uE811',
      '\uE80C',
      '\uE803',
      '\uE800',
      null,
      null,
      null,
    ]);
  });
});

describe('HomeInfosFormat button and banners', () => {
  test('the button map copies type, link and disabled', () => {
    expect(
      new HomeInfosFormat().linkFormatado({ type: 'url', link: 'https://a', disabled: true, extra: 1 }),
    ).toEqual({
      type: 'url',
      link: 'https://a',
      disabled: true,
    });
    expect(() => new HomeInfosFormat().linkFormatado('x')).toThrow(BadAnswer);
  });

  // Keys are compared as text because map[i] with a number stores the property "0", "1" and so on.
  // An empty list is valid and gives an empty map.
  test.each([
    [[], []],
    [
      [{ img: 'a' }, { img: 'b', type: 'url' }, { img: 'c', link: 'tv', outra: 1 }],
      ['0', '1', '2'],
    ],
  ])('banners %j are keyed 0, 1, …', (banners, keys) => {
    const map = new HomeInfosFormat().bannersFormatado(banners);
    expect(Object.keys(map)).toEqual(keys);
    // The first banner of the second row has just img, yet four keys are expected: an absent value
    // is stored as undefined, and Object.keys still lists it.
    for (const key of keys) {
      expect(Object.keys(map[key] as JsonMap)).toEqual([
        'img',
        'type',
        'link',
        'texto_descricao_para_deficientes_visuais',
      ]);
    }
  });

  // The bad entry at index 1 also discards the good one at index 0, since the throw leaves no map
  // to return.
  test('a banner that is not a map fails', () => {
    expect(() => new HomeInfosFormat().bannersFormatado([{ img: 'a' }, 'b'])).toThrow(BadAnswer);
  });
});

describe('TVInfosFormat.getDados', () => {
  // Seven days with index 0 for Sunday, matching getDay(); the title tells the days apart.
  const week = Array.from({ length: 7 }, (_, i) => [{ post_title: `dia ${i}` }]);

  // Date months count from 0, so (2026, 2, 18) is 18 March. The times 23:59 and 0:00 sit at the
  // edges of a day to show that the hour does not shift the dates, and the last row crosses from
  // April into May.
  test.each([
    [
      'Sunday',
      new Date(2026, 2, 15, 8, 0),
      ['2026-03-15', '2026-03-16', '2026-03-17', '2026-03-18', '2026-03-19', '2026-03-20', '2026-03-21'],
    ],
    ['Wednesday', new Date(2026, 2, 18, 23, 59), ['2026-03-18', '2026-03-19', '2026-03-20', '2026-03-21']],
    ['Saturday', new Date(2026, 2, 21, 0, 0), ['2026-03-21']],
    ['Thursday at a month end', new Date(2026, 3, 30, 12, 0), ['2026-04-30', '2026-05-01', '2026-05-02']],
  ])('on a %s the week runs from today to Saturday', async (_day, today, dates) => {
    setClock(today);
    const tv = await TVInfosFormat.getDados({
      'dados-tela': {},
      'streaming-tv': { stream: 's' },
      programacao: week,
    });
    const list = tv.programacao as JsonMap[];
    expect(list.map((d) => Object.keys(d))).toEqual(dates.map((d) => [d]));
    // The days already past are dropped from the front: on Wednesday 4 dates remain, so first is 7
    // − 4 = 3 and week[3] to week[6] are expected.
    const first = 7 - dates.length;
    expect(list.map((d) => Object.values(d)[0])).toEqual(week.slice(first));
    expect(Object.values(list[0])[0]).toBe(week[first]);
  });

  test('"dados-tela" is the answer object itself, given the TV icon', async () => {
    const dados = { rotulo: 'TV' };
    const stream = { stream: 'https://live' };
    const tv = await TVInfosFormat.getDados({ 'dados-tela': dados, 'streaming-tv': stream, programacao: [] });
    expect(Object.keys(tv)).toEqual(['dados-tela', 'streaming-tv', 'programacao']);
    expect(tv['dados-tela']).toBe(dados);
    expect(dados).toEqual({ rotulo: 'TV', icon: '\uE807' });
    expect(tv['streaming-tv']).toBe(stream);
  });

  // semana catches its own error, so these rows end in an empty list and a log line, not a
  // rejected promise. The map has a key 0 but is still no list.
  test.each([
    ['missing', undefined],
    ['a map', { 0: [] }],
    ['text', 'segunda'],
  ])('a "programacao" that is %s gives an empty week, printed, not a failure', async (_name, programacao) => {
    // The spy keeps the console quiet and records the call; the finally block restores it even
    // when an expectation throws.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const tv = await TVInfosFormat.getDados({ 'dados-tela': {}, programacao });
      expect(tv.programacao).toEqual([]);
      expect(log).toHaveBeenCalledWith(expect.stringContaining('TVInfosFormat'));
    } finally {
      log.mockRestore();
    }
  });

  test('without "dados-tela" the whole answer fails', async () => {
    // getDados is async, so its BadAnswer arrives as a rejection; without the await the test would
    // end before the check had run.
    await expect(TVInfosFormat.getDados({ programacao: week })).rejects.toThrow(BadAnswer);
  });
});

describe('DoarInfosFormat.formatDados', () => {
  test('the donation map, in order', () => {
    const bancos = [{ nome_banco: 'PIX' }];
    const map = DoarInfosFormat.formatDados({
      'dados-tela': {
        rotulo: 'Doe',
        'banner-topo': 'b',
        'texto-bottom-banner': 't',
        textoDestaque: 'd',
        outra: 1,
      },
      bancos,
      bandeiras: [{ logo: 'l' }],
      'redirecionamento-doacao': 'https://associe',
    });
    expect(map).toEqual({
      rotulo: 'Doe',
      'banner-topo': 'b',
      'texto-bottom-banner': 't',
      textoDestaque: 'd',
      icon: '\uE80F',
      bancos,
      bandeiras: [{ logo: 'l' }],
      linkAssocia: 'https://associe',
    });
    // toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(map)).toEqual([
      'rotulo',
      'banner-topo',
      'texto-bottom-banner',
      'textoDestaque',
      'icon',
      'bancos',
      'bandeiras',
      'linkAssocia',
    ]);
    expect(map.bancos).toBe(bancos);
  });

  test('keys missing in "dados-tela" give no value; no "dados-tela" fails', () => {
    // Only the container is required: an empty "dados-tela" gives an undefined rotulo and no
    // throw.
    expect(DoarInfosFormat.formatDados({ 'dados-tela': {} }).rotulo).toBeUndefined();
    expect(() => DoarInfosFormat.formatDados({ bancos: [] })).toThrow(BadAnswer);
  });
});

describe('RomariaInfosFormat', () => {
  // Several rows share this answer, which works because the functions they call build new maps and
  // leave it unchanged. The two day lists differ so that swapped keys would show.
  const answer = {
    'dados-tela': {
      'banner-topo': 'bt',
      rotulo: 'Romaria',
      'texto-bottom-banner': 'tb',
      textoDestaque: 'td',
    },
    diasprogramacao: ['18/03/2026', '19/03/2026'],
    diasprogramacao_especial: ['19/03/2026'],
  };

  // Each row holds a function, not a finished map, so that a throw fails its own test instead of
  // breaking the building of the table.
  test.each<[string, () => JsonMap, JsonMap]>([
    [
      'santSacramento',
      () => RomariaInfosFormat.santSacramento({ img: 'i', rotulo: 'r', link: 'l', outra: 1 }),
      { img: 'i', rotulo: 'r', link: 'l' },
    ],
    [
      'basicInfos',
      () => RomariaInfosFormat.basicInfos(answer['dados-tela']),
      { img: 'bt', rotulo: 'Romaria', icon: '\uE80D', texto: 'tb', textoDestaque: 'td' },
    ],
    [
      'galeriaRomaria',
      () =>
        RomariaInfosFormat.galeriaRomaria({ rotulo: 'G', 'banner-topo': 'gb', 'texto-bottom-banner': 'gt' }),
      { rotulo: 'G', 'banner-topo': 'gb', texto: 'gt' },
    ],
    [
      'testemunhoFe',
      () =>
        RomariaInfosFormat.testemunhoFe({
          rotulo: 'T',
          'banner-topo': 'tb',
          'texto-bottom-banner': 'tt',
          'sub-tela': { rotulo: 'S', 'banner-topo': 'sb', 'texto-bottom-banner': 'st' },
        }),
      {
        rotulo: 'T',
        imgLink: 'tb',
        icon: '\uE80D',
        'texto-bottom-banner': 'tt',
        titulo: 'S',
        imgCard: 'sb',
        texto: 'st',
      },
    ],
    [
      'programacaoDiaria',
      () => RomariaInfosFormat.programacaoDiaria(answer),
      {
        rotulo: 'Romaria',
        imgLink: 'bt',
        icon: '\uE80D',
        titulo: 'PROGRAMAÇÃO DIÁRIA',
        texto: 'tb',
        textoDestaque: 'td',
        programacaoAtivo: ['18/03/2026', '19/03/2026'],
        type: 0,
      },
    ],
    [
      'programacaoEspecial',
      () => RomariaInfosFormat.programacaoEspecial(answer),
      {
        rotulo: 'Romaria',
        imgLink: 'bt',
        icon: '\uE80D',
        titulo: 'PROGRAMAÇÃO ESPECIAL',
        texto: 'tb',
        textoDestaque: 'td',
        programacaoAtivo: ['19/03/2026'],
        type: 1,
      },
    ],
  ])('%s', (_name, make, expected) => {
    const map = make();
    expect(map).toEqual(expected);
    // toEqual also treats a key holding undefined as absent; comparing the key lists catches that
    // as well as a changed order.
    expect(Object.keys(map)).toEqual(Object.keys(expected));
  });

  test.each<[string, () => unknown]>([
    ['a missing section', () => RomariaInfosFormat.santSacramento(undefined)],
    ['a section that is a list', () => RomariaInfosFormat.basicInfos([])],
    ['a testimony section without "sub-tela"', () => RomariaInfosFormat.testemunhoFe({ rotulo: 'T' })],
    ['a programme without "dados-tela"', () => RomariaInfosFormat.programacaoDiaria({ diasprogramacao: [] })],
  ])('fails on %s', (_name, make) => {
    // make is passed uncalled, because toThrow has to run it itself to catch the error.
    expect(make).toThrow(BadAnswer);
  });
});

describe('VelasDaFeInfosFormart.getDados', () => {
  test('renames the count, keeps the rest, puts "icone" into "dados-tela"', () => {
    const dados = { rotulo: 'Velas' };
    const velas = [{ id: '1' }];
    const map = VelasDaFeInfosFormart.getDados({
      'dados-tela': dados,
      quantidadeVelas: 31,
      paginaAtual: 2,
      velas,
      quantidadePaginas: 4,
      'link-velas': 'https://velas',
      outra: 1,
    });
    // paises and estado are listed though the input lacks them, because they are stored as
    // undefined; outra is not a picked key and is gone.
    expect(Object.keys(map)).toEqual([
      'dados-tela',
      'quantidade-velas',
      'paginaAtual',
      'velas',
      'quantidadePaginas',
      'paises',
      'estado',
      'link-velas',
    ]);
    expect(map).toMatchObject({
      'quantidade-velas': 31,
      paginaAtual: 2,
      quantidadePaginas: 4,
      'link-velas': 'https://velas',
    });
    expect(map['dados-tela']).toBe(dados);
    // The key is icone here, unlike the icon that the other formatters write.
    expect(dados).toEqual({ rotulo: 'Velas', icone: '\uE811' });
    expect(map.velas).toBe(velas);
  });

  test('without a "dados-tela" map it fails', () => {
    expect(() => VelasDaFeInfosFormart.getDados({ velas: [] })).toThrow(BadAnswer);
    expect(() => VelasDaFeInfosFormart.getDados({ 'dados-tela': 'x' })).toThrow(BadAnswer);
  });
});

describe('random answers', () => {
  // The round trip through text leaves values just as JSON.parse builds them, which is the form
  // the formatters receive.
  const anyJson = fc.jsonValue({ maxDepth: 3 }).map((v) => JSON.parse(JSON.stringify(v)) as unknown);
  // These are mostly keys the formatters read, so random maps get past the first check more often
  // and reach the deeper ones.
  const sections = fc.dictionary(
    fc.constantFrom('dados-tela', 'sub-tela', 'programacao', 'status', 'tv', '0', 'banners', 'velas'),
    anyJson,
    { maxKeys: 5 },
  );
  // The third form, random names leading to maps that may hold a status, resembles the pages that
  // liberaMenus walks.
  const input = fc.oneof(anyJson, sections, fc.dictionary(fc.string(), sections, { maxKeys: 3 }));

  /** Succeeds or fails with BadAnswer: never a TypeError or another surprise. */
  async function onlyBadAnswer(run: () => unknown): Promise<void> {
    try {
      await run();
    } catch (error) {
      expect(error).toBeInstanceOf(BadAnswer);
    }
  }

  test('every formatter either reshapes or fails with BadAnswer', async () => {
    // semana logs whenever "programacao" is not a list, which could flood the console over 300
    // runs.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await fc.assert(
        fc.asyncProperty(input, async (value) => {
          // The functions given map read a key from it at once, and on null that would be a
          // TypeError. Numbers, text and lists may stay, since a missing key on them reads as
          // undefined.
          const map = (value ?? {}) as JsonMap;
          await onlyBadAnswer(() => new HomeInfosFormat().liberaMenus(value));
          await onlyBadAnswer(() => new HomeInfosFormat().linkFormatado(value));
          // bannersFormatado calls forEach on its argument unchecked; in homeAnswer needList comes
          // first. Wrapping other values in a list keeps that precondition here.
          await onlyBadAnswer(() =>
            new HomeInfosFormat().bannersFormatado(Array.isArray(value) ? value : [value]),
          );
          await onlyBadAnswer(() => TVInfosFormat.getDados(map));
          await onlyBadAnswer(() => DoarInfosFormat.formatDados(map));
          await onlyBadAnswer(() => VelasDaFeInfosFormart.getDados(map));
          // The functions are taken off their object and called bare, which works because none of
          // them uses this.
          for (const f of [
            RomariaInfosFormat.basicInfos,
            RomariaInfosFormat.santSacramento,
            RomariaInfosFormat.galeriaRomaria,
            RomariaInfosFormat.testemunhoFe,
          ]) {
            await onlyBadAnswer(() => f(value));
          }
          await onlyBadAnswer(() => RomariaInfosFormat.programacaoDiaria(map));
          await onlyBadAnswer(() => RomariaInfosFormat.programacaoEspecial(map));
        }),
        { numRuns: 300 },
      );
    } finally {
      log.mockRestore();
    }
  });
});
