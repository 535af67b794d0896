/*
 * Replays lists of events through the wizard reducer and checks the state they leave: page, mode,
 * flags, donor record and bank. Reducer cases walk the whole road from the initial state, because
 * an event outside its step is dropped; without the preset, a later method or lookup would do
 * nothing. The views and the box height are checked apart, as plain functions of `modo`.
 */
import {
  INITIAL_WIZARD,
  LOOKUP_CONFIRM,
  bankFromEntry,
  LOOKUP_ENTRY,
  LOOKUP_WAITING,
  card3Doar,
  card4Doar,
  setHeight,
  wizardReducer,
  type WizardEvent,
  type WizardState,
} from './flow';
import type { JsonMap } from '../../api/json';

/**
 * The initial state is frozen, so a reducer that wrote into its fields would throw here instead of
 * leaking changes from one case into the next.
 */
const run = (events: WizardEvent[], from: WizardState = INITIAL_WIZARD) => events.reduce(wizardReducer, from);

const preset: WizardEvent = { type: 'preset', cents: 2000 };
const card: WizardEvent = { type: 'method', method: 'card' };
const slip: WizardEvent = { type: 'method', method: 'slip' };
const transfer: WizardEvent = { type: 'method', method: 'transfer' };
const started: WizardEvent = { type: 'lookupStarted' };
const FOUND_RECORD = { registros: 1, nome: 'Maria', cep: '74003-010' };
/**
 * The reducer takes the outcome as given and does not check it against the record, so the default
 * record can serve all three outcomes. On 'failed' the record is dropped.
 */
const answered = (outcome: 'found' | 'notFound' | 'failed', record: JsonMap = FOUND_RECORD): WizardEvent => ({
  type: 'lookupAnswered',
  outcome,
  record,
});
const TEXTS = { nome: 'Joana', email: '', cpf: '529.982.247-25', telefone: '', complemento: 'Qd. 3' };
/**
 * These are the CEP answer's own key names; the merge writes them to the record as `cep`, `cidade`
 * and `uf`. With no street or district here, those keys are removed from the record.
 */
const ADDRESS = { CEP: '74003-010', Cidade: 'Goiânia', UF: 'GO' };
const registered: WizardEvent = { type: 'registered', address: ADDRESS, texts: TEXTS };
/**
 * The empty entry supplies each field as empty text. Only the name matters to the reducer, which
 * turns on `pix` when it is exactly 'PIX'.
 */
const bankNamed = (nome: string) => ({ ...bankFromEntry({}), nome });
const chosen = (nome: string): WizardEvent => ({ type: 'bankChosen', bank: bankNamed(nome) });

