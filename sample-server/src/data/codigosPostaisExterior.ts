// Postal codes of donors abroad, keyed by their bare digits: the registration
// form sends them unmasked when a dial code other than Brazil's is chosen.

import type { Endereco } from './locais';

export const CODIGOS_POSTAIS_EXTERIOR: Readonly<Record<string, Endereco>> = {
  // Lisbon, Portugal
  '1100148': {
    CEP: '1100-148',
    Tipo: 'Rua',
    Logradouro: 'Rua Augusta',
    Bairro: 'Baixa',
    Cidade: 'Lisboa',
    UF: 'LX',
  },
};
