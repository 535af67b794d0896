/*
 * Exercises the content-server client against a sample server and checks three things: the
 * requests that arrive there, the reshaped answers, and the value each operation gives when a
 * request fails. A test injects a fault or a body for an endpoint, awaits a client call, then
 * compares the result or the server's request log. The failure tests are driven by one table of
 * operations, whose `kind` selects the expected value through `failureValue`. The client is a
 * single object for the whole process, so its menu map and the clock are reset before each test,
 * and an injection has to be in place before the call it should affect.
 */
import { ApiConect, api as appClient, type PaymentListeners } from './ApiConect';
import { isEmptyAnswer } from './json';
import { keyOrderAt } from './jsonOrder';
import { captureConsole, closedPort, sampleServerForSuite } from './testSupport';
import { setClock } from '../custom/clock';

// Long enough that a busy machine answers in time, short enough to keep the time-out cases quick.
const TIMEOUT_MS = 1000;
/**
 * Both limits are needed because the client keeps a separate one for payments. Without
 * `paymentTimeoutMs`, the boleto and cartao calls would fall back to 30 seconds, and an answer
 * delayed by 3000 ms would arrive as a success.
 */
const sample = sampleServerForSuite({ timeoutMs: TIMEOUT_MS, paymentTimeoutMs: TIMEOUT_MS });
/**
 * The console test compares this with an exact list of four lines, so it has to hold the lines of
 * the current test alone.
 */
const consoleLines = captureConsole();
/**
 * The constructor hands back the instance created when the module was loaded, so this is the same
 * object as `appClient` and not a second client with its own menu map.
 */
const api = new ApiConect();

/**
 * The CPF and e-mail belong together: the donor lookup test expects the sample server to answer
 * this e-mail for this CPF. Both are also among the values that the console test looks for in the
 * log lines.
 */
const CPF = '123.456.789-09';
const EMAIL = 'maria.conceicao@exemplo.com.br';
const CARD = '4111 1111 1111 1111';

const donor = {
  nome: 'Maria da Conceição Ribeiro',
  cep: '74003-010',
  email: EMAIL,
  endereco: 'Rua das Romarias',
  bairro: 'Setor Central',
  cidade: 'Goiânia',
  uf: 'GO',
  cpf: CPF,
  complemento: 'Quadra 12 Lote 4',
};

/**
 * A function rather than a constant, so each call gets a fresh object. The order of the keys is
 * part of the data, since the bank slip test compares it with the order that was sent.
 */
const boletoBody = () => ({
  nome: donor.nome,
  valor_doado: 20.0,
  valor_confirmado: 20.0,
  cep: donor.cep,
  email: donor.email,
  celular: '(62) 9 8123-4567',
  endereco: donor.endereco,
  bairro: donor.bairro,
  cidade: donor.cidade,
  uf: donor.uf,
  cpf: donor.cpf,
  complemento: donor.complemento,
});

/**
 * `valor` is in reais × 100, so 2000 stands for R$ 20,00, whereas the bank slip body carries 20.0
 * directly. The card test pins both the order and the number of keys (28), so adding a field here
 * means updating that count.
 */
const cartaoBody = (valor: number) => ({
  nome: donor.nome,
  pais: 'Brasil',
  cep: donor.cep,
  numero: 0,
  tipo_logradouro: 'Rua',
  endereco: donor.endereco,
  complemento: '',
  bairro: donor.bairro,
  uf: donor.uf,
  cidade: donor.cidade,
  telefone: '(62) 9 8123-4567',
  celular: '',
  ddi: 'BR +55',
  data_nascimento: '',
  sexo: '',
  cpf: donor.cpf,
  email: donor.email,
  origem: 0,
  valor_doado: valor,
  tipo_doacao: 0,
  desejasocio: 0,
  CardNumber: CARD,
  Holder: 'MARIA C RIBEIRO',
  ExpirationDate: '12/30',
  SecurityCode: '123',
  Brand: 'Visa',
  platform: 1,
  PaymentType: 'CreditCard',
});

/**
 * The "&" and the accented letters in `intencao` give the form encoding test something to encode;
 * a plain ASCII text would pass even with the encoding left out.
 */
const intencaoFields = () => ({
  campanha: 'Romaria 2026',
  email: EMAIL,
  uf: 'GO',
  nome: 'Maria',
  cidade: 'Goiânia',
  intencao: 'Pela saúde da família & dos amigos',
  pais: 'Brasil',
});

const testemunhoFields = () => ({
  nome: 'José',
  email: 'jose@exemplo.com.br',
  pais: 'Brasil',
  estado: 'GO',
  cidade: 'Trindade',
  celular: '',
  telefone: '',
  testemunho: 'Graça alcançada',
  desejasocio: '1',
  exibida_na_novena: '1',
  formato: 'texto',
  fonte: 'Aplicativo',
  url: '',
  publico: '1',
});

/**
 * The empty `email` is deliberate input: the saved-form test expects 201 for these fields as they
 * stand.
 */
const velaFields = () => ({
  nome: 'Ana',
  email: '',
  pais: 'Brasil',
  estado: 'GO',
  cidade: 'Trindade',
  conteudo: 'Pela paz',
  ativo: '1',
  intencao_para: '0',
});

/**
 * Groups operations by what they return on failure: {} for `map`, [] for `list`, an error word for
 * `home` and a numeric code for `submission`. It also selects the wrongly shaped body in the
 * failure tests: a list operation is sent an object, the other kinds an array.
 */
type Kind = 'map' | 'list' | 'home' | 'submission';

