// The country table compiled into the app, from which the registration form's
// dial-code menu is built. Only "iso" and "fone" are read.

import { PAISES_TABLE } from './paisesData';

export type Pais = {
  codigo: string;
  fone: string;
  iso: string;
  iso3: string;
  nome: string;
  nomeFormal: string;
};

const ROWS = PAISES_TABLE.split('\n').map((line) => line.split('|'));

/** The 239 rows, new on every call. */
export function getPaises(): Pais[] {
  return ROWS.map(([iso, fone, codigo, iso3, nome, nomeFormal]) => ({
    codigo,
    fone,
    iso,
    iso3,
    nome,
    nomeFormal,
  }));
}

/** "BR +55": the iso, " +" and the dial code without its leading zeros. */
export function dialCodeLabel(pais: Pick<Pais, 'iso' | 'fone'>): string {
  return `${pais.iso} +${parseInt(pais.fone, 10)}`;
}

export const BRAZIL_DIAL_CODE = 'BR +55';

export function dialCodeLabels(): string[] {
  return getPaises().map(dialCodeLabel);
}
