// Answers the sample server cannot send: a body that trickles in, bytes that
// are not UTF-8, numeric keys out of order, and random answers of every kind.
import * as fc from 'fast-check';

import { ApiConect } from './ApiConect';
import { isList, isMap } from './json';
import { captureConsole, scriptedServerForSuite } from './testSupport';

const scripted = scriptedServerForSuite(); // time-outs of 500 ms
captureConsole();
/**
 * One client serves the whole suite, so state a call leaves on it, such as menuMap, can outlive
 * the test that made it.
 */
const api = new ApiConect();

describe('the time-out covers the whole body', () => {
  test('headers at once, the rest of the body after the time-out: a time-out', async () => {
    // The second piece comes at 900 ms, after the 500 ms limit. The headers have arrived by then,
    // so only a timer that keeps running during the body read can end the call. The same script
    // answers all three calls below.
    scripted.answer({
      pieces: [
        { text: '{"erro":', afterMs: 0 },
        { text: 'true}', afterMs: 900 },
      ],
    });
    const started = Date.now();
    // The same time-out takes a different shape for each operation: a map with an error text, an
    // empty map, or a code_status.
    expect(await api.getHomeInfos(false)).toEqual({ error: 'timeout' });
    expect(await api.getEnderecoByCep('74.003-010')).toEqual({});
    expect(await api.submitFormVelas({ nome: 'Ana' })).toEqual({ code_status: 1003 });
    // Three calls cut off at 500 ms take about 1500 ms, while waiting for three whole bodies would
    // take at least 2700 ms. The bound therefore shows that the calls really stop early.
    expect(Date.now() - started).toBeLessThan(3 * 900);
  });

  test('a body that arrives in pieces within the time-out is used', async () => {
    scripted.answer({
      pieces: [
        { text: '{"erro":', afterMs: 0 },
        { text: 'true}', afterMs: 100 },
      ],
    });
    expect(await api.getEnderecoByCep('74.003-010')).toEqual({ erro: true });
  });

  test('a huge body that arrives in time is decoded', async () => {
    // JSON allows white space after the value, so 6 MiB of spaces make the body large without
    // changing what it decodes to.
    scripted.answer({ text: `{"registros":0}${' '.repeat(6 * 1024 * 1024)}` });
    expect(await api.getConsultaDoador('123.456.789-09')).toEqual({ registros: 0 });
  });
});

test('a malformed UTF-8 sequence becomes U+FFFD and is no failure', async () => {
  // The byte E2 opens a three-byte sequence, but "n" follows instead of a continuation byte. Only
  // E2 is replaced and the "n" survives. Buffers are needed because a string would be encoded as
  // valid UTF-8.
  scripted.answer({
    text: Buffer.concat([Buffer.from('{"Cidade":"Goi'), Buffer.from([0xe2]), Buffer.from('nia"}')]),
  });
  expect(await api.getEnderecoByCep('74.003-010')).toEqual({ Cidade: 'Goi\uFFFDnia' });
});