type Operation = {
  name: string;
  run: () => Promise<unknown>;
  /** Endpoint of the first request, as the sample server names it. */
  endpoint: string;
  /**
   * The endpoints intencao, testemunhos and velas-fe serve both a read and a form, so the form
   * rows state POST to tell their injection from one for the read.
   */
  method?: 'GET' | 'POST';
  kind: Kind;
  /**
   * Mirrors the `statusTest` flag the client passes for the same operation. True means that a
   * status from 400 to 599 is a failure even with a good body; false means that the body is used
   * anyway. The two have to change together.
   */
  statusTest: boolean;
  /** A small answer the operation can use, so that only the status decides. */
  usable: unknown;
};

/**
 * The sections are empty but present. A pilgrimage answer that lacks one such as "pes-orvalino"
 * ends as {}, which the 503 test would read as a failure caused by the status.
 */
const romariaMinimal = {
  'santissimo-sacramento': {},
  'pes-orvalino': {},
  'dados-tela': {},
  'dados-tela-testemunhos': { 'sub-tela': {} },
  'dados-tela-galeria': {},
};

/**
 * One row for each request method of the client; a new method is covered by the failure tests once
 * it has a row here. Where `statusTest` is false, `usable` must still be non-empty after
 * reshaping, because the 503 test tells success from failure by `isEmptyAnswer`.
 */
const operations: Operation[] = [
  {
    name: 'getHomeInfos',
    // The argument false makes the client read "paginas_ios", which is why `usable` carries that
    // key and not "paginas".
    run: () => api.getHomeInfos(false),
    endpoint: 'home',
    kind: 'home',
    statusTest: true,
    usable: { paginas_ios: {}, botaohome: {}, banners: [] },
  },
  {
    name: 'getStreamingTv',
    run: () => api.getStreamingTv(),
    endpoint: 'streaming-tv',
    kind: 'map',
    statusTest: false,
    usable: { 'dados-tela': {} },
  },
  {
    name: 'getAudioInfos',
    run: () => api.getAudioInfos(),
    endpoint: 'midias-audio',
    kind: 'map',
    statusTest: true,
    usable: {},
  },
  {
    name: 'getDoacao',
    run: () => api.getDoacao(),
    endpoint: 'doacao',
    kind: 'map',
    statusTest: false,
    usable: { 'dados-tela': {} },
  },
  {
    name: 'getIntencoesInfos',
    run: () => api.getIntencoesInfos(),
    endpoint: 'intencao',
    kind: 'map',
    statusTest: true,
    usable: {},
  },
  {
    name: 'getPaisesInfo',
    run: () => api.getPaisesInfo(),
    endpoint: 'paises',
    kind: 'list',
    statusTest: true,
    usable: ['Brasil'],
  },
  {
    name: 'getEstadosInfos',
    run: () => api.getEstadosInfos(),
    endpoint: 'estados',
    kind: 'list',
    statusTest: true,
    usable: [{ uf: 'GO' }],
  },
  {
    name: 'getCidadesInfos',
    run: () => api.getCidadesInfos('GO'),
    endpoint: 'cidades',
    kind: 'list',
    statusTest: true,
    usable: [{ nome: 'Trindade' }],
  },
  {
    name: 'getNovenaInfos',
    run: () => api.getNovenaInfos(),
    endpoint: 'novenas',
    kind: 'map',
    statusTest: true,
    usable: {},
  },
  {
    name: 'getProgramacaoNovena',
    run: () => api.getProgramacaoNovena('19/03/2026', 0),
    endpoint: 'programcaoromaria',
    kind: 'map',
    statusTest: true,
    usable: { programas: [] },
  },
  {
    name: 'getRomariaInfos',
    // Sends up to three requests, of which the failure tests inject only the first. The country
    // and state lists turn their own failures into [], so they cannot make this operation fail.
    run: () => api.getRomariaInfos(),
    endpoint: 'telaromaria',
    kind: 'map',
    statusTest: false,
    usable: romariaMinimal,
  },
  {
    name: 'getGaleriaByDay',
    run: () => api.getGaleriaByDay('15/03/2026'),
    endpoint: 'galeria',
    kind: 'list',
    statusTest: true,
    usable: { galerias: [{}] },
  },
  {
    name: 'getTestemunhoInfos',
    run: () => api.getTestemunhoInfos(),
    endpoint: 'testemunhos',
    kind: 'map',
    statusTest: true,
    usable: {},
  },
  {
    name: 'getVelasFe',
    run: () => api.getVelasFe(),
    endpoint: 'velas-fe',
    kind: 'map',
    statusTest: false,
    usable: { 'dados-tela': {} },
  },
  {
    name: 'getVelasFeByPage',
    run: () => api.getVelasFeByPage(2),
    endpoint: 'velas-fe',
    kind: 'map',
    statusTest: false,
    usable: { 'dados-tela': {} },
  },
  {
    name: 'getVelasFeBySearch',
    run: () => api.getVelasFeBySearch('Maria'),
    endpoint: 'velas-fe',
    kind: 'map',
    statusTest: false,
    usable: { 'dados-tela': {} },
  },
  {
    name: 'getVelasFeById',
    run: () => api.getVelasFeById('1'),
    endpoint: 'velas-fe',
    kind: 'map',
    statusTest: false,
    usable: { 'dados-tela': {} },
  },
  {
    name: 'getEnderecoByCep',
    // The "not found" object counts as usable: the client passes it on unchanged and leaves it to
    // the caller to read `erro`.
    run: () => api.getEnderecoByCep('74.003-010'),
    endpoint: 'cep',
    kind: 'map',
    statusTest: false,
    usable: { erro: true },
  },
  {
    name: 'getConsultaDoador',
    run: () => api.getConsultaDoador(CPF),
    endpoint: 'consultacpf',
    kind: 'map',
    statusTest: false,
    usable: { registros: 0 },
  },
  {
    name: 'getBoletoDoador',
    run: () => api.getBoletoDoador(boletoBody()),
    endpoint: 'boleto',
    method: 'POST',
    kind: 'map',
    statusTest: false,
    usable: { 0: false },
  },
  {
    name: 'getCartaoDoador',
    run: () => api.getCartaoDoador(cartaoBody(2000)),
    endpoint: 'cartao',
    method: 'POST',
    kind: 'map',
    statusTest: false,
    usable: { error: true, msg: 'recusado' },
  },
  {
    name: 'submitFormIntencao',
    run: () => api.submitFormIntencao(intencaoFields()),
    endpoint: 'intencao',
    method: 'POST',
    kind: 'submission',
    statusTest: false,
    usable: { id: 5 },
  },
  {
    name: 'submitFormTestemunho',
    run: () => api.submitFormTestemunho(testemunhoFields()),
    endpoint: 'testemunhos',
    method: 'POST',
    kind: 'submission',
    statusTest: false,
    usable: { id: 5 },
  },
  {
    name: 'submitFormVelas',
    run: () => api.submitFormVelas(velaFields()),
    endpoint: 'velas-fe',
    method: 'POST',
    kind: 'submission',
    statusTest: false,
    usable: { id: 5 },
  },
];

