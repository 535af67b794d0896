// The endpoints under wp-json/app/v1/: reading the request, checking what was
// posted as the real back end would, and building the answer.

import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { formatBr, formatDateTime, parseDashedDate, type SampleClock } from './clock';
import { midiasAudioAnswer } from './data/audio';
import { CODIGOS_POSTAIS_EXTERIOR } from './data/codigosPostaisExterior';
import type { DataContext } from './data/context';
import { picture } from './data/context';
import { doacaoAnswer, intencaoAnswer } from './data/doacao';
import { DOADORES } from './data/doadores';
import { homeAnswer } from './data/home';
import { CEPS, CIDADES, ESTADOS, PAISES, UFS } from './data/locais';
import { novenasAnswer } from './data/novenas';
import { galeriasDoDia, programasDoDia, telaRomariaAnswer } from './data/romaria';
import { TESTEMUNHOS_POR_PAGINA, type Vela } from './data/seeds';
import { streamingTvAnswer } from './data/tv';
import { BANDEIRAS_ACEITAS, CARTOES_RECUSADOS, linhaDigitavel } from './payments';
import type { SampleStore } from './store';
import { isEmail, isValidCpfOrCnpj, onlyDigits, passesLuhn } from './validation';

/**
 * Turns one parsed request into a status, a body and sometimes headers, with a table at the end
 * that leads from endpoint name and method to the handler. Handlers read the query, headers or
 * body text and answer a refusal before the store is changed. Form posts throw FieldError out of
 * Form and formReply makes the refusal; JSON posts chain checks that give a message or null.
 * Accepted posts take an id from the shared store and add a record, which later candle and
 * testimony listings can read back. Records are dated from clock, while bank slips and card expiry
 * go by ctx.today.
 */
export type ApiRequest = {
  method: string;
  query: URLSearchParams;
  bodyText: string;
  headers: IncomingHttpHeaders;
  ctx: DataContext;
  store: SampleStore;
  clock: SampleClock;
};

/**
 * home sets headers for its cookie; replies built by ok or formReply leave them out.
 */
export type ApiReply = { status: number; body: unknown; headers?: Record<string, string> };

/**
 * Synchronous on purpose of the type: a handler returns its reply, not a promise, so no other
 * request runs between taking an id and storing the record.
 */
type Handler = (req: ApiRequest) => ApiReply;

/**
 * Also carries refusals: callers pass 400 or 415 as the second argument, so the name says nothing
 * about the outcome.
 */
const ok = (body: unknown, status = 200): ApiReply => ({ status, body });

/**
 * Used for both the slice and the page count in velasGet, which must agree: 23 candles make 3
 * pages, the last with 3 rows.
 */
export const VELAS_POR_PAGINA = 10;

// ---------------------------------------------------------------------------
// Request helpers