describe('maps whose order is the server order', () => {
  const entry = (page: string) => `{"status":true,"page":"${page}","label":"${page}"}`;

  test('home pages with numeric keys keep their written order, and so do their "indice"', async () => {
    // JSON.parse alone would list these keys as 3, 10, 20, x, so the expected order below can only
    // come from the raw text.
    scripted.answer({
      text:
        `{"paginas_ios":{"20":${entry('tv')},"3":${entry('doar')},"x":${entry('audio')},"10":${entry('novena')}},` +
        '"botaohome":{"type":"url","link":"l","disabled":true},"banners":[]}',
    });
    const home = await api.getHomeInfos(false);
    const menus = home.liberaMenu as Map<string, Record<string, unknown>>;
    expect([...menus.keys()]).toEqual(['20', '3', 'x', '10']);
    // The "indice" counts written positions, not keys: 'tv' under "20" gets 0. Numbering after
    // JSON.parse would have given 'doar' 0 and 'tv' 2.
    expect([...menus.values()].map((e) => [e.page, e.indice])).toEqual([
      ['tv', 0],
      ['doar', 1],
      ['audio', 2],
      ['novena', 3],
    ]);
    // Both names refer to one Map, so a change made through either is seen through the other.
    expect(api.menuMap).toBe(menus);
  });

  test('novenas with numeric keys keep their written order', async () => {
    scripted.answer({
      text: '{"dados-tela":{"rotulo":"Novenas"},"novenas":{"12":{"name_novena":"Natal"},"3":{"name_novena":"Pentecostes"},"7":{"name_novena":"Santa Rita"}}}',
    });
    const answer = await api.getNovenaInfos();
    const novenas = answer.novenas as Map<string, Record<string, unknown>>;
    // Ascending key order would be 3, 7, 12 and would put 'Natal' last.
    expect([...novenas].map(([key, n]) => [key, n.name_novena])).toEqual([
      ['12', 'Natal'],
      ['3', 'Pentecostes'],
      ['7', 'Santa Rita'],
    ]);
  });

  test('a novenas answer whose "novenas" is not a map is passed on as it came', async () => {
    scripted.answer({ text: '{"novenas":[1,2]}' });
    // A list has no keys to reorder, so it stays a list, and the icon is still added.
    expect(await api.getNovenaInfos()).toEqual({ novenas: [1, 2], icon: '\uE804' });
  });
});

// Keys the formatters and operations read, so that random answers reach deep into them.
const KNOWN_KEYS = [
  'paginas',
  'paginas_ios',
  'status',
  'botaohome',
  'banners',
  'dados-tela',
  'streaming-tv',
  'programacao',
  'novenas',
  'galerias',
  'santissimo-sacramento',
  'pes-orvalino',
  'dados-tela-testemunhos',
  'sub-tela',
  'dados-tela-galeria',
  'velas',
  'id',
  '0',
  '12',
  '3',
  '__proto__',
  'constructor',
];

/**
 * The generator refers to itself through tie, so known keys can nest inside each other, and the
 * small depth size keeps that nesting short. Integer-like keys and names such as '__proto__' and
 * 'constructor' test key order and prototype lookups.
 */
const { answer } = fc.letrec<{ answer: unknown }>((tie) => ({
  answer: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.jsonValue({ maxDepth: 1 }),
    fc.dictionary(fc.constantFrom(...KNOWN_KEYS), tie('answer'), { maxKeys: 6 }),
    fc.array(tie('answer'), { maxLength: 3 }),
    fc.constant(true),
  ),
}));

/**
 * Mixes well-formed JSON with arbitrary text, an HTML page, cut-off JSON and empty values.
 * JSON.stringify returns undefined for a value without a JSON form, and the 'null' fallback keeps
 * the body a string.
 */
const bodyText = fc.oneof(
  answer.map((value) => JSON.stringify(value) ?? 'null'),
  fc.string(),
  fc.constantFrom('', '<!DOCTYPE html><p>erro</p>', '{"a":', 'null', '[]', '{}'),
);

/**
 * Status and body are drawn independently, so a 500 may carry a usable map and a 200 an HTML page.
 */
const status = fc.constantFrom(200, 201, 204, 301, 400, 404, 500, 503);
/**
 * May hold lone surrogates, on which encodeURIComponent throws unless they are replaced first.
 */
const text = fc.string({ unit: 'binary', maxLength: 12 });
/**
 * Doubles bring in fractions, NaN and the infinities as page numbers.
 */
const page = fc.oneof(fc.integer(), fc.double());
const fields = fc.dictionary(fc.string({ maxLength: 6 }), fc.oneof(text, fc.integer(), fc.constant(null)));

type Kind = 'map' | 'list' | 'home' | 'submission';
/**
 * Each generator yields a function rather than a promise, so that the request starts only after
 * the run has scripted its answer. The card donation sets valor_doado after the spread, so a
 * generated field cannot replace it; 19.99 * 100 is 1998.9999999999998 in floating point, not
 * 1999.
 */
