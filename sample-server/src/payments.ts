// Bank-slip numbers and the card rules of the sample payment gateway.

import { addDays, formatBr, type LocalDate } from './clock';

const BANCO = '999';

function mod10(digits: string): number {
  let sum = 0;
  let weight = 2;
  for (let i = digits.length - 1; i >= 0; i--) {
    let n = Number(digits[i]) * weight;
    if (n > 9) n = Math.floor(n / 10) + (n % 10);
    sum += n;
    weight = weight === 2 ? 1 : 2;
  }
  return (10 - (sum % 10)) % 10;
}

function mod11(digits: string): number {
  let sum = 0;
  let weight = 2;
  for (let i = digits.length - 1; i >= 0; i--) {
    sum += Number(digits[i]) * weight;
    weight = weight === 9 ? 2 : weight + 1;
  }
  const dv = 11 - (sum % 11);
  return dv === 0 || dv === 10 || dv === 11 ? 1 : dv;
}

/** Days from the bank slips' base date, wrapping after 9999 as the banks do. */
function dueFactor(due: LocalDate): string {
  const days = Math.round((Date.UTC(due.y, due.m - 1, due.d) - Date.UTC(1997, 9, 7)) / 86_400_000);
  return String(((days - 1000) % 9000) + 1000).padStart(4, '0');
}

/** The digitable line of a bank slip, with its check digits, and its due date. */
export function linhaDigitavel(
  id: number,
  valorReais: number,
  today: LocalDate,
): { linha: string; vencimento: string } {
  const due = addDays(today, 3);
  const valor = String(Math.round(valorReais * 100))
    .padStart(10, '0')
    .slice(-10);
  const campoLivre = (`4578` + String(id).padStart(11, '0') + '0000000001').slice(0, 25);
  const semDv = `${BANCO}9${dueFactor(due)}${valor}${campoLivre}`;
  const dv = mod11(semDv);
  const f1 = `${BANCO}9${campoLivre.slice(0, 5)}`;
  const f2 = campoLivre.slice(5, 15);
  const f3 = campoLivre.slice(15, 25);
  const group = (f: string, at: number) => `${f.slice(0, at)}.${f.slice(at)}${mod10(f)}`;
  return {
    linha: `${group(f1, 5)} ${group(f2, 5)} ${group(f3, 5)} ${dv} ${dueFactor(due)}${valor}`,
    vencimento: formatBr(due),
  };
}

export const BANDEIRAS_ACEITAS: ReadonlySet<string> = new Set([
  'Visa',
  'Master',
  'American Express',
  'Diners Club',
  'JCB',
  'Maestro',
]);

/** Test card numbers the gateway turns down, with its reason. */
export const CARTOES_RECUSADOS: Readonly<Record<string, string>> = {
  '4000000000000002': 'Transação não autorizada. Entre em contato com o banco emissor do cartão.',
  '4000000000009995': 'Transação negada: saldo ou limite insuficiente.',
  '5105105105105100': 'Cartão bloqueado pelo banco emissor.',
};
