// Check digits of the Brazilian taxpayer numbers. Callers strip the mask
// first; anything that is not all digits of the right length is refused.

function digitsOfLength(text: unknown, length: number): number[] | null {
  if (typeof text !== 'string' || text.length !== length || !/^[0-9]+$/.test(text)) return null;
  const digits = Array.from(text, Number);
  // One digit repeated passes the arithmetic but is no real number.
  if (digits.every((d) => d === digits[0])) return null;
  return digits;
}

function cpfDigit(digits: number[], count: number): number {
  let sum = 0;
  for (let i = 0; i < count; i++) sum += digits[i] * (count + 1 - i);
  return ((sum * 10) % 11) % 10;
}

export function validaCpf(text: string): boolean {
  const d = digitsOfLength(text, 11);
  if (d === null) return false;
  return cpfDigit(d, 9) === d[9] && cpfDigit(d, 10) === d[10];
}

const CNPJ_WEIGHTS_1 = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_WEIGHTS_2 = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

function cnpjDigit(digits: number[], weights: number[]): number {
  let sum = 0;
  weights.forEach((w, i) => (sum += digits[i] * w));
  const r = sum % 11;
  return r < 2 ? 0 : 11 - r;
}

export function validaCnpj(text: string): boolean {
  const d = digitsOfLength(text, 14);
  if (d === null) return false;
  return cnpjDigit(d, CNPJ_WEIGHTS_1) === d[12] && cnpjDigit(d, CNPJ_WEIGHTS_2) === d[13];
}
