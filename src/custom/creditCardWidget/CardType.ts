// The brands the card preview tells apart by the number's leading digits, and
// the logo each one shows.

import type { ImageSourcePropType } from 'react-native';

export enum CardType {
  visa = 'visa',
  americanExpress = 'americanExpress',
  discover = 'discover',
  mastercard = 'mastercard',
  otherBrand = 'otherBrand',
}

/** "CardType." and the member's name, as the brand is written in text. */
export const cardTypeText = (type: CardType) => `CardType.${type}`;

/** One text is a prefix; two of equal length bound an inclusive range of prefixes. */
type Pattern = [string] | [string, string];

const PREFIXES: readonly [CardType, readonly Pattern[]][] = [
  [CardType.visa, [['4']]],
  [CardType.americanExpress, [['34'], ['37']]],
  [CardType.discover, [['6011'], ['622126', '622925'], ['644', '649'], ['65']]],
  [
    CardType.mastercard,
    [['51', '55'], ['2221', '2229'], ['223', '229'], ['23', '26'], ['270', '271'], ['2720']],
  ],
];

function matches(digits: string, pattern: Pattern): boolean {
  const width = pattern[0].length;
  if (digits.length < width) return false;
  const lead = digits.slice(0, width);
  if (pattern.length === 1) return lead === pattern[0];
  const n = Number(lead);
  return n >= Number(pattern[0]) && n <= Number(pattern[1]);
}

export function detectCCType(cardNumber: string): CardType {
  const digits = cardNumber.replace(/\s/g, '');
  let result = CardType.otherBrand;
  if (digits === '') return result;
  for (const [type, patterns] of PREFIXES) {
    if (patterns.some((p) => matches(digits, p))) result = type;
  }
  return result;
}

const LOGOS: Partial<Record<CardType, ImageSourcePropType>> = {
  [CardType.visa]: require('../../../assets/images/visa.png'),
  [CardType.americanExpress]: require('../../../assets/images/amex.png'),
  [CardType.mastercard]: require('../../../assets/images/mastercard.png'),
  [CardType.discover]: require('../../../assets/images/discover.png'),
};

/** The brand's logo (none for `otherBrand`) and whether its security code has four digits. */
export function getCardTypeIcon(cardNumber: string): {
  type: CardType;
  logo: ImageSourcePropType | null;
  fourDigitCode: boolean;
} {
  const type = detectCCType(cardNumber);
  return { type, logo: LOGOS[type] ?? null, fourDigitCode: type === CardType.americanExpress };
}

/** What the back shows in the code box: placeholders while empty, else as many characters as the brand's code has. */
export function securityCodeShown(code: string, fourDigitCode: boolean): string {
  if (code === '') return fourDigitCode ? 'XXXX' : 'XXX';
  return code.slice(0, fourDigitCode ? 4 : 3);
}