/**
 * Written out here instead of imported from the client's failure tables, so a changed word or code
 * there makes these tests fail rather than follow along.
 */
const homeErrors = { status: 'http', connect: 'rede', timeout: 'timeout', data: 'default' } as const;
/**
 * Status and data failures share 1100. The `status` entry completes the type but is not reached
 * through the operations table, as the submission rows have `statusTest` false and report the HTTP
 * status itself.
 */
const submissionCodes = { status: 1100, connect: 1002, timeout: 1003, data: 1100 } as const;

/**
 * For `map` and `list` the failure kind is ignored: a time-out and a broken body give the same
 * empty value. Only `home` and `submission` let the caller tell them apart, for example a time-out
 * as "timeout" and 1003.
 */
function failureValue(kind: Kind, failure: keyof typeof homeErrors): unknown {
  switch (kind) {
    case 'map':
      return {};
    case 'list':
      return [];
    case 'home':
      return { error: homeErrors[failure] };
    case 'submission':
      return { code_status: submissionCodes[failure] };
  }
}

beforeEach(() => {
  // The map lives on the process-wide client and would carry over from one test to the next; the
  // home failure tests rely on null here to show that a failed call stored nothing.
  api.menuMap = null;
  // Undoes the date pinned by the television test, which does not restore the clock itself.
  setClock(null);
});

describe('one client for the process', () => {
  // The constructor returns the stored instance in place of the new `this`. The field initialiser
  // `menuMap = null` therefore runs on an object that is thrown away, and another `new
  // ApiConect()` does not wipe the shared map.
  test('the constructor gives the same instance every time', () => {
    expect(new ApiConect()).toBe(api);
    expect(new ApiConect().menuMap).toBe(api.menuMap);
    expect(appClient).toBe(api);
  });
});

