/*
 * Exercises the money field's formatter and the two helpers that turn its text into cents and
 * cents into a decimal text. Each edit is simulated as a pair of values, before and after the
 * keystroke or paste, just as a text field would report it.
 */
import {
  MONEY_DIGIT_CAP,
  MoneyInputFormatter,
  centsOfMoneyText,
  reaisWithPoint,
} from './MoneyInputFormatter';

/**
 * Puts the caret after the last character, where typing and deleting at the end leave it.
 */
const value = (text: string) => ({ text, selection: { start: text.length, end: text.length } });

describe('MoneyInputFormatter', () => {
  it('fills from the right while digits are typed', () => {
    const formatter = new MoneyInputFormatter();
    let text = '';
    const shown: string[] = [];
    for (const key of ['5', '0', '0', '0']) {
      // Each result is fed back as the next old text. For the second key, "00,05" becomes
      // "00,050", whose digits without leading zeros are 50, padded to "00,50".
      text = formatter.formatEditUpdate(value(text), value(text + key)).text;
      shown.push(text);
    }
    expect(shown).toEqual(['00,05', '00,50', '05,00', '50,00']);
    expect(centsOfMoneyText(text)).toBe(5000);
  });

  // Leading zeros survive only when the old text is empty: the pasted 0012345 stays "00123,45",
  // but typing 6 after it strips them and gives "1234,56".
  it.each([
    ['deleting the last character of 05,00', '05,00', '05,0', '00,50'],
    ['deleting the last character of 00,00', '00,00', '00,0', '00,00'],
    ['a first key that is not a digit', '', ',', '00,00'],
    ['a first key that is a minus sign', '', '-', '00,00'],
    ['pasting 1234 into the empty field', '', '1234', '12,34'],
    ['pasting 0012345 into the empty field', '', '0012345', '00123,45'],
    ['typing 6 after the pasted 00123,45', '00123,45', '00123,456', '1234,56'],
    ['replacing the text by letters', '12,34', 'abc', '00,00'],
    ['clearing the whole field', '12,34', '', ''],
  ])('%s', (_case, before, after, shown) => {
    const result = new MoneyInputFormatter().formatEditUpdate(value(before), value(after));
    expect(result.text).toBe(shown);
    expect(result.selection).toEqual({ start: shown.length, end: shown.length });
  });

  it('refuses a digit beyond the cap and keeps the text as it was', () => {
    const full = '999999,99';
    expect(MONEY_DIGIT_CAP).toBe(8);
    const formatter = new MoneyInputFormatter();
    expect(formatter.formatEditUpdate(value('99999,99'), value('99999,999')).text).toBe(full);
    expect(formatter.formatEditUpdate(value(full), value(`${full}9`)).text).toBe(full);
    // A huge paste never turns into a number the amount cannot hold.
    expect(formatter.formatEditUpdate(value(''), value('9'.repeat(40))).text).toBe('');
    expect(formatter.formatEditUpdate(value('00,05'), value('9'.repeat(40))).text).toBe('00,05');
    // The cap counts digits after the leading zeros, so these 32 digits count as two and are
    // accepted; the last eight, 00000012, are kept.
    expect(formatter.formatEditUpdate(value(''), value(`${'0'.repeat(30)}12`)).text).toBe('000000,12');
  });
});

describe('amount texts', () => {
  // An empty field reads as null, which keeps it distinct from an entered zero.
  it.each([
    ['', null],
    ['00,00', 0],
    ['12,50', 1250],
    ['00123,45', 12345],
    ['999999,99', 99999999],
  ])('%j reads as %j cents', (text, cents) => {
    expect(centsOfMoneyText(text)).toBe(cents);
  });

  // The 5 shows why the remainder is padded: without it, five cents would read "0.5".
  it.each([
    [2000, '20.00'],
    [1250, '12.50'],
    [5, '0.05'],
    [0, '0.00'],
    [1999, '19.99'],
  ])('%i cents show as %s', (cents, shown) => {
    expect(reaisWithPoint(cents)).toBe(shown);
  });
});
