/*
 * Checks masking as text in, text out, without a text field. Digits are laid into a mask, an edit
 * is turned back into the digits it meant, and the digit count decides which mask applies. The
 * last test runs these steps together through a formatter whose mask is replaced midway.
 */
import {
  MASK_CNPJ,
  MASK_CPF,
  MASK_TELEFONE,
  MaskFormatter,
  applyMask,
  digitsOf,
  editedDigits,
  maskCapacity,
  switchedMask,
} from './masks';

describe('applyMask', () => {
  // Separators appear only once a digit follows them: "11" gives "(11" and the third digit brings
  // ") ". A twelfth digit has no place in the CPF mask and is dropped.
  it.each([
    [MASK_TELEFONE, '', ''],
    [MASK_TELEFONE, '1', '(1'],
    [MASK_TELEFONE, '11', '(11'],
    [MASK_TELEFONE, '112', '(11) 2'],
    [MASK_TELEFONE, '1123456789', '(11) 2345-6789'],
    [MASK_TELEFONE, '11234567890', '(11) 2345-67890'],
    [MASK_CPF, '52998224725', '529.982.247-25'],
    [MASK_CPF, '529982247251', '529.982.247-25'],
    [MASK_CNPJ, '11222333000181', '11.222.333/0001-81'],
    ['##.###-###', '74000000', '74.000-000'],
  ])('%s with %s gives %s', (mask, digits, masked) => {
    expect(applyMask(mask, digits)).toBe(masked);
  });

  it('counts the places of a mask', () => {
    expect([MASK_TELEFONE, MASK_CPF, MASK_CNPJ].map(maskCapacity)).toEqual([11, 11, 14]);
  });
});

describe('editedDigits', () => {
  // Removing the hyphen leaves the same ten digits in a shorter text. The texts first differ after
  // "(11) 2345", which holds six digits, so the sixth, 5, goes too. With no digit before the
  // removed mark, nothing is taken.
  it.each([
    ['typing a digit', '(11) 2', '(11) 23', '1123'],
    ['typing a letter', '(11) 2', '(11) 2a', '112'],
    ['deleting the last digit', '(11) 2', '(11) ', '11'],
    ['deleting a separator takes the digit before it', '(11) 2345-6789', '(11) 23456789', '112346789'],
    ['deleting the opening mark changes nothing', '(11) 2', '11) 2', '112'],
    ['clearing', '(11) 2', '', ''],
    ['pasting', '', '529.982.247-25', '52998224725'],
  ])('%s', (_, previous, raw, digits) => {
    expect(editedDigits(previous, raw)).toBe(digits);
  });
});

describe('switchedMask', () => {
  // The counts sit on both sides of each switch: 11 and 12 for a CPF or CNPJ, 10 and 11 for a
  // telephone.
  it.each([
    ['cpfcnpj', 0, MASK_CPF],
    ['cpfcnpj', 11, MASK_CPF],
    ['cpfcnpj', 12, MASK_CNPJ],
    ['cpfcnpj', 14, MASK_CNPJ],
    ['telefone', 10, MASK_TELEFONE],
    ['telefone', 11, '(##) # ####-####'],
  ] as const)('%s with %i digits', (kind, count, mask) => {
    expect(switchedMask(kind, count)).toBe(mask);
  });
});

it('a formatter masks a fresh text and keeps only the digits its mask holds', () => {
  const formatter = new MaskFormatter('##/##/####');
  expect(formatter.format('18032026')).toBe('18/03/2026');
  expect(formatter.format('1803202612')).toBe('18/03/2026');
  expect(formatter.unmasked('18/03/2026')).toBe('18032026');
  // A mask without separators returns bare digits, which shows that the new mask is used from the
  // next call.
  formatter.updateMask('#'.repeat(20));
  expect(formatter.format('12.345-678')).toBe('12345678');
  expect(digitsOf(null)).toBe('');
});