describe('the flow table', () => {
  // Rows that stop at the payment page cover both slip and card, since the `slipPath` set at the
  // method step decides between them much later. The transfer rows show the two page fields
  // parting: choosing a bank moves `target` to 4 at once, while `pageIndex` stays 2 until the
  // pager reports 3 and then 4.
  it.each<[string, WizardEvent[], Partial<WizardState>]>([
    ['a preset', [preset], { pageIndex: 1, target: 1, amountCents: 2000, modo: undefined }],
    ['"Outro valor"', [{ type: 'otherAmount' }], { pageIndex: 0, otherAmount: true }],
    [
      'a typed amount',
      [{ type: 'otherAmount' }, { type: 'continueAmount', cents: 1250 }],
      { pageIndex: 1, amountCents: 1250 },
    ],
    [
      'a typed zero goes nowhere',
      [{ type: 'otherAmount' }, { type: 'continueAmount', cents: 0 }],
      { pageIndex: 0, amountCents: undefined },
    ],
    ['the card', [preset, card], { pageIndex: 2, modo: 'creditoCpf', slipPath: false }],
    ['the bank slip', [preset, slip], { pageIndex: 2, modo: 'boletoCpf', slipPath: true }],
    ['the transfer', [preset, transfer], { pageIndex: 2, modo: 'transferencia', slipPath: undefined }],
    ['a lookup sent', [preset, card, started], { pageIndex: 2, lookupIndex: LOOKUP_WAITING }],
    [
      'a donor found',
      [preset, card, started, answered('found')],
      { pageIndex: 2, lookupIndex: LOOKUP_CONFIRM, modo: 'boletoDadosCorretos' },
    ],
    [
      'a donor not found',
      [preset, slip, started, answered('notFound')],
      { pageIndex: 3, modo: 'formCadastro', lookupIndex: LOOKUP_WAITING },
    ],
    [
      'a failed lookup stays on the entry',
      [preset, card, started, answered('failed')],
      { pageIndex: 2, modo: 'creditoCpf', lookupIndex: LOOKUP_ENTRY },
    ],
    [
      '"NÃO"',
      [preset, card, started, answered('found'), { type: 'notConfirmed' }],
      { pageIndex: 3, modo: 'formCadastro' },
    ],
    [
      '"SIM" on the card path',
      [preset, card, started, answered('found'), { type: 'confirmed' }],
      { pageIndex: 4, modo: 'credito', cardPreview: true, barcode: false },
    ],
    [
      '"SIM" on the slip path',
      [preset, slip, started, answered('found'), { type: 'confirmed' }],
      { pageIndex: 4, modo: 'boleto', barcode: true, cardPreview: false },
    ],
    [
      'registered on the card path',
      [preset, card, started, answered('notFound'), registered],
      { pageIndex: 4, modo: 'credito', cardPreview: true },
    ],
    [
      'registered on the slip path',
      [preset, slip, started, answered('notFound'), registered],
      { pageIndex: 4, modo: 'boleto', barcode: true },
    ],
    [
      'registered after "NÃO"',
      [preset, slip, started, answered('found'), { type: 'notConfirmed' }, registered],
      { pageIndex: 4, modo: 'boleto' },
    ],
    [
      'a bank chosen',
      [preset, transfer, chosen('Caixa Tulmense (104)')],
      { pageIndex: 2, target: 4, pix: false },
    ],
    ['the PIX entry chosen', [preset, transfer, chosen('PIX')], { target: 4, pix: true }],
    [
      'the pager passing 3 then 4',
      [
        preset,
        transfer,
        chosen('Caixa Tulmense (104)'),
        { type: 'pageReported', index: 3 },
        { type: 'pageReported', index: 4 },
      ],
      { pageIndex: 4, target: 4 },
    ],
  ])('%s', (_road, events, expected) => {
    // The match is partial: a row lists only the fields its step is about, and a change in a field
    // it leaves out goes unnoticed.
    expect(run(events)).toMatchObject(expected);
  });

  // Each row meets a different guard or the same guard at another step. A second preset fails
  // because `target` is already 1, the late answer because `modo` has become 'formCadastro', and
  // report 7 because pages run from 0 to 4.
  it.each<[string, WizardEvent[], WizardEvent]>([
    ['a second preset on the method page', [preset], { type: 'preset', cents: 4000 }],
    ['a second method', [preset, card], slip],
    ['a method before an amount', [], card],
    ['a second lookup while one runs', [preset, card, started], started],
    [
      'a late lookup answer after the form opened',
      [preset, card, started, answered('notFound')],
      answered('found'),
    ],
    ['a lookup on the transfer road', [preset, transfer], started],
    ['"SIM" before a donor was found', [preset, card, started], { type: 'confirmed' }],
    [
      'a second "SIM" on the payment page',
      [preset, card, started, answered('found'), { type: 'confirmed' }],
      { type: 'confirmed' },
    ],
    [
      'a second registration on the payment page',
      [preset, slip, started, answered('notFound'), registered],
      registered,
    ],
    ['a bank on the card road', [preset, card], chosen('PIX')],
    ['a page report out of range', [preset], { type: 'pageReported', index: 7 }],
  ])('ignores %s', (_case, before, event) => {
    const state = run(before);
    // Identity is compared, not content: an ignored event must hand back the very object it
    // received, and an equal copy would fail.
    expect(wizardReducer(state, event)).toBe(state);
  });

  it('keeps the flags once set', () => {
    const paid = run([
      preset,
      card,
      started,
      answered('found'),
      { type: 'confirmed' },
      { type: 'pageReported', index: 4 },
    ]);
    // Confirming already put `pageIndex` at 4, so the report of page 4 returns the state
    // untouched, flags included.
    expect(paid).toMatchObject({ cardPreview: true, barcode: false });
  });
});

