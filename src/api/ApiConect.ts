// The app's only client of the content server. Every operation completes with
// a value, never with an error: the answer (perhaps reshaped), or the
// operation's failure value, chosen in one place (`failureValues`).

import { BadAnswer, needList, needMap } from './answerShape';
import { DoarInfosFormat } from './DoarInfosFormat';
import { ERROR_KIND_OF, SUBMISSION_CODE_OF } from './failures';
import { HomeInfosFormat, type MenuMap } from './HomeInfosFormat';
import { enc, fetchText, formEncode, type Failure, type FailureKind, type HttpRequest } from './http';
import { GLYPH_AUDIO, GLYPH_INTENCOES, GLYPH_NOVENA, GLYPH_TESTEMUNHO } from './icons';
import { isMap, type JsonMap } from './json';
import { orderedMember } from './jsonOrder';
import { RomariaInfosFormat } from './RomariaInfosFormat';
import { TVInfosFormat } from './TVInfosFormat';
import { VelasDaFeInfosFormart } from './VelasDaFeInfosFormart';
import { settings } from '../settings';

export type { JsonMap } from './json';
export type { MenuMap } from './HomeInfosFormat';

const API = 'wp-json/app/v1/';
const TIMEOUT_MS = 10_000;
const PAYMENT_TIMEOUT_MS = 30_000;
const JSON_TYPE = 'application/json; charset=utf-8';
const FORM_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

const failureValues = {
  map: (): JsonMap => ({}),
  list: (): unknown[] => [],
  home: (f: Failure): JsonMap => ({ error: ERROR_KIND_OF[f.kind] }),
  submission: (f: Failure): JsonMap => ({ code_status: SUBMISSION_CODE_OF[f.kind] }),
};

/** What a request gives the operation's shaping step: the status, the raw text and its decoded JSON. */
type Decoded = { status: number; text: string; json: unknown };

type Call<T> = {
  op: string;
  method?: 'GET' | 'POST';
  /** The path and query after the base URL, values already encoded. */
  path: string;
  body?: () => { text: string; type: string };
  payment?: boolean;
  statusTest: boolean;
  /** Hears the status of every answer that came whole, before its body is read as JSON. */
  onStatus?: (status: number) => void;
  shape: (answer: Decoded) => T | Promise<T>;
  onFailure: (failure: Failure) => T;
};

/**
 * What a payment's caller hears besides the answer: how it failed, and the
 * status of an answer that came, whether or not its body could be read.
 */
export type PaymentListeners = {
  onFailure?: (kind: FailureKind) => void;
  onStatus?: (status: number) => void;
};

type TestConfig = { baseUrl?: string; timeoutMs?: number; paymentTimeoutMs?: number };

let testConfig: TestConfig = {};

