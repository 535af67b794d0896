// The donation wizard's flow: which page shows, what `modo` holds, which
// flags are set, the donor's record and the chosen bank, as a pure reducer.
// It moves forward only: an event that does not belong to the current step
// changes nothing, so a late answer or a second tap cannot move the wizard
// back or sideways, nor change the data it shows.

import type { JsonMap } from '../../api/json';
import { recordWithRegistration, type DonorLookupOutcome, type RegistrationTexts } from './lookupOutcome';

export type Modo =
  | 'creditoCpf'
  | 'boletoCpf'
  | 'transferencia'
  | 'boletoDadosCorretos'
  | 'formCadastro'
  | 'credito'
  | 'boleto';

export type PaymentMethod = 'card' | 'slip' | 'transfer';

/** Where the wizard's restart exits lead, each opened above a fresh "/home". */
export type RestartTarget = '/doar' | '/velas_fe';

/** Pages of the pager, by index. */
export const PAGE_AMOUNT = 0;
export const PAGE_METHOD = 1;
export const PAGE_LOOKUP = 2;
export const PAGE_FORM = 3;
export const PAGE_PAYMENT = 4;
export const PAGE_COUNT = 5;

/** Children of the lookup stack. */
export const LOOKUP_ENTRY = 0;
export const LOOKUP_WAITING = 1;
export const LOOKUP_CONFIRM = 2;

export type WizardState = {
  /** The page the pager reports as current (the dots follow it). */
  pageIndex: number;
  /** The page the pager slides to. */
  target: number;
  modo: Modo | undefined;
  /** Whole cents, never a float read back from text. */
  amountCents: number | undefined;
  otherAmount: boolean;
  slipPath: boolean | undefined;
  cardPreview: boolean;
  barcode: boolean;
  pix: boolean;
  lookupIndex: number;
  /** The donor's record: the lookup's answer, then completed by the registration. */
  donor: JsonMap;
  bank: ChosenBank;
};

export type WizardEvent =
  | { type: 'preset'; cents: number }
  | { type: 'otherAmount' }
  | { type: 'continueAmount'; cents: number }
  | { type: 'method'; method: PaymentMethod }
  | { type: 'lookupStarted' }
  | { type: 'lookupAnswered'; outcome: DonorLookupOutcome; record: JsonMap }
  | { type: 'confirmed' }
  | { type: 'notConfirmed' }
  | { type: 'registered'; address: JsonMap; texts: RegistrationTexts }
  | { type: 'bankChosen'; bank: ChosenBank }
  | { type: 'pageReported'; index: number };

/** The bank entry chosen on the transfer road, as its texts. */
export type ChosenBank = {
  nome: string;
  site: string;
  operacao: string;
  agencia: string;
  conta: string;
  favorecido: string;
  cnpj: string;
  logo: string;
};

const NO_BANK: ChosenBank = {
  nome: '',
  site: '',
  operacao: '',
  agencia: '',
  conta: '',
  favorecido: ' e ',
  cnpj: '',
  logo: '',
};

const asEntryText = (value: unknown) => (typeof value === 'string' ? value : '');

/** One bank entry's texts; a key that is missing or not text reads as empty. */
export function bankFromEntry(entry: unknown): ChosenBank {
  const e = entry !== null && typeof entry === 'object' ? (entry as JsonMap) : {};
  return {
    nome: asEntryText(e.nome_banco),
    site: asEntryText(e.url_site),
    operacao: asEntryText(e.operacao),
    agencia: asEntryText(e.agencia),
    conta: asEntryText(e.conta_corrente),
    favorecido: asEntryText(e.favorecido),
    cnpj: asEntryText(e.cnpj),
    logo: asEntryText(e.logo),
  };
}

export const INITIAL_WIZARD: WizardState = Object.freeze({
  pageIndex: PAGE_AMOUNT,
  target: PAGE_AMOUNT,
  modo: undefined,
  amountCents: undefined,
  otherAmount: false,
  slipPath: undefined,
  cardPreview: false,
  barcode: false,
  pix: false,
  lookupIndex: LOOKUP_ENTRY,
  donor: {},
  bank: NO_BANK,
});

const METHOD_MODE: Record<PaymentMethod, Modo> = {
  card: 'creditoCpf',
  slip: 'boletoCpf',
  transfer: 'transferencia',
};

const toPage = (state: WizardState, page: number, changes: Partial<WizardState> = {}): WizardState => ({
  ...state,
  ...changes,
  pageIndex: page,
  target: page,
});