function mediaType(headers: IncomingHttpHeaders): string {
  // Drops parameters and case, so "Application/JSON; charset=utf-8" compares equal to
  // "application/json". A missing header gives an empty string, which matches neither accepted
  // type.
  return (headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

/** A page number from the query: 1 when absent, null when it is not a whole number from 1. */
function pageParam(query: URLSearchParams, name = 'pagina'): number | null {
  const text = query.get(name);
  if (text === null || text === '') return 1;
  // Digits alone pass the pattern, so "-1" and "1.5" give null; "0" passes it but fails the lower
  // bound. "007" reads as 7.
  return /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : null;
}

/**
 * Carries the form key at fault next to the message. An empty field means the post as a whole was
 * refused for its content type, and formReply picks the status from that.
 */
class FieldError extends Error {
  constructor(
    message: string,
    readonly field: string,
  ) {
    super(message);
  }
}

/** Reads a form post; a wrong content type or a bad field throws a FieldError. */
class Form {
  constructor(private readonly params: URLSearchParams) {}

  static parse(req: ApiRequest): Form {
    if (mediaType(req.headers) !== 'application/x-www-form-urlencoded') {
      throw new FieldError('O envio deve ser um formulário (application/x-www-form-urlencoded).', '');
    }
    return new Form(new URLSearchParams(req.bodyText));
  }

  /**
   * A missing field and one holding just spaces both come back as an empty string, so the checks
   * below need a single test for "not given".
   */
  text(name: string): string {
    return (this.params.get(name) ?? '').trim();
  }

  /**
   * The length is measured after trimming, and a value of exactly max characters is accepted.
   */
  required(name: string, label: string, max = 200): string {
    const value = this.text(name);
    if (value === '') throw new FieldError(`O campo "${label}" é obrigatório.`, name);
    if (value.length > max)
      throw new FieldError(`O campo "${label}" aceita no máximo ${max} caracteres.`, name);
    return value;
  }

  /**
   * An optional address may be blank, but one that is given must still be well formed. The
   * handlers here call this for the check and drop the result.
   */
  email(name: string, required: boolean): string {
    const value = this.text(name);
    if (value === '' && required) throw new FieldError('O campo "e-mail" é obrigatório.', name);
    if (value !== '' && !isEmail(value)) throw new FieldError('E-mail inválido.', name);
    return value;
  }

  /**
   * A blank optional flag counts as '0'. A blank required one falls through to the second test and
   * is refused there, with the same message as any other bad value.
   */
  flag(name: string, label: string, required: boolean): '0' | '1' {
    const value = this.text(name);
    if (value === '' && !required) return '0';
    if (value !== '0' && value !== '1') throw new FieldError(`O campo "${label}" deve ser 0 ou 1.`, name);
    return value;
  }

  /** A state: one of the 27 abbreviations in Brazil, any text abroad. */
  region(name: string, label: string, pais: string): string {
    const value = this.required(name, label, 100);
    // The country must read exactly "Brasil" for the state list to apply. Case is not changed
    // here, unlike in cidades, so the abbreviation has to arrive as UFS spells it.
    if (pais === 'Brasil' && !UFS.has(value)) throw new FieldError(`Estado inválido: "${value}".`, name);
    return value;
  }
}

/**
 * Lets a handler read its fields in a straight line: the first bad one throws and ends the run, so
 * one problem is reported per post.
 */
function formReply(run: () => ApiReply): ApiReply {
  try {
    return run();
  } catch (error) {
    // Other errors go on to the caller, so a programming mistake is not reported as a bad field.
    if (!(error instanceof FieldError)) throw error;
    const status = error.field === '' ? 415 : 400;
    return { status, body: { message: error.message, campo: error.field } };
  }
}

/**
 * NFD splits an accented letter into base and combining mark, and the marks are then removed:
 * "São" becomes "sao". Both the search text and the searched text must pass through here to match.
 */
const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

// ---------------------------------------------------------------------------
// Home and content pages

const home: Handler = (req) => {
  const cookie = req.headers.cookie ?? '';
  // An existing session value is kept, otherwise 12 random bytes give 24 hex characters. The
  // pattern starts at the beginning or after a semicolon, so a cookie whose name merely ends in
  // "sessao" is not picked up.
  const sessao = /(?:^|;\s*)sessao=([A-Za-z0-9]+)/.exec(cookie)?.[1] ?? randomBytes(12).toString('hex');
  return {
    status: 200,
    body: homeAnswer(req.ctx, cookie),
    headers: { 'Set-Cookie': `sessao=${sessao}; Path=/; HttpOnly; SameSite=Lax` },
  };
};

const cidades: Handler = (req) => {
  const uf = (req.query.get('uf') ?? '').trim().toUpperCase();
  // Guards the lookup below, which is made with the trimmed, upper-cased value; the message
  // repeats what was sent.
  if (!UFS.has(uf)) return ok({ message: `Estado desconhecido: "${req.query.get('uf') ?? ''}".` }, 400);
  return ok(CIDADES[uf]);
};

const programacaoRomaria: Handler = (req) => {
  // There is no default: leaving the parameter out is refused like any other value.
  const especial = req.query.get('especial');
  if (especial !== '0' && especial !== '1')
    return ok({ message: 'O parâmetro "especial" deve ser 0 ou 1.' }, 400);
  const day = parseDashedDate(req.query.get('data') ?? '');
  // Impossible days are refused too: "31-02-2026" has the right form, but parseDashedDate gives
  // null for it.
  if (!day) return ok({ message: 'O parâmetro "data" deve ser uma data dd-MM-aaaa.' }, 400);
  // A valid day without a programme is a normal answer with an empty list, not an error.
  return ok({ programas: programasDoDia(req.ctx, especial === '1', day) ?? [] });
};

const galeria: Handler = (req) => {
  const day = parseDashedDate(req.query.get('data') ?? '');
  if (!day) return ok({ message: 'O parâmetro "data" deve ser uma data dd-MM-aaaa.' }, 400);
  return ok({ galerias: galeriasDoDia(req.ctx, day) ?? [] });
};

// ---------------------------------------------------------------------------
// Intentions

const intencaoPost: Handler = (req) =>
  formReply(() => {
    const form = Form.parse(req);
    const campanha = form.required('campanha', 'campanha');
    // Checked but not stored: the record pushed below has no address.
    form.email('email', false);
    const nome = form.required('nome', 'nome', 150);
    const pais = form.required('pais', 'país', 100);
    const uf = form.region('uf', 'estado', pais);
    const cidade = form.required('cidade', 'cidade', 150);
    const intencao = form.required('intencao', 'intenção', 5000);
    // Taken after the last check, so a refused post uses up no number.
    const id = req.store.nextId('intencao');
    req.store.intencoes.push({ id, campanha, nome, pais, uf, cidade, intencao });
    return ok({ id, message: 'Intenção recebida com sucesso.' }, 201);
  });

// ---------------------------------------------------------------------------
// Testimonies

function testemunhosDadosTela(ctx: DataContext) {
  return {
    rotulo: 'Testemunhos',
    'banner-topo': picture(ctx, 'banner-testemunho.jpg'),
    'texto-bottom-banner': 'Graças alcançadas pela intercessão do Divino Orvalino, contadas pelos devotos.',
  };
}

const testemunhosGet: Handler = (req) => {
  const page = pageParam(req.query);
  if (page === null) return ok({ message: 'O parâmetro "pagina" deve ser um número a partir de 1.' }, 400);
  const all = req.store.testemunhos;
  // A page past the end gives an empty slice and still answers 200; the page count below stays at
  // 1 or more even with no testimonies.
  const rows = all.slice((page - 1) * TESTEMUNHOS_POR_PAGINA, page * TESTEMUNHOS_POR_PAGINA);
  return ok({
    'dados-tela': testemunhosDadosTela(req.ctx),
    testemunhos: rows.map((t) => ({ nome: t.nome, data: t.data, testemunho: t.testemunho })),
    paginaAtual: page,
    quantidadePaginas: Math.max(1, Math.ceil(all.length / TESTEMUNHOS_POR_PAGINA)),
  });
};

const testemunhosPost: Handler = (req) =>
  formReply(() => {
    const form = Form.parse(req);
    const nome = form.required('nome', 'nome', 150);
    form.email('email', true);
    const pais = form.required('pais', 'país', 100);
    const estado = form.region('estado', 'estado', pais);
    const cidade = form.required('cidade', 'cidade', 150);
    const testemunho = form.required('testemunho', 'testemunho', 10000);
    // Both flags are checked for form and then dropped; they may be left out.
    form.flag('desejasocio', 'desejasocio', false);
    form.flag('exibida_na_novena', 'exibida_na_novena', false);
    // Needs || rather than ??, because text() gives an empty string, not null, for a missing
    // field.
    const formato = form.text('formato') || 'texto';
    if (!['texto', 'audio', 'video'].includes(formato)) {
      throw new FieldError(`Formato desconhecido: "${formato}".`, 'formato');
    }
    form.required('fonte', 'fonte', 50);
    const publico = form.flag('publico', 'publico', true);
    const id = req.store.nextId('testemunho');
    const saved = { id, nome, data: formatBr(req.clock.now()), testemunho, pais, estado, cidade };
    // Public entries go to the front, so the newest comes first on page 1. The others go to a
    // separate list that testemunhosGet does not read.
    if (publico === '1') req.store.testemunhos.unshift(saved);
    else req.store.testemunhosPrivados.push(saved);
    return ok({ id, message: 'Testemunho recebido. Ele passará por moderação antes de ser publicado.' }, 201);
  });

// ---------------------------------------------------------------------------
// Candles

function velaRow(ctx: DataContext, v: Vela) {
  // The id is a number in the store but text in the answer, and the share link is built from the
  // origin of the current request context.
  return {
    id: String(v.id),
    data_hora: v.data_hora,
    nome: v.nome,
    cidade: v.cidade,
    estado: v.estado,
    pais: v.pais,
    ativo: v.ativo,
    conteudo: v.conteudo,
    link_compartilha: `${ctx.origin}/velas/${v.id}`,
  };
}

const velasGet: Handler = (req) => {
  const page = pageParam(req.query);
  if (page === null) return ok({ message: 'O parâmetro "pagina" deve ser um número a partir de 1.' }, 400);
  let velas = req.store.velasRecentes();
  const ids = req.query.getAll('id[]').map((id) => id.trim());
  const busca = fold((req.query.get('busca') ?? '').trim());
  // Ids win over the search text: once an "id[]" is present, "busca" is ignored. Even an empty
  // "id[]=" counts as present and then matches no candle.
  if (ids.length > 0) {
    velas = velas.filter((v) => ids.includes(String(v.id)));
  } else if (busca !== '') {
    velas = velas.filter((v) =>
      [v.nome, v.cidade, v.estado, v.pais].some((text) => fold(text).includes(busca)),
    );
  }
  // Total and page count are taken after filtering, so they describe the matches, not the whole
  // store.
  return ok({
    'dados-tela': {
      rotulo: 'Velas da Fé',
      'banner-topo': picture(req.ctx, 'banner-velas.jpg'),
      'texto-bottom-banner':
        'Acenda uma vela virtual pela sua intenção. Ela ficará acesa por nove dias diante do Divino Orvalino.',
    },
    quantidadeVelas: velas.length,
    paginaAtual: page,
    quantidadePaginas: Math.max(1, Math.ceil(velas.length / VELAS_POR_PAGINA)),
    velas: velas
      .slice((page - 1) * VELAS_POR_PAGINA, page * VELAS_POR_PAGINA)
      .map((v) => velaRow(req.ctx, v)),
    'link-velas': `${req.ctx.origin}/velas`,
  });
};

const velasPost: Handler = (req) =>
  formReply(() => {
    const form = Form.parse(req);
    const nome = form.required('nome', 'nome', 150);
    form.email('email', false);
    const pais = form.required('pais', 'país', 100);
    const estado = form.region('estado', 'estado', pais);
    const cidade = form.required('cidade', 'cidade', 150);
    const conteudo = form.required('conteudo', 'intenção', 5000);
    const ativo = form.flag('ativo', 'ativo', true);
    const para = form.text('intencao_para');
    // Optional, but digits alone are accepted when it is given; the value is not stored.
    if (para !== '' && !/^\d+$/.test(para))
      throw new FieldError('O campo "intencao_para" deve ser numérico.', 'intencao_para');
    const id = req.store.nextId('vela');
    // Appended at the end; velasGet does no sorting of its own and relies on the order
    // velasRecentes returns. With a pinned clock, data_hora joins the pinned day to the real time.
    req.store.velas.push({
      id,
      data_hora: formatDateTime(req.clock.now()),
      nome,
      cidade,
      estado,
      pais,
      ativo,
      conteudo,
    });
    return ok({ id, message: 'Vela acesa com sucesso.' }, 201);
  });

// ---------------------------------------------------------------------------
// Address and donor lookups

const cep: Handler = (req) => {
  const digits = onlyDigits(req.query.get('cep') ?? '');
  // Looked up before the length check, since a foreign code need not have eight digits and would
  // be refused there.
  const abroad = CODIGOS_POSTAIS_EXTERIOR[digits];
  if (abroad) return ok(abroad);
  if (digits.length !== 8) return ok({ erro: true, message: 'CEP deve ter 8 dígitos.' }, 400);
  const found = CEPS[digits];
  // A well-formed but unknown code answers 200 with erro set, while a malformed one answers 400.
  return found ? ok(found) : ok({ erro: true });
};

const consultaCpf: Handler = (req) => {
  const text = req.query.get('cpf') ?? '';
  if (!isValidCpfOrCnpj(text)) return ok({ registros: 0, message: 'CPF ou CNPJ inválido.' }, 400);
  // The validated text may hold punctuation, so it is reduced to digits for the key. A valid
  // number without a donor is a 200 with registros 0.
  const donor = DOADORES[onlyDigits(text)];
  return donor ? ok({ registros: 1, ...donor }) : ok({ registros: 0 });
};

// ---------------------------------------------------------------------------
// Payments

type JsonObject = Record<string, unknown>;

/**
 * Gives the object, or a message string on failure; callers tell them apart with typeof. Both
 * callers answer 415 for that string, whether the type or the JSON itself was wrong.
 */
function jsonBody(req: ApiRequest): JsonObject | string {
  if (mediaType(req.headers) !== 'application/json') return 'O envio deve ser JSON (application/json).';
  try {
    const value: unknown = JSON.parse(req.bodyText);
    // null and arrays also have typeof "object", so both are ruled out explicitly.
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as JsonObject;
  } catch {
    // reported below
  }
  return 'O corpo da requisição não é um objeto JSON.';
}

/**
 * A value of another type reads as empty, so a cpf sent as a JSON number fails as if it were
 * missing.
 */
const str = (body: JsonObject, key: string) =>
  typeof body[key] === 'string' ? (body[key] as string).trim() : '';

/**
 * The largest amount a payment takes, in cents: the bank slip's line holds ten
 * digits of cents, and the card gateway keeps the same ceiling.
 */
export const MAX_AMOUNT_CENTS = 9_999_999_999;

/**
 * An amount as a gateway accepts it: a number above zero, in whole cents, no
 * larger than the ceiling. The bank slip sends reais (two decimals at most),
 * the card whole cents.
 */
export function amountProblem(amount: unknown, unit: 'reais' | 'cents'): string | null {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
    return 'O valor da doação deve ser maior que zero.';
  }
  const cents = unit === 'reais' ? amount * 100 : amount;
  // The tolerance absorbs floating-point noise: 1.1 reais becomes 110.00000000000001 and passes,
  // while 10.555 becomes about 1055.5 and is refused.
  if (Math.abs(cents - Math.round(cents)) > 1e-6) return 'O valor da doação deve estar em centavos inteiros.';
  if (Math.round(cents) > MAX_AMOUNT_CENTS) return 'O valor da doação passa do limite aceito.';
  return null;
}

/**
 * Checks shared by both payments; null means no problem, which lets callers continue their ??
 * chain.
 */
function checkDonor(body: JsonObject, amountKey: string, unit: 'reais' | 'cents'): string | null {
  if (str(body, 'nome') === '') return 'Informe o nome do doador.';
  if (!isValidCpfOrCnpj(str(body, 'cpf'))) return 'CPF ou CNPJ inválido.';
  const email = str(body, 'email');
  if (email !== '' && !isEmail(email)) return 'E-mail inválido.';
  return amountProblem(body[amountKey], unit);
}

const boleto: Handler = (req) => {
  const fail = (message: string, status = 400) => ok({ 0: false, message }, status);
  const body = jsonBody(req);
  if (typeof body === 'string') return fail(body, 415);
  // Each ?? runs its right side just when the left is null, so the first problem in this order is
  // the one answered. The confirmed amount is compared strictly: "10" does not equal 10.
  const problem =
    checkDonor(body, 'valor_doado', 'reais') ??
    (body.valor_confirmado !== body.valor_doado
      ? 'O valor confirmado não confere com o valor doado.'
      : null) ??
    (onlyDigits(str(body, 'cep')).length !== 8 ? 'CEP inválido.' : null) ??
    // A city-wide CEP has no street, and the app has no street field: city and state are enough.
    (str(body, 'cidade') === '' ? 'Endereço incompleto para emitir o boleto.' : null) ??
    (!UFS.has(str(body, 'uf')) ? 'Estado (UF) inválido.' : null);
  if (problem) return fail(problem);
  // The cast holds because checkDonor has already refused anything but a positive finite number.
  const valor = body.valor_doado as number;
  // The id comes first because the slip's line is computed from it.
  const id = req.store.nextId('boleto');
  const { linha, vencimento } = linhaDigitavel(id, valor, req.ctx.today);
  req.store.boletos.push({ id, nome: str(body, 'nome'), valor, linha, vencimento });
  return ok({ 0: true, 1: linha, urlBoleto: `${req.ctx.origin}/boleto/${id}` });
};

function expiryProblem(text: string, req: ApiRequest): string | null {
  const match = /^(\d{2})\/(\d{2})$/.exec(text);
  if (!match) return 'Validade do cartão inválida.';
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return 'Mês de validade inválido.';
  const today = req.ctx.today;
  // Counts months, so a card is good through its printed month: in July 2026, "07/26" gives 24319
  // on both sides and passes, "06/26" gives 24318 and is expired.
  if (year * 12 + month < today.y * 12 + today.m) return 'Cartão vencido.';
  // Compares years alone: in 2026, "12/46" passes and "01/47" does not.
  if (year > today.y + 20) return 'Ano de validade inválido.';
  return null;
}

const cartao: Handler = (req) => {
  const fail = (msg: string, status = 400) => ok({ error: true, msg }, status);
  const body = jsonBody(req);
  if (typeof body === 'string') return fail(body, 415);
  const number = onlyDigits(str(body, 'CardNumber'));
  const brand = str(body, 'Brand');
  const code = str(body, 'SecurityCode');
  const problem =
    checkDonor(body, 'valor_doado', 'cents') ??
    (!passesLuhn(number) ? 'Número do cartão inválido.' : null) ??
    (str(body, 'Holder') === '' ? 'Informe o nome do titular do cartão.' : null) ??
    expiryProblem(str(body, 'ExpirationDate'), req) ??
    (!/^\d{3,4}$/.test(code) ? 'Código de segurança inválido.' : null) ??
    (!BANDEIRAS_ACEITAS.has(brand) ? 'Bandeira do cartão não aceita.' : null) ??
    (body.PaymentType !== 'CreditCard' ? 'Forma de pagamento não aceita.' : null);
  if (problem) return fail(problem);
  const id = req.store.nextId('pagamento');
  const declined = CARTOES_RECUSADOS[number];
  // Declined attempts are recorded too, with aprovado false. Of the card number, the last four
  // digits are kept.
  req.store.pagamentos.push({
    id,
    nome: str(body, 'nome'),
    valorCentavos: body.valor_doado as number,
    bandeira: brand,
    final: number.slice(-4),
    aprovado: !declined,
  });
  // A decline is a processed payment, so it answers 200 with error true, unlike the 400 for bad
  // input.
  if (declined) return fail(declined, 200);
  // The code is the last six digits of id times 7, without padding: id 12 gives "84", id 200000
  // gives "400000".
  return ok({ error: false, msg: 'Doação aprovada. Obrigado!', id, autorizacao: String(id * 7).slice(-6) });
};

// ---------------------------------------------------------------------------
// The endpoint table

const simple =
  (answer: (ctx: DataContext) => unknown): Handler =>
  (req) =>
    ok(answer(req.ctx));

/**
 * A method an endpoint lacks is simply undefined, so the caller has to test for it before calling.
 */
export const ENDPOINTS: Readonly<Record<string, { GET?: Handler; POST?: Handler }>> = {
  home: { GET: home },
  'streaming-tv': { GET: simple(streamingTvAnswer) },
  'midias-audio': { GET: simple(midiasAudioAnswer) },
  doacao: { GET: simple(doacaoAnswer) },
  intencao: { GET: simple(intencaoAnswer), POST: intencaoPost },
  paises: { GET: () => ok(PAISES) },
  estados: { GET: () => ok(ESTADOS) },
  cidades: { GET: cidades },
  novenas: { GET: simple(novenasAnswer) },
  programcaoromaria: { GET: programacaoRomaria },
  telaromaria: { GET: simple(telaRomariaAnswer) },
  galeria: { GET: galeria },
  testemunhos: { GET: testemunhosGet, POST: testemunhosPost },
  'velas-fe': { GET: velasGet, POST: velasPost },
  cep: { GET: cep },
  consultacpf: { GET: consultaCpf },
  boleto: { POST: boleto },
  cartao: { POST: cartao },
};

/** What an injected error status answers when no body was given: the endpoint's own failure shape. */
export function injectedFailureBody(endpoint: string, status: number): unknown {
  // Builds the body alone; the status appears in the text, and sending it is left to the caller.
  const message = `Falha simulada pelo servidor de exemplo (HTTP ${status}).`;
  if (endpoint === 'boleto') return { 0: false, message };
  if (endpoint === 'cartao') return { error: true, msg: message };
  return { message };
}
