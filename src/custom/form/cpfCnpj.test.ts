import { validaCnpj, validaCpf } from './cpfCnpj';

describe('validaCpf', () => {
  it.each([
    ['52998224725', true],
    ['52998224724', false], // wrong second digit
    ['52998224715', false], // wrong first digit
    // The first check comes out as 10 here, so the tenth digit must be 0.
    ['10004751400', true],
    ['10004751410', false],
    ['11111111111', false], // agrees with the arithmetic, but is no CPF
    ['00000000000', false],
    ['99999999999', false],
    ['5299822472', false],
    ['529982247250', false],
    ['529.982.247-25', false],
    ['5299822472a', false],
    [' 52998224725', false],
    ['', false],
  ])('%p → %p', (text, valid) => {
    expect(validaCpf(text)).toBe(valid);
  });

  it('answers false, never throws, for what is not text', () => {
    for (const value of [undefined, null, 52998224725, {}]) expect(validaCpf(value as never)).toBe(false);
  });
});

describe('validaCnpj', () => {
  it.each([
    ['11222333000181', true],
    ['11222333000182', false],
    ['11222333000171', false],
    // Remainders below 2 require the check digit 0.
    ['10000020945803', true], // first remainder 1
    ['10000125674800', true], // first remainder 0, second 1
    ['10000125674801', false],
    ['11111111111111', false],
    ['00000000000000', false],
    ['112223330001', false],
    ['1122233300018', false],
    ['112223330001811', false],
    ['11.222.333/0001-81', false],
    ['1122233300018X', false],
  ])('%p → %p', (text, valid) => {
    expect(validaCnpj(text)).toBe(valid);
  });

  it('answers false, never throws, for what is not text', () => {
    for (const value of [undefined, null, 11222333000181, []]) expect(validaCnpj(value as never)).toBe(false);
  });
});