describe("the donor's record and the chosen bank", () => {
  it('the found record is kept; the registration completes the record of a new donor', () => {
    expect(run([preset, slip, started, answered('found')]).donor).toEqual(FOUND_RECORD);
    // The unknown donor's answer is stored before the form opens, and the registration is merged
    // over it. That is why `registros: 0` is still there at the end: it is neither an address key
    // nor one of the form's texts.
    const paid = run([preset, slip, started, answered('notFound', { registros: 0 }), registered]);
    expect(paid.donor).toMatchObject({
      registros: 0,
      cep: '74003-010',
      cidade: 'Goiânia',
      uf: 'GO',
      nome: 'Joana',
    });
  });

  it('a failed lookup keeps no record', () => {
    // The failed answer carries `erro`, yet the donor stays the initial empty map, because that
    // branch only returns the lookup to its entry.
    expect(run([preset, card, started, answered('failed', { erro: 1 })]).donor).toEqual({});
  });

  it('a second bank tapped during the slide changes neither the bank nor the view', () => {
    // The first pick sets `target` to 4 and the second needs it at 2, so it is ignored. Both
    // orders are tried because each catches another slip: PIX first shows that the bank is not
    // replaced, PIX second that the flag is not turned on afterwards.
    const state = run([preset, transfer, chosen('PIX'), chosen('Caixa Tulmense (104)')]);
    expect(state).toMatchObject({ pix: true, bank: { nome: 'PIX' } });
    const other = run([preset, transfer, chosen('Caixa Tulmense (104)'), chosen('PIX')]);
    expect(other).toMatchObject({ pix: false, bank: { nome: 'Caixa Tulmense (104)' } });
  });
});

describe('the page dispatchers', () => {
  // `as const` keeps the modes as literal types that fit `Modo`. The PIX flag matters only for
  // 'transferencia', and 'credito' and 'boleto' keep the lookup on page 2 while page 4 shows the
  // payment.
  it.each([
    [undefined, false, 'empty', 'empty'],
    ['creditoCpf', false, 'lookup', 'empty'],
    ['boletoCpf', false, 'lookup', 'empty'],
    ['boletoDadosCorretos', false, 'lookup', 'empty'],
    ['formCadastro', false, 'empty', 'empty'],
    ['credito', false, 'lookup', 'card'],
    ['boleto', false, 'lookup', 'slip'],
    ['transferencia', false, 'banks', 'transfer'],
    ['transferencia', true, 'banks', 'pix'],
  ] as const)('%s (PIX %s): page 2 %s, page 4 %s', (modo, pix, page2, page4) => {
    expect(card3Doar(modo)).toBe(page2);
    expect(card4Doar(modo, pix)).toBe(page4);
  });
});

describe('setHeight', () => {
  // Modes without a factor of their own, and undefined, fall back to 4: 4 × 107 = 428. The CPF
  // entry modes use 3.1, which gives 331.7.
  it.each([
    [undefined, 428],
    ['creditoCpf', 331.7],
    ['boletoCpf', 331.7],
    ['boletoDadosCorretos', 428],
    ['boleto', 428],
    ['formCadastro', 802.5],
    ['credito', 588.5],
    ['transferencia', 631.3],
  ] as const)('%s on a base of 107 gives %d', (modo, height) => {
    expect(setHeight(modo, 107)).toBeCloseTo(height, 6);
  });
});