const operations: [string, Kind, fc.Arbitrary<() => Promise<unknown>>][] = [
  ['getHomeInfos', 'home', fc.boolean().map((android) => () => api.getHomeInfos(android))],
  ['getStreamingTv', 'map', fc.constant(() => api.getStreamingTv())],
  ['getAudioInfos', 'map', fc.constant(() => api.getAudioInfos())],
  ['getDoacao', 'map', fc.constant(() => api.getDoacao())],
  ['getIntencoesInfos', 'map', fc.constant(() => api.getIntencoesInfos())],
  ['getPaisesInfo', 'list', fc.constant(() => api.getPaisesInfo())],
  ['getEstadosInfos', 'list', fc.constant(() => api.getEstadosInfos())],
  ['getCidadesInfos', 'list', text.map((uf) => () => api.getCidadesInfos(uf))],
  ['getNovenaInfos', 'map', fc.constant(() => api.getNovenaInfos())],
  [
    'getProgramacaoNovena',
    'map',
    fc.tuple(text, page).map(
      ([d, k]) =>
        () =>
          api.getProgramacaoNovena(d, k),
    ),
  ],
  ['getRomariaInfos', 'map', fc.constant(() => api.getRomariaInfos())],
  ['getGaleriaByDay', 'list', text.map((d) => () => api.getGaleriaByDay(d))],
  ['getTestemunhoInfos', 'map', page.map((p) => () => api.getTestemunhoInfos({ page: p }))],
  ['getVelasFe', 'map', fc.constant(() => api.getVelasFe())],
  ['getVelasFeByPage', 'map', page.map((p) => () => api.getVelasFeByPage(p))],
  [
    'getVelasFeBySearch',
    'map',
    fc.tuple(text, page).map(
      ([t, p]) =>
        () =>
          api.getVelasFeBySearch(t, { page: p }),
    ),
  ],
  ['getVelasFeById', 'map', text.map((id) => () => api.getVelasFeById(id))],
  ['getEnderecoByCep', 'map', text.map((cep) => () => api.getEnderecoByCep(cep))],
  ['getConsultaDoador', 'map', text.map((cpf) => () => api.getConsultaDoador(cpf))],
  ['getBoletoDoador', 'map', fields.map((body) => () => api.getBoletoDoador(body))],
  [
    'getCartaoDoador',
    'map',
    fields.map((body) => () => api.getCartaoDoador({ ...body, valor_doado: 19.99 * 100 })),
  ],
  ['submitFormIntencao', 'submission', fields.map((f) => () => api.submitFormIntencao(f))],
  ['submitFormTestemunho', 'submission', fields.map((f) => () => api.submitFormTestemunho(f))],
  ['submitFormVelas', 'submission', fields.map((f) => () => api.submitFormVelas(f))],
];

/**
 * Checks the outer shape only. For 'home', either an ordered menu or an error text will do, as
 * random answers can lead to both.
 */
function hasItsKind(kind: Kind, value: unknown): boolean {
  switch (kind) {
    case 'list':
      return isList(value);
    case 'map':
      return isMap(value);
    case 'home':
      return isMap(value) && (value.liberaMenu instanceof Map || typeof value.error === 'string');
    case 'submission':
      return isMap(value) && Number.isInteger(value.code_status);
  }
}

test.each(operations)(
  '%s completes with a value of its kind whatever the server answers',
  async (_name, kind, call) => {
    // Each run finishes before the next one scripts its answer, which matters because all runs
    // share one server.
    await fc.assert(
      fc.asyncProperty(status, bodyText, call, async (s, body, run) => {
        scripted.answer({ status: s, text: body });
        // A rejected promise fails the property here, so completing without a throw is tested
        // along with the kind.
        const value = await run();
        expect(hasItsKind(kind, value)).toBe(true);
      }),
      { numRuns: 40 },
    );
  },
);