/** "/" in a day text becomes "-": "15/03/2023" → "15-03-2023". */
const dashed = (day: unknown) => String(day ?? '').replace(/\//g, '-');

function log(op: string, failure: Failure): void {
  console.log(`${op}: falha ${failure.kind} (${failure.detail})`);
}

function needObject(answer: Decoded): JsonMap {
  return needMap(answer.json, 'resposta');
}

/**
 * The home answer made from the decoded JSON and its raw text (whose key
 * order is the menu's order). `onMenus` gets the menu map as soon as the
 * pages are reshaped, before the rest is checked. Throws on a bad shape.
 */
export function homeAnswer(
  json: unknown,
  text: string,
  isAndroid: boolean,
  onMenus?: (menus: MenuMap) => void,
): JsonMap {
  const answer = needMap(json, 'resposta');
  const key = isAndroid ? 'paginas' : 'paginas_ios';
  const paginas = orderedMember(answer, text, key);
  if (paginas === null) throw new BadAnswer(`"${key}"`);
  const format = new HomeInfosFormat();
  const menus = format.liberaMenus(paginas);
  onMenus?.(menus);
  const linkAssocia = format.linkFormatado(answer.botaohome);
  const banners = format.bannersFormatado(needList(answer.banners, '"banners"'));
  return { liberaMenu: menus, menuDropDown: menus, linkAssocia, banners };
}

export class ApiConect {
  private static instance: ApiConect | undefined;

  /** Offered pages of the last home answer whose pages could be reshaped, in the server's order; null before any. */
  menuMap: MenuMap | null = null;

  constructor() {
    if (ApiConect.instance) return ApiConect.instance;
    ApiConect.instance = this;
  }

  /** Test hook: the base URL and time-outs are build-time settings otherwise. Null restores them. */
  static setTestConfig(config: TestConfig | null): void {
    testConfig = config ?? {};
  }

  private async call<T>(c: Call<T>): Promise<T> {
    const fail = (failure: Failure): T => {
      log(c.op, failure);
      return c.onFailure(failure);
    };
    try {
      const base = testConfig.baseUrl ?? settings.contentBaseUrl;
      if (!base) return fail({ kind: 'connect', detail: 'endereço do servidor não configurado' });
      const outcome = await this.send(c, base);
      if (!outcome.ok) return fail(outcome.failure);
      const { status, text } = outcome.value;
      c.onStatus?.(status);
      if (c.statusTest && status >= 400 && status <= 599) {
        return fail({ kind: 'status', detail: `HTTP ${status}`, status });
      }
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        return fail({ kind: 'data', detail: `HTTP ${status}, corpo não é JSON` });
      }
      return await c.shape({ status, text, json });
    } catch (error) {
      return fail({ kind: 'data', detail: safeDetail(error) });
    }
  }

  private send<T>(c: Call<T>, base: string) {
    const body = c.body?.();
    const request: HttpRequest = {
      method: c.method ?? 'GET',
      url: base + c.path,
      timeoutMs: c.payment
        ? (testConfig.paymentTimeoutMs ?? PAYMENT_TIMEOUT_MS)
        : (testConfig.timeoutMs ?? TIMEOUT_MS),
    };
    if (body) {
      request.body = body.text;
      request.headers = { 'Content-Type': body.type };
    }
    return fetchText(request);
  }

  private getObject(op: string, path: string, statusTest: boolean, icon?: string): Promise<JsonMap> {
    return this.call({
      op,
      path,
      statusTest,
      shape: (answer) => {
        const map = needObject(answer);
        if (icon !== undefined) map.icon = icon;
        return map;
      },
      onFailure: failureValues.map,
    });
  }

  private getList(op: string, path: string): Promise<unknown[]> {
    return this.call({
      op,
      path,
      statusTest: true,
      shape: (answer) => needList(answer.json, 'resposta'),
      onFailure: failureValues.list,
    });
  }

  private getVelas(op: string, path: string): Promise<JsonMap> {
    return this.call({
      op,
      path,
      statusTest: false,
      shape: (answer) => VelasDaFeInfosFormart.getDados(needObject(answer)),
      onFailure: failureValues.map,
    });
  }

  private postJson(
    op: string,
    path: string,
    body: JsonMap,
    { onFailure, onStatus }: PaymentListeners = {},
  ): Promise<JsonMap> {
    return this.call({
      op,
      method: 'POST',
      path,
      payment: true,
      body: () => ({ text: JSON.stringify(body), type: JSON_TYPE }),
      statusTest: false,
      onStatus,
      shape: needObject,
      onFailure: (failure) => {
        onFailure?.(failure.kind);
        return failureValues.map();
      },
    });
  }

  private submit(op: string, path: string, fields: Record<string, unknown>): Promise<JsonMap> {
    return this.call({
      op,
      method: 'POST',
      path,
      body: () => ({ text: formEncode(fields), type: FORM_TYPE }),
      statusTest: false,
      shape: (answer) => {
        const map = needObject(answer);
        map.code_status = answer.status;
        return map;
      },
      onFailure: failureValues.submission,
    });
  }

  /**
   * {"liberaMenu", "menuDropDown" (the same menu map), "linkAssocia", "banners"},
   * or {"error": "http" | "rede" | "timeout" | "default"}. The menu map is
   * replaced as soon as the pages are reshaped, before the rest is checked.
   */
  getHomeInfos(isAndroid: boolean): Promise<JsonMap> {
    return this.call({
      op: 'getHomeInfos',
      path: `${API}home`,
      statusTest: true,
      shape: ({ json, text }) =>
        homeAnswer(json, text, isAndroid, (menus) => {
          this.menuMap = menus;
        }),
      onFailure: failureValues.home,
    });
  }

  getStreamingTv(): Promise<JsonMap> {
    const path = `${API}streaming-tv`;
    return this.call({
      op: 'getStreamingTv',
      path,
      statusTest: false,
      shape: async (answer) => {
        const map = await TVInfosFormat.getDados(needObject(answer));
        console.log(`getStreamingTv: ${path}`, map);
        return map;
      },
      onFailure: failureValues.map,
    });
  }

  getAudioInfos(): Promise<JsonMap> {
    return this.getObject('getAudioInfos', `${API}midias-audio`, true, GLYPH_AUDIO);
  }

  getDoacao(): Promise<JsonMap> {
    return this.call({
      op: 'getDoacao',
      path: `${API}doacao`,
      statusTest: false,
      shape: (answer) => DoarInfosFormat.formatDados(needObject(answer)),
      onFailure: failureValues.map,
    });
  }

  getIntencoesInfos(): Promise<JsonMap> {
    return this.getObject('getIntencoesInfos', `${API}intencao`, true, GLYPH_INTENCOES);
  }

  getPaisesInfo(): Promise<unknown[]> {
    return this.getList('getPaisesInfo', `${API}paises`);
  }

  getEstadosInfos(): Promise<unknown[]> {
    return this.getList('getEstadosInfos', `${API}estados`);
  }

  getCidadesInfos(uf: string): Promise<unknown[]> {
    return this.getList('getCidadesInfos', `${API}cidades?uf=${enc(uf)}`);
  }

  /** The answer with "icon"; its "novenas" becomes an OrderedMap in the server's order. */
  getNovenaInfos(): Promise<JsonMap> {
    return this.call({
      op: 'getNovenaInfos',
      path: `${API}novenas`,
      statusTest: true,
      shape: (answer) => {
        const map = needObject(answer);
        const novenas = orderedMember(map, answer.text, 'novenas');
        if (novenas !== null) map.novenas = novenas;
        map.icon = GLYPH_NOVENA;
        return map;
      },
      onFailure: failureValues.map,
    });
  }

  /** `day` as "dd/MM/y"; `kind` 0 for the daily programme, 1 for the special one. */
  getProgramacaoNovena(day: string, kind: number): Promise<JsonMap> {
    return this.getObject(
      'getProgramacaoNovena',
      `${API}programcaoromaria?especial=${enc(kind)}&data=${enc(dashed(day))}`,
      true,
    );
  }

  getRomariaInfos(): Promise<JsonMap> {
    return this.call({
      op: 'getRomariaInfos',
      path: `${API}telaromaria`,
      statusTest: false,
      shape: async (decoded) => {
        const answer = needObject(decoded);
        const testemunhoFe = RomariaInfosFormat.testemunhoFe(answer['dados-tela-testemunhos']);
        testemunhoFe.paises = await this.getPaisesInfo();
        testemunhoFe.estado = await this.getEstadosInfos();
        const galeria = RomariaInfosFormat.galeriaRomaria(answer['dados-tela-galeria']);
        galeria.datas_ultimas_galerias = answer.datas_ultimas_galerias;
        return {
          adoracao_sant_sacramento: RomariaInfosFormat.santSacramento(answer['santissimo-sacramento']),
          pes_orvalino: RomariaInfosFormat.santSacramento(answer['pes-orvalino']),
          basics: RomariaInfosFormat.basicInfos(answer['dados-tela']),
          programacaoDiaria: RomariaInfosFormat.programacaoDiaria(answer),
          programacaoEspecial: RomariaInfosFormat.programacaoEspecial(answer),
          testemunhoFe,
          galeria,
        };
      },
      onFailure: failureValues.map,
    });
  }

  /** The day's albums (the answer's "galerias"); `day` as "dd/MM/y". */
  getGaleriaByDay(day: string): Promise<unknown[]> {
    return this.call({
      op: 'getGaleriaByDay',
      path: `${API}galeria?data=${enc(dashed(day))}`,
      statusTest: true,
      shape: (answer) => needList(needObject(answer).galerias, '"galerias"'),
      onFailure: failureValues.list,
    });
  }

  getTestemunhoInfos({ page = 1 }: { page?: number } = {}): Promise<JsonMap> {
    return this.getObject(
      'getTestemunhoInfos',
      `${API}testemunhos?pagina=${enc(page)}`,
      true,
      GLYPH_TESTEMUNHO,
    );
  }

  /** The candles map, its "paises" and "estado" replaced by the country and state lists. */
  getVelasFe(): Promise<JsonMap> {
    return this.call({
      op: 'getVelasFe',
      path: `${API}velas-fe`,
      statusTest: false,
      shape: async (answer) => {
        const map = VelasDaFeInfosFormart.getDados(needObject(answer));
        map.paises = await this.getPaisesInfo();
        map.estado = await this.getEstadosInfos();
        return map;
      },
      onFailure: failureValues.map,
    });
  }

  getVelasFeByPage(page: number): Promise<JsonMap> {
    return this.getVelas('getVelasFeByPage', `${API}velas-fe/?pagina=${enc(page)}`);
  }

  getVelasFeBySearch(text: string, { page = 1 }: { page?: number } = {}): Promise<JsonMap> {
    return this.getVelas('getVelasFeBySearch', `${API}velas-fe/?busca=${enc(text)}&pagina=${enc(page)}`);
  }

  getVelasFeById(id: string): Promise<JsonMap> {
    return this.getVelas('getVelasFeById', `${API}velas-fe/?id[]=${enc(id)}`);
  }

  /** `cep` as typed, mask included; the answer whatever its status. */
  getEnderecoByCep(cep: string): Promise<JsonMap> {
    return this.getObject('getEnderecoByCep', `${API}cep?cep=${enc(cep)}`, false);
  }

  /** `cpfOrCnpj` as typed, mask included. The path's own leading "/" gives two slashes after the host. */
  getConsultaDoador(cpfOrCnpj: string): Promise<JsonMap> {
    return this.getObject('getConsultaDoador', `/${API}consultacpf?cpf=${enc(cpfOrCnpj)}`, false);
  }

  /** As the card payment: {} on any failure, the listeners hearing what happened. */
  getBoletoDoador(request: JsonMap, listeners: PaymentListeners = {}): Promise<JsonMap> {
    return this.postJson('getBoletoDoador', `${API}boleto`, request, listeners);
  }

  /**
   * The amount ("valor_doado", reais × 100) goes out as whole cents, whatever float error the caller's product carries.
   * The answer is {} on any failure; `onFailure` also hears its kind and `onStatus` the status of an answer that
   * came, since a payment whose answer was lost or came from a proxy may have gone through.
   */
  getCartaoDoador(request: JsonMap, listeners: PaymentListeners = {}): Promise<JsonMap> {
    const amount = isMap(request) ? request.valor_doado : undefined;
    const body =
      typeof amount === 'number' && Number.isFinite(amount)
        ? { ...request, valor_doado: Math.round(amount) }
        : request;
    return this.postJson('getCartaoDoador', `/${API}cartao`, body, listeners);
  }

  /** The answer with "code_status" = the HTTP status, or {"code_status": 1002 | 1003 | 1100}. */
  submitFormIntencao(fields: Record<string, unknown>): Promise<JsonMap> {
    return this.submit('submitFormIntencao', `${API}intencao`, fields);
  }

  submitFormTestemunho(fields: Record<string, unknown>): Promise<JsonMap> {
    return this.submit('submitFormTestemunho', `${API}testemunhos`, fields);
  }

  submitFormVelas(fields: Record<string, unknown>): Promise<JsonMap> {
    return this.submit('submitFormVelas', `${API}velas-fe`, fields);
  }
}

/** The app's one client; `new ApiConect()` hands back this same object. */
export const api = new ApiConect();

/** A reshaping failure for the console: our own part names, never the text of the answer. */
function safeDetail(error: unknown): string {
  if (error instanceof BadAnswer) return error.message;
  return error instanceof Error ? error.name : 'erro';
}