/** Payment by the path chosen on the method step: the slip, or the card. */
function toPayment(state: WizardState): WizardState {
  return state.slipPath
    ? toPage(state, PAGE_PAYMENT, { modo: 'boleto', barcode: true })
    : toPage(state, PAGE_PAYMENT, { modo: 'credito', barcode: false, cardPreview: true });
}

const onLookupPath = (state: WizardState) => state.modo === 'creditoCpf' || state.modo === 'boletoCpf';

export function wizardReducer(state: WizardState, event: WizardEvent): WizardState {
  switch (event.type) {
    case 'preset':
    case 'continueAmount':
      if (state.target !== PAGE_AMOUNT || !(event.cents > 0)) return state;
      return toPage(state, PAGE_METHOD, { amountCents: event.cents });
    case 'otherAmount':
      return state.target === PAGE_AMOUNT ? { ...state, otherAmount: true } : state;
    case 'method': {
      if (state.target !== PAGE_METHOD || state.modo !== undefined) return state;
      const modo = METHOD_MODE[event.method];
      if (event.method === 'transfer') return toPage(state, PAGE_LOOKUP, { modo });
      return toPage(state, PAGE_LOOKUP, { modo, slipPath: event.method === 'slip' });
    }
    case 'lookupStarted':
      if (!onLookupPath(state) || state.lookupIndex !== LOOKUP_ENTRY) return state;
      return { ...state, lookupIndex: LOOKUP_WAITING };
    case 'lookupAnswered':
      if (!onLookupPath(state) || state.lookupIndex !== LOOKUP_WAITING) return state;
      if (event.outcome === 'failed') return { ...state, lookupIndex: LOOKUP_ENTRY };
      if (event.outcome === 'found')
        return { ...state, lookupIndex: LOOKUP_CONFIRM, modo: 'boletoDadosCorretos', donor: event.record };
      return toPage(state, PAGE_FORM, { modo: 'formCadastro', donor: event.record });
    case 'confirmed':
      return state.modo === 'boletoDadosCorretos' ? toPayment(state) : state;
    case 'notConfirmed':
      return state.modo === 'boletoDadosCorretos'
        ? toPage(state, PAGE_FORM, { modo: 'formCadastro' })
        : state;
    case 'registered':
      if (state.modo !== 'formCadastro') return state;
      return toPayment({ ...state, donor: recordWithRegistration(state.donor, event.address, event.texts) });
    case 'bankChosen':
      if (state.modo !== 'transferencia' || state.target !== PAGE_LOOKUP) return state;
      // The index follows the pager's reports, passing 3 on its way to 4.
      // Only the first pick counts: a second tap during the slide changes neither the data nor the view.
      return {
        ...state,
        target: PAGE_PAYMENT,
        pix: state.pix || event.bank.nome === 'PIX',
        bank: event.bank,
      };
    case 'pageReported':
      if (!Number.isInteger(event.index) || event.index < 0 || event.index >= PAGE_COUNT) return state;
      return event.index === state.pageIndex ? state : { ...state, pageIndex: event.index };
  }
}

export type Page2View = 'empty' | 'lookup' | 'banks';
export type Page4View = 'empty' | 'card' | 'slip' | 'transfer' | 'pix';

/** What page 2 shows for `modo` (`card3Doar`). */
export function card3Doar(modo: Modo | undefined): Page2View {
  switch (modo) {
    case 'transferencia':
      return 'banks';
    case 'creditoCpf':
    case 'boletoCpf':
    case 'boletoDadosCorretos':
    case 'credito':
    case 'boleto':
      return 'lookup';
    default:
      return 'empty';
  }
}

/** What page 4 shows for `modo` (`card4Doar`). */
export function card4Doar(modo: Modo | undefined, pix: boolean): Page4View {
  if (modo === 'transferencia') return pix ? 'pix' : 'transfer';
  if (modo === 'credito') return 'card';
  if (modo === 'boleto') return 'slip';
  return 'empty';
}

const HEIGHT_FACTOR: Partial<Record<Modo, number>> = {
  formCadastro: 7.5,
  transferencia: 5.9,
  credito: 5.5,
  creditoCpf: 3.1,
  boletoCpf: 3.1,
};

/** The wizard box's least height: the banner's height times the mode's factor. */
export function setHeight(modo: Modo | undefined, base: number): number {
  return base * ((modo && HEIGHT_FACTOR[modo]) ?? 4);
}