describe('request addresses as the server received them', () => {
  // Each case holds a label, the call and the complete list of requests in order. They are
  // compared as raw text, so parameter order, encoding and slashes all count: the id "7&x=1" must
  // arrive as "7%26x%3D1", or it would add a parameter of its own. The doubled slash comes from a
  // base URL that ends in "/" joined to a path that begins with one.
  const cases: [string, () => Promise<unknown>, string[]][] = [
    ['home', () => api.getHomeInfos(true), ['GET /wp-json/app/v1/home']],
    ['streaming-tv', () => api.getStreamingTv(), ['GET /wp-json/app/v1/streaming-tv']],
    ['midias-audio', () => api.getAudioInfos(), ['GET /wp-json/app/v1/midias-audio']],
    ['doacao', () => api.getDoacao(), ['GET /wp-json/app/v1/doacao']],
    ['intencao', () => api.getIntencoesInfos(), ['GET /wp-json/app/v1/intencao']],
    ['paises', () => api.getPaisesInfo(), ['GET /wp-json/app/v1/paises']],
    ['estados', () => api.getEstadosInfos(), ['GET /wp-json/app/v1/estados']],
    ['cidades', () => api.getCidadesInfos('GO'), ['GET /wp-json/app/v1/cidades?uf=GO']],
    ['novenas', () => api.getNovenaInfos(), ['GET /wp-json/app/v1/novenas']],
    [
      'programcaoromaria',
      () => api.getProgramacaoNovena('19/03/2026', 1),
      ['GET /wp-json/app/v1/programcaoromaria?especial=1&data=19-03-2026'],
    ],
    [
      'telaromaria, then the two lists',
      () => api.getRomariaInfos(),
      ['GET /wp-json/app/v1/telaromaria', 'GET /wp-json/app/v1/paises', 'GET /wp-json/app/v1/estados'],
    ],
    ['galeria', () => api.getGaleriaByDay('15/03/2023'), ['GET /wp-json/app/v1/galeria?data=15-03-2023']],
    [
      'testemunhos, page 1 by default',
      () => api.getTestemunhoInfos(),
      ['GET /wp-json/app/v1/testemunhos?pagina=1'],
    ],
    [
      'testemunhos, page 3',
      () => api.getTestemunhoInfos({ page: 3 }),
      ['GET /wp-json/app/v1/testemunhos?pagina=3'],
    ],
    [
      'velas-fe, then the two lists',
      () => api.getVelasFe(),
      ['GET /wp-json/app/v1/velas-fe', 'GET /wp-json/app/v1/paises', 'GET /wp-json/app/v1/estados'],
    ],
    ['velas-fe page 3', () => api.getVelasFeByPage(3), ['GET /wp-json/app/v1/velas-fe/?pagina=3']],
    [
      'velas-fe search',
      () => api.getVelasFeBySearch('Maria & José #1'),
      ['GET /wp-json/app/v1/velas-fe/?busca=Maria%20%26%20Jos%C3%A9%20%231&pagina=1'],
    ],
    ['velas-fe by id', () => api.getVelasFeById('7&x=1'), ['GET /wp-json/app/v1/velas-fe/?id[]=7%26x%3D1']],
    ['cep, mask kept', () => api.getEnderecoByCep('74.003-010'), ['GET /wp-json/app/v1/cep?cep=74.003-010']],
    [
      'consultacpf with its doubled slash, CNPJ slash encoded',
      () => api.getConsultaDoador('11.222.333/0001-81'),
      ['GET //wp-json/app/v1/consultacpf?cpf=11.222.333%2F0001-81'],
    ],
    ['boleto', () => api.getBoletoDoador(boletoBody()), ['POST /wp-json/app/v1/boleto']],
    [
      'cartao with its doubled slash',
      () => api.getCartaoDoador(cartaoBody(2000)),
      ['POST //wp-json/app/v1/cartao'],
    ],
    ['intencao form', () => api.submitFormIntencao(intencaoFields()), ['POST /wp-json/app/v1/intencao']],
    [
      'testemunhos form',
      () => api.submitFormTestemunho(testemunhoFields()),
      ['POST /wp-json/app/v1/testemunhos'],
    ],
    ['velas-fe form', () => api.submitFormVelas(velaFields()), ['POST /wp-json/app/v1/velas-fe']],
  ];

  test.each(cases)('%s', async (_name, call, expected) => {
    await call();
    // Read after the call has settled, so the follow-up requests for the two lists are already
    // logged. Comparing the whole list also catches an extra request.
    expect((await sample.log()).map((e) => `${e.method} ${e.rawUrl}`)).toEqual(expected);
  });

  test('every query value reaches the server as the exact text given', async () => {
    const texts = ['Maria & José #1', 'a+b=c?d/e', '100% fé', 'ação ☀ 🙏'];
    for (const text of texts) {
      // `only` is meant for a log with a single request, so the log is emptied before each round
      // within this one test.
      await sample.clear();
      await api.getVelasFeBySearch(text, { page: 2 });
      expect((await sample.only()).query).toEqual({ busca: text, pagina: '2' });
    }
    await sample.clear();
    await api.getConsultaDoador('11.222.333/0001-81');
    expect((await sample.only()).query).toEqual({ cpf: '11.222.333/0001-81' });
    await sample.clear();
    await api.getVelasFeById('12 & 13');
    expect((await sample.only()).query).toEqual({ 'id[]': '12 & 13' });
  });

  // `encodeURIComponent` throws a URIError on an unpaired surrogate. The path is built before the
  // client's own error handling starts, so such a throw would reach the caller directly instead of
  // becoming a failure value.
  test('a lone surrogate in a query value is sent as U+FFFD instead of failing', async () => {
    await api.getVelasFeBySearch('a\uD800b');
    expect((await sample.only()).query.busca).toBe('a\uFFFDb');
  });
});

