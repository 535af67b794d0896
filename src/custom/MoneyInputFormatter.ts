// The amount field fills from the right, as on a cash register: 5 gives
// 00,05, a further 0 gives 00,50. The amount is read back from the digits as
// whole cents, never from the text as a float.

export type EditingValue = { text: string; selection: { start: number; end: number } };

/** Digits an amount may carry once leading zeros are dropped: up to R$ 999.999,99. */
export const MONEY_DIGIT_CAP = 8;

const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');
const withoutLeadingZeros = (digits: string) => digits.replace(/^0+/, '');

function withComma(digits: string): string {
  const padded = digits.padStart(4, '0');
  return `${padded.slice(0, -2)},${padded.slice(-2)}`;
}

function atEnd(text: string): EditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}

export class MoneyInputFormatter {
  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    // Clearing the whole field leaves it empty, so its "empty" message can show.
    if (newValue.text === '') return atEnd('');
    let digits = onlyDigits(newValue.text);
    if (oldValue.text !== '') digits = withoutLeadingZeros(digits);
    if (withoutLeadingZeros(digits).length > MONEY_DIGIT_CAP) return atEnd(oldValue.text);
    // A first paste keeps its leading zeros, but never beyond the cap.
    if (digits.length > MONEY_DIGIT_CAP) digits = digits.slice(digits.length - MONEY_DIGIT_CAP);
    return atEnd(withComma(digits));
  }
}

/** Whole cents of a text the formatter produced; null for an empty field. */
export function centsOfMoneyText(text: string): number | null {
  const digits = withoutLeadingZeros(onlyDigits(text));
  if (onlyDigits(text) === '') return null;
  return digits === '' ? 0 : Number(digits);
}

/** "R$ 20.00" style: reais with exactly two decimals and a point. */
export function reaisWithPoint(cents: number): string {
  const whole = Math.floor(cents / 100);
  const rest = String(cents % 100).padStart(2, '0');
  return `${whole}.${rest}`;
}
