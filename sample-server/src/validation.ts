// The checks a real back end makes on what the app sends.

export const onlyDigits = (text: string) => text.replace(/\D/g, '');

/**
 * Repeated digits need their own check because they can satisfy the arithmetic: eleven 1s give 54
 * * 10 % 11 = 1 for the first CPF check digit.
 */
function allSame(digits: string): boolean {
  return /^(\d)\1*$/.test(digits);
}

export function isValidCpf(text: string): boolean {
  const digits = onlyDigits(text);
  if (digits.length !== 11 || allSame(digits)) return false;
  const d = digits.split('').map(Number);
  // The second pass also covers the first check digit. Weights fall from `length + 1` to 2, and
  // the final % 10 turns a remainder of 10 into 0.
  for (const length of [9, 10]) {
    let sum = 0;
    for (let i = 0; i < length; i++) sum += d[i] * (length + 1 - i);
    const check = ((sum * 10) % 11) % 10;
    if (check !== d[length]) return false;
  }
  return true;
}

export function isValidCnpj(text: string): boolean {
  const digits = onlyDigits(text);
  if (digits.length !== 14 || allSame(digits)) return false;
  const d = digits.split('').map(Number);
  const weights = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
  for (const length of [12, 13]) {
    // The 12-digit pass drops the leading 6 and starts at weight 5.
    const w = weights.slice(weights.length - length);
    const sum = w.reduce((acc, weight, i) => acc + weight * d[i], 0);
    const rest = sum % 11;
    if ((rest < 2 ? 0 : 11 - rest) !== d[length]) return false;
  }
  return true;
}

export function isValidCpfOrCnpj(text: string): boolean {
  const digits = onlyDigits(text);
  return digits.length === 11 ? isValidCpf(digits) : digits.length === 14 ? isValidCnpj(digits) : false;
}

export function passesLuhn(text: string): boolean {
  const digits = onlyDigits(text);
  if (digits.length < 13 || digits.length > 19) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let n = Number(digits[digits.length - 1 - i]);
    // Counting from the right, every second digit is doubled: 8 becomes 16, then 7.
    if (i % 2 === 1) {
      n *= 2;
      if (n > 9) n -= 9;
    }
    sum += n;
  }
  return sum % 10 === 0;
}

export function isEmail(text: string): boolean {
  // The domain needs a dot and no empty label, so "a@b" and "a@b..c" fail.
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text);
}
