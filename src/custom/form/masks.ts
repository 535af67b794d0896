// Masked input as plain functions: digits in, masked text out. A mask is a
// text in which "#" takes one digit and every other character is inserted as
// the user types. React Native has no input formatters, so a controlled
// TextInput runs these on every change.

export const MASK_TELEFONE = '(##) ####-#####';
export const MASK_TELEFONE_11 = '(##) # ####-####';
export const MASK_CEP = '##.###-###';
export const MASK_CPF = '###.###.###-##';
export const MASK_CNPJ = '##.###.###/####-##';
export const MASK_DATA = '##/##/####';

export type MaskKind = 'telefone' | 'cep' | 'cpfcnpj' | 'cpf' | 'data';
export type SwitchingKind = 'cpfcnpj' | 'telefone';

const KIND_MASKS: Record<MaskKind, string> = {
  telefone: MASK_TELEFONE,
  cep: MASK_CEP,
  cpfcnpj: MASK_CPF,
  cpf: MASK_CPF,
  data: MASK_DATA,
};

export function maskOfKind(kind: MaskKind): string {
  return KIND_MASKS[kind];
}

export function digitsOf(text: string | null | undefined): string {
  return String(text ?? '').replace(/[^0-9]/g, '');
}

/** How many digits the mask holds. */
export function maskCapacity(mask: string): number {
  let n = 0;
  for (const ch of mask) if (ch === '#') n++;
  return n;
}

/**
 * Lays the digits into the mask. A mask character is written only when a
 * digit follows it, so deleting the last digit also takes away the
 * separators before it. Digits beyond the mask's places are dropped.
 */
export function applyMask(mask: string, digits: string): string {
  let out = '';
  let next = 0;
  for (const ch of mask) {
    if (next >= digits.length) break;
    if (ch === '#') out += digits[next++];
    else out += ch;
  }
  return out;
}

/**
 * The digits the user meant after an edit of `previous` into `raw`. Deleting a
 * mask character alone would change no digit and the mask would put it right
 * back, so that deletion takes the digit before it instead.
 */
export function editedDigits(previous: string, raw: string): string {
  const digits = digitsOf(raw);
  const before = digitsOf(previous);
  if (raw.length >= previous.length || digits !== before || digits.length === 0) return digits;
  let at = 0;
  while (at < raw.length && raw[at] === previous[at]) at++;
  const digitsBefore = digitsOf(previous.slice(0, at)).length;
  if (digitsBefore === 0) return digits;
  return digits.slice(0, digitsBefore - 1) + digits.slice(digitsBefore);
}

/** The mask a switching field takes for a count of digits. */
export function switchedMask(kind: SwitchingKind, digitCount: number): string {
  if (kind === 'cpfcnpj') return digitCount <= 11 ? MASK_CPF : MASK_CNPJ;
  return digitCount <= 10 ? MASK_TELEFONE : MASK_TELEFONE_11;
}

/** The most digits a switching field keeps: a CNPJ's 14, a mobile number's 11. */
export function switchingCapacity(kind: SwitchingKind): number {
  return kind === 'cpfcnpj' ? maskCapacity(MASK_CNPJ) : maskCapacity(MASK_TELEFONE_11);
}

/** A mask that can be replaced while the user types. */
export class MaskFormatter {
  constructor(public mask: string) {}

  updateMask(mask: string): void {
    this.mask = mask;
  }

  /** The masked text for an edit of `previous` into `raw` (a fresh text when `previous` is empty). */
  format(raw: string, previous = ''): string {
    return applyMask(this.mask, editedDigits(previous, raw));
  }

  /** The digits of a masked text, as many as the mask holds. */
  unmasked(text: string): string {
    return digitsOf(text).slice(0, maskCapacity(this.mask));
  }
}