describe('request bodies', () => {
  test('the bank slip goes as JSON in the map order, with the charset header', async () => {
    const answer = await api.getBoletoDoador(boletoBody());
    const entry = await sample.only();
    expect(entry.headers['content-type']).toBe('application/json; charset=utf-8');
    // `JSON.parse` keeps the written order of non-numeric keys, and comparing arrays is
    // order-sensitive, so this checks the sequence on the wire and not just the set of fields.
    expect(Object.keys(JSON.parse(entry.body))).toEqual(Object.keys(boletoBody()));
    expect(answer).toMatchObject({ 0: true, urlBoleto: expect.stringContaining('/boleto/') });
    expect(typeof answer[1]).toBe('string');
  });

  // The products carry real float error: 19.99 * 100 is 1998.9999999999998 and 0.29 * 100 is
  // 28.999999999999996. Rounding gives 1999 and 29, whereas cutting off the fraction would charge
  // one cent less.
  test.each([
    [2000, 2000],
    [19.99 * 100, 1999],
    [0.29 * 100, 29],
  ])('the card amount %p goes out as %p whole cents, keys in order', async (amount, cents) => {
    const request = cartaoBody(amount);
    const answer = await api.getCartaoDoador(request);
    const entry = await sample.only();
    const sent = JSON.parse(entry.body) as Record<string, unknown>;
    // The client spreads the request and then overrides `valor_doado`. An overridden key keeps the
    // place the spread gave it, so the rounding does not move the amount to the end.
    expect(Object.keys(sent)).toEqual(Object.keys(request));
    expect(Object.keys(sent)).toHaveLength(28);
    expect(sent.valor_doado).toBe(cents);
    // Checks the text itself: the comma right after the digits shows that no decimals follow, and
    // the missing quotes that the amount went out as a number.
    expect(entry.body).toContain(`"valor_doado":${cents},`);
    // The caller's object must keep its unrounded amount, because the client rounds in a copy.
    expect(request.valor_doado).toBe(amount);
    expect(answer.error).toBe(false);
  });

  // The last two columns are the kinds `onFailure` should hear and whether the answer is empty.
  // All three failures return the same {}, so the listener is what tells a time-out, after which
  // the payment may have gone through, from a refused connection.
  test.each([
    ['an answer', {}, [] as string[], false],
    ['a delay past the time-out', { delayMs: TIMEOUT_MS * 3 }, ['timeout'], true],
    ['a refused connection', { refuse: true }, ['connect'], true],
    ['a body that is not JSON', { body: 'notjson' }, ['data'], true],
  ])('the card payment tells its caller the failure kind: %s', async (_name, injection, kinds, empty) => {
    await sample.inject({ endpoint: 'cartao', ...injection });
    const heard: string[] = [];
    const answer = await api.getCartaoDoador(cartaoBody(2000), { onFailure: (kind) => heard.push(kind) });
    expect(heard).toEqual(kinds);
    expect(isEmptyAnswer(answer)).toBe(empty);
  });

  // Gives the two payment operations one signature, so that a single table can drive both.
  const cardSend = (l: PaymentListeners) => api.getCartaoDoador(cartaoBody(2000), l);
  const slipSend = (l: PaymentListeners) => api.getBoletoDoador({ nome: 'Maria' }, l);
  // Payments skip the status test, so a 502 with a JSON body is no failure: the kinds stay empty
  // and the answer is returned. An unreadable body fails as "data" even with status 200.
  test.each([
    ['a card payment, a JSON 502', cardSend, 'cartao', 502, undefined, []],
    ['a card payment, a 422 page that is not JSON', cardSend, 'cartao', 422, 'html', ['data']],
    ['a card payment, an empty 200', cardSend, 'cartao', 200, 'empty', ['data']],
    ['a bank slip, a JSON 503', slipSend, 'boleto', 503, undefined, []],
    ['a bank slip, a 400 that is not JSON', slipSend, 'boleto', 400, 'notjson', ['data']],
  ])(
    '%s: the caller hears its status, whatever its body',
    async (_name, send, endpoint, status, body, kinds) => {
      await sample.inject({ endpoint, status, body });
      const statuses: number[] = [];
      const failures: string[] = [];
      const answer = await send({ onStatus: (s) => statuses.push(s), onFailure: (k) => failures.push(k) });
      // Holds for the unreadable bodies too, because the client reports the status before it tries
      // to parse. The array also shows that the listener was called exactly once.
      expect(statuses).toEqual([status]);
      expect(failures).toEqual(kinds);
      expect(isEmptyAnswer(answer)).toBe(kinds.length > 0);
    },
  );

  test('a form goes percent-encoded in the map order, as UTF-8', async () => {
    await api.submitFormIntencao(intencaoFields());
    const entry = await sample.only();
    expect(entry.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // `form` is a list of pairs, so both the order and the decoded values are compared with the
    // original fields.
    expect(entry.form).toEqual(Object.entries(intencaoFields()));
    // Spaces must be written as %20; `URLSearchParams` would produce "+" instead. The "ú" becomes
    // the two UTF-8 bytes %C3%BA.
    expect(entry.body).toContain('intencao=Pela%20sa%C3%BAde%20da%20fam%C3%ADlia%20%26%20dos%20amigos');
  });
});

describe('answers', () => {
  test('home on iOS and the web reads "paginas_ios", in the server order, and keeps the menu map', async () => {
    const home = await api.getHomeInfos(false);
    // Fetches the same answer directly to get the raw text, so the expected menu order is read
    // from what the server wrote and not from anything the client produced.
    const raw = await (await fetch(`${sample.server().url}wp-json/app/v1/home`)).text();
    const menus = home.liberaMenu as Map<string, Record<string, unknown>>;
    expect(menus).toBeInstanceOf(Map);
    // One Map under two names, also kept on the client: a change made through any of the three is
    // seen through the others.
    expect(home.menuDropDown).toBe(menus);
    expect(api.menuMap).toBe(menus);
    // the sample server switches the shop off in the iOS map
    const offered = (keyOrderAt(raw, ['paginas_ios']) ?? []).filter((k) => k !== 'loja');
    expect([...menus.keys()]).toEqual(offered);
    // `indice` counts the offered pages only, without gaps: if the second of four pages is
    // switched off, the remaining three get 0, 1 and 2.
    expect([...menus.values()].map((e) => e.indice)).toEqual(offered.map((_, i) => i));
    expect(menus.get('tv')).toMatchObject({ status: true, page: 'tv', icon: '\uE807' });
    expect(menus.has('novena')).toBe(true);
    expect(home.linkAssocia).toEqual({ type: 'url', link: expect.any(String), disabled: false });
    const banners = home.banners as Record<string, Record<string, unknown>>;
    // The banners come back as an object keyed "0", "1" and so on, not as an array.
    expect(Object.keys(banners)).toEqual(Object.keys(banners).map((_, i) => String(i)));
    expect(Object.keys(banners[0])).toEqual([
      'img',
      'type',
      'link',
      'texto_descricao_para_deficientes_visuais',
    ]);
  });

  test('home on Android reads "paginas"', async () => {
    const home = await api.getHomeInfos(true);
    const menus = home.liberaMenu as Map<string, Record<string, unknown>>;
    expect(menus.has('novena')).toBe(true);
    // an entry that is no page of the app has no icon
    expect(menus.get('loja')?.icon).toBeNull();
  });

  // A plain object lists integer-like keys in ascending order whatever the text says:
  // {"3":…,"1":…} parses to keys 1, 3. The client therefore recovers the order from the raw text
  // and returns a Map.
  test('the novena map keeps the server order of its numeric keys', async () => {
    const answer = await api.getNovenaInfos();
    const raw = await (await fetch(`${sample.server().url}wp-json/app/v1/novenas`)).text();
    const written = keyOrderAt(raw, ['novenas']) ?? [];
    const sorted = [...written].sort((a, b) => Number(a) - Number(b));
    // Guards the test data: if the sample server wrote the keys in ascending order, a plain object
    // would pass as well and the test would prove nothing.
    expect(written).not.toEqual(sorted);
    expect(answer.novenas).toBeInstanceOf(Map);
    expect([...(answer.novenas as Map<string, unknown>).keys()]).toEqual(written);
    expect(answer.icon).toBe('\uE804');
  });

  test.each([
    ['getAudioInfos', () => api.getAudioInfos(), '\uE800'],
    ['getIntencoesInfos', () => api.getIntencoesInfos(), '\uE803'],
    ['getTestemunhoInfos', () => api.getTestemunhoInfos(), '\uE80C'],
  ])('%s adds its icon to the answer', async (_name, call, glyph) => {
    const answer = await call();
    expect(answer.icon).toBe(glyph);
    expect(answer['dados-tela']).toEqual(expect.objectContaining({ rotulo: expect.any(String) }));
  });

  test('television: the week from today (pinned to a Wednesday), dates "y-MM-dd"', async () => {
    // Months count from 0, so 2 is March and this is Wednesday 18 March 2026 in local time.
    // Without the fixed date the expected days would depend on when the test runs.
    setClock(new Date(2026, 2, 18, 9, 30));
    const tv = await api.getStreamingTv();
    const week = tv.programacao as Record<string, unknown>[];
    // Each day is an object whose first key is the date and whose value is the list of programmes.
    expect(week.map((day) => Object.keys(day)[0])).toEqual([
      '2026-03-18',
      '2026-03-19',
      '2026-03-20',
      '2026-03-21',
    ]);
    expect(Array.isArray(Object.values(week[0])[0])).toBe(true);
    expect((tv['dados-tela'] as Record<string, unknown>).icon).toBe('\uE807');
    expect(Object.keys(tv)).toEqual(['dados-tela', 'streaming-tv', 'programacao']);
  });

  test('donation map keys in order', async () => {
    const doacao = await api.getDoacao();
    expect(Object.keys(doacao)).toEqual([
      'rotulo',
      'banner-topo',
      'texto-bottom-banner',
      'textoDestaque',
      'icon',
      'bancos',
      'bandeiras',
      'linkAssocia',
    ]);
    expect(doacao.icon).toBe('\uE80F');
  });

  test('pilgrimage map: sections in order, the two lists in "testemunhoFe"', async () => {
    const romaria = await api.getRomariaInfos();
    // Fetched separately to serve as the expected lists, so the test does not depend on which
    // countries or states the sample server holds.
    const paises = await api.getPaisesInfo();
    const estados = await api.getEstadosInfos();
    expect(Object.keys(romaria)).toEqual([
      'adoracao_sant_sacramento',
      'pes_orvalino',
      'basics',
      'programacaoDiaria',
      'programacaoEspecial',
      'testemunhoFe',
      'galeria',
    ]);
    expect(romaria.testemunhoFe).toMatchObject({ icon: '\uE80D', paises, estado: estados });
    expect(paises).toContain('Brasil');
    expect(romaria.programacaoEspecial).toMatchObject({ titulo: 'PROGRAMAÇÃO ESPECIAL', type: 1 });
    expect((romaria.galeria as Record<string, unknown>).datas_ultimas_galerias).toEqual(expect.any(Array));
  });

  test('a pilgrimage answer without "pes-orvalino" gives {}', async () => {
    const full = JSON.parse(await (await fetch(`${sample.server().url}wp-json/app/v1/telaromaria`)).text());
    // Starts from a complete answer and removes a single section, so that nothing else can explain
    // the {}. The reshaping error is caught by the client and becomes the failure value.
    delete full['pes-orvalino'];
    await sample.inject({ endpoint: 'telaromaria', body: full });
    expect(await api.getRomariaInfos()).toEqual({});
  });

  test('candles: "paises" and "estado" replaced by the lists, "icone" in "dados-tela"', async () => {
    const velas = await api.getVelasFe();
    expect(velas.paises).toEqual(await api.getPaisesInfo());
    expect(velas.estado).toEqual(await api.getEstadosInfos());
    // The key is "icone" here and sits inside "dados-tela", unlike the top-level "icon" of the
    // audio, intention and testimony answers.
    expect((velas['dados-tela'] as Record<string, unknown>).icone).toBe('\uE811');
    expect(typeof velas['quantidade-velas']).toBe('number');
  });

  test('an unknown candle id answers an empty "velas"', async () => {
    // An empty list shows that a real answer came back; a failed request would give {} and leave
    // `velas` undefined.
    expect((await api.getVelasFeById('999999')).velas).toEqual([]);
  });

  test('the gallery answers its "galerias" list; cities a list', async () => {
    expect(Array.isArray(await api.getGaleriaByDay('15/03/2026'))).toBe(true);
    const cidades = await api.getCidadesInfos('GO');
    expect(cidades.length).toBeGreaterThan(0);
  });

  test('donor and address lookups answer the object whatever its status', async () => {
    expect(await api.getConsultaDoador(CPF)).toMatchObject({ registros: 1, email: EMAIL });
    expect(await api.getEnderecoByCep('74.003-010')).toMatchObject({ Cidade: 'Goiânia', UF: 'GO' });
    // Lookups skip the status test, so the 404 does not replace the body with {} and the caller
    // still sees `erro`.
    await sample.inject({ endpoint: 'cep', status: 404, body: { erro: true } });
    expect(await api.getEnderecoByCep('00.000-000')).toEqual({ erro: true });
  });
});

describe('submission outcome', () => {
  test.each([
    ['submitFormIntencao', () => api.submitFormIntencao(intencaoFields())],
    ['submitFormTestemunho', () => api.submitFormTestemunho(testemunhoFields())],
    ['submitFormVelas', () => api.submitFormVelas(velaFields())],
  ])('%s: a saved form answers its object with "code_status" 201', async (_name, call) => {
    const outcome = await call();
    // `code_status` is copied from the HTTP status, so 201 here means that the server answered
    // "created"; it is not a field of the server's object.
    expect(outcome).toMatchObject({ code_status: 201, id: expect.any(Number) });
  });

  // A null injection leaves the sample server to do its own validation. In the other rows a
  // success status alone is not enough: a list with 200 or an empty body with 201 still gives
  // 1100, because an object is required. An object with id 0 does pass, with 200 as its code.
  test.each<[string, Parameters<typeof sample.inject>[0] | null, unknown]>([
    ['a refused field: 400 with a JSON object', null, { code_status: 400, campo: 'nome' }],
    [
      '400 with an HTML page',
      { endpoint: 'intencao', method: 'POST', status: 400, body: 'html' },
      { code_status: 1100 },
    ],
    ['200 with a JSON list', { endpoint: 'intencao', method: 'POST', body: [1, 2] }, { code_status: 1100 }],
    [
      '201 with an empty body',
      { endpoint: 'intencao', method: 'POST', status: 201, body: 'empty' },
      { code_status: 1100 },
    ],
    ['{"id": 0}', { endpoint: 'intencao', method: 'POST', body: { id: 0 } }, { id: 0, code_status: 200 }],
    ['a closed connection', { endpoint: 'intencao', method: 'POST', refuse: true }, { code_status: 1002 }],
    [
      'no answer in time',
      { endpoint: 'intencao', method: 'POST', delayMs: TIMEOUT_MS * 3 },
      { code_status: 1003 },
    ],
  ])('%s', async (_name, injection, expected) => {
    if (injection) await sample.inject(injection);
    // The row without an injection sends an empty `nome`, which is what the server refuses with
    // 400.
    const fields = injection ? intencaoFields() : { ...intencaoFields(), nome: '' };
    const outcome = await api.submitFormIntencao(fields);
    // An injected body is known in full and compared exactly. The server's own refusal may hold
    // further fields, so only the expected ones are checked.
    if (injection) expect(outcome).toEqual(expected);
    else expect(outcome).toMatchObject(expected as object);
  });
});

describe('home failures', () => {
  test('503 gives "http" and leaves the menu map as it was', async () => {
    // Fills the menu map first; without it, "left as it was" would only compare null with null.
    await api.getHomeInfos(false);
    const before = api.menuMap;
    expect(before).not.toBeNull();
    await sample.inject({ endpoint: 'home', status: 503 });
    expect(await api.getHomeInfos(false)).toEqual({ error: 'http' });
    // The status is tested before the body is reshaped, so a 503 never gets as far as replacing
    // the map. `toBe` checks that it is the very same object.
    expect(api.menuMap).toBe(before);
  });

  test.each<[string, Parameters<typeof sample.inject>[0], string]>([
    ['a body that is not JSON', { endpoint: 'home', body: 'notjson' }, 'default'],
    ['an HTML page with 200', { endpoint: 'home', body: 'html' }, 'default'],
    ['an empty body', { endpoint: 'home', body: 'empty' }, 'default'],
    ['a JSON list', { endpoint: 'home', body: [] }, 'default'],
    ['a delay past the time-out', { endpoint: 'home', delayMs: TIMEOUT_MS * 3 }, 'timeout'],
    ['a closed connection', { endpoint: 'home', refuse: true }, 'rede'],
    [
      'a status "true" that is text',
      { endpoint: 'home', body: { paginas_ios: { tv: { status: 'true' } } } },
      'default',
    ],
  ])('%s gives "%s"', async (_name, injection, kind) => {
    await sample.inject(injection);
    expect(await api.getHomeInfos(false)).toEqual({ error: kind });
    // In these cases the failure comes before the pages have been reshaped, so nothing is stored.
    // The text "true" rejects the whole answer instead of just dropping that one page.
    expect(api.menuMap).toBeNull();
  });

  test('a refused connection gives "rede"', async () => {
    // Unlike the injected `refuse`, nothing listens on this port at all. The call replaces the
    // whole test configuration rather than merging into it, so the payment limit is back at its
    // default here; no payment is made in this test.
    ApiConect.setTestConfig({ baseUrl: `http://127.0.0.1:${await closedPort()}/`, timeoutMs: TIMEOUT_MS });
    try {
      expect(await api.getHomeInfos(false)).toEqual({ error: 'rede' });
      expect(await api.submitFormVelas(velaFields())).toEqual({ code_status: 1002 });
      expect(await api.getPaisesInfo()).toEqual([]);
    } finally {
      // Runs even when an assertion fails, as later tests would otherwise keep calling the closed
      // port. All three values are given again because the configuration is replaced as a whole.
      ApiConect.setTestConfig({
        baseUrl: sample.server().url,
        timeoutMs: TIMEOUT_MS,
        paymentTimeoutMs: TIMEOUT_MS,
      });
    }
  });

  test('without "banners" it gives "default", but the new menus are already kept', async () => {
    await sample.inject({
      endpoint: 'home',
      body: { paginas_ios: { doar: { status: true, page: 'doar' } }, botaohome: { type: 'x', link: 'doar' } },
    });
    // The client hands over the menus as soon as the pages are reshaped and only then checks
    // "banners". The call therefore reports an error while `menuMap` already holds the new pages,
    // so callers cannot take an error to mean that the map is unchanged.
    expect(await api.getHomeInfos(false)).toEqual({ error: 'default' });
    expect([...(api.menuMap ?? new Map()).keys()]).toEqual(['doar']);
  });
});

describe('every operation turns each failure into its value', () => {
  // Pairs each row with its name, so that `%s` in the test title prints the operation while the
  // callback receives the whole row.
  const opsWith = (filter: (op: Operation) => boolean) =>
    operations.filter(filter).map((op) => [op.name, op] as const);

  test.each(opsWith(() => true))('%s: not JSON', async (_name, op) => {
    await sample.inject({ endpoint: op.endpoint, method: op.method, body: 'notjson' });
    expect(await op.run()).toEqual(failureValue(op.kind, 'data'));
  });

  test.each(opsWith(() => true))('%s: JSON of the wrong kind', async (_name, op) => {
    // The object { 0: 'Brasil' } resembles a list by its key but is not an array, and [{}] is an
    // array although `typeof` calls it an object. For the gallery, which expects an object holding
    // "galerias", the first body fails because that member is absent.
    await sample.inject({
      endpoint: op.endpoint,
      method: op.method,
      body: op.kind === 'list' ? { 0: 'Brasil' } : [{}],
    });
    expect(await op.run()).toEqual(failureValue(op.kind, 'data'));
  });

  test.each(opsWith(() => true))('%s: a closed connection', async (_name, op) => {
    await sample.inject({ endpoint: op.endpoint, method: op.method, refuse: true });
    expect(await op.run()).toEqual(failureValue(op.kind, 'connect'));
  });

  test.each(opsWith(() => true))('%s: no answer within the time-out', async (_name, op) => {
    await sample.inject({ endpoint: op.endpoint, method: op.method, delayMs: TIMEOUT_MS * 3 });
    const started = Date.now();
    expect(await op.run()).toEqual(failureValue(op.kind, 'timeout'));
    // The delayed answer would come after 3000 ms, so finishing sooner shows that the client gave
    // up by itself and did not wait for the server.
    expect(Date.now() - started).toBeLessThan(TIMEOUT_MS * 3);
  });

  test.each(opsWith((op) => op.statusTest))('%s: 503 fails the status test', async (_name, op) => {
    // The body is one the operation could use, so only the 503 can explain the failure value.
    await sample.inject({ endpoint: op.endpoint, method: op.method, status: 503, body: op.usable });
    expect(await op.run()).toEqual(failureValue(op.kind, 'status'));
  });

  test.each(opsWith((op) => !op.statusTest))('%s: a 503 answer is still used', async (_name, op) => {
    await sample.inject({ endpoint: op.endpoint, method: op.method, status: 503, body: op.usable });
    const answer = await op.run();
    expect(isEmptyAnswer(answer)).toBe(false);
    // The failing status is not hidden: {id: 5} sent with 503 comes back with `code_status` 503,
    // and the caller has to read that code to know the outcome.
    if (op.kind === 'submission') expect(answer).toEqual({ id: 5, code_status: 503 });
  });
});

describe('console lines', () => {
  test('name the operation and the failure kind, never a personal value, a URL or a body', async () => {
    await sample.inject({ endpoint: 'consultacpf', body: 'html' });
    await api.getConsultaDoador(CPF);
    await sample.inject({ endpoint: 'cep', delayMs: TIMEOUT_MS * 3 });
    await api.getEnderecoByCep('74.003-010');
    await sample.inject({ endpoint: 'cartao', refuse: true });
    await api.getCartaoDoador(cartaoBody(2000));
    await sample.inject({ endpoint: 'intencao', method: 'POST', body: 'notjson' });
    await api.submitFormIntencao(intencaoFields());
    const lines = consoleLines();
    // An exact list in call order: one line for each failed operation and nothing else. The
    // patterns fix the beginning only, leaving the detail in brackets free to change.
    expect(lines).toEqual([
      expect.stringMatching(/^getConsultaDoador: falha data/),
      expect.stringMatching(/^getEnderecoByCep: falha timeout/),
      expect.stringMatching(/^getCartaoDoador: falha connect/),
      expect.stringMatching(/^submitFormIntencao: falha data/),
    ]);
    // Includes shortened and unmasked forms, such as the CPF digits without punctuation and the
    // first digits of the CEP and the card, so that a reformatted or truncated value is caught
    // too.
    for (const secret of [
      CPF,
      '12345678909',
      '74.003-010',
      '74003',
      EMAIL,
      '4111',
      'Maria',
      sample.server().url,
      'wp-json',
    ]) {
      expect(lines.join('\n')).not.toContain(secret);
    }
  });
});
