// Donors the donor lookup already knows, keyed by the bare digits of their CPF or CNPJ.

export type Doador = {
  nome: string;
  cep: string;
  tipo_logradouro: string;
  endereco: string;
  bairro: string;
  cidade: string;
  uf: string;
  email: string;
  cpf: string;
  telefone: string;
  complemento: string;
};

export const DOADORES: Readonly<Record<string, Doador>> = {
  // Found with an address: straight to the confirmation.
  '12345678909': {
    nome: 'Maria da Conceição Ribeiro',
    cep: '74003-010',
    tipo_logradouro: 'Rua',
    endereco: 'Rua das Romarias',
    bairro: 'Setor Central',
    cidade: 'Goiânia',
    uf: 'GO',
    email: 'maria.conceicao@exemplo.com.br',
    cpf: '123.456.789-09',
    telefone: '(62) 9 8123-4567',
    complemento: 'Quadra 12 Lote 4',
  },
  // Found without a postal code: the app sends this donor to the registration form.
  '98765432100': {
    nome: 'José Aparecido Moreira',
    cep: '',
    tipo_logradouro: '',
    endereco: '',
    bairro: '',
    cidade: 'Tulma',
    uf: 'GO',
    email: 'jose.moreira@exemplo.com.br',
    cpf: '987.654.321-00',
    telefone: '(62) 3321-4455',
    complemento: '',
  },
  // A parish that gives as a company.
  '11222333000181': {
    nome: 'Paróquia São Benedito do Cerrado',
    cep: '01310-930',
    tipo_logradouro: 'Alameda',
    endereco: 'Alameda das Acácias',
    bairro: 'Bela Vista',
    cidade: 'São Paulo',
    uf: 'SP',
    email: 'secretaria@paroquiasaobenedito.exemplo.org',
    cpf: '11.222.333/0001-81',
    telefone: '(11) 3456-7890',
    complemento: 'Sala 2',
  },
};
