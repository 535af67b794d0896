/*
 * Builds the answers for the donation and prayer intention pages, and the PIX payload the first of
 * them shows. The payload is a chain of id, length and value fields closed by a checksum over all
 * the text before it, so its parts must be complete and in order before the checksum is taken.
 * Both answers are built anew from constants and the request's origin.
 */
import { type DataContext, logo, picture, site } from './context';

/** The association's CNPJ, also its PIX key. */
export const ASSOCIACAO_CNPJ = '45.781.296/0001-63';
/**
 * Shown as the payee of each bank entry. It is longer than the 25 characters the payload keeps of
 * a name, so the PIX call passes a shorter one.
 */
export const FAVORECIDO = 'Associação Tulmense e Santuário do Divino Orvalino';

/** CRC-16/CCITT-FALSE, the checksum that closes a PIX payload. */
export function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    // Lines the byte up with the top of the 16-bit register, since bits are tested from 0x8000
    // down.
    crc ^= byte << 8;
    // The mask drops the bit shifted out; without it the 32-bit number would keep growing past 16
    // bits.
    for (let i = 0; i < 8; i++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  // Small results keep their leading zeros, because the payload announces a checksum of exactly
  // four characters.
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/**
 * The length takes two digits, so a value may have at most 99 characters. A 14-digit key under id
 * "01" gives "0114" followed by the key.
 */
const field = (id: string, value: string) => `${id}${String(value.length).padStart(2, '0')}${value}`;

/** The "copia e cola" text of a static PIX charge without an amount. */
export function pixPayload(key: string, name: string, city: string): string {
  // These two fields nest inside field 26: with a 14-digit key each is 18 characters long, so the
  // outer field starts with "2636".
  const account = field('00', 'br.gov.bcb.pix') + field('01', key);
  const body =
    field('00', '01') +
    field('26', account) +
    field('52', '0000') +
    field('53', '986') +
    field('58', 'BR') +
    field('59', name.slice(0, 25)) +
    field('60', city.slice(0, 15)) +
    field('62', field('05', '***')) +
    '6304';
  // The checksum also covers its own id and length, "6304", which is why they are already part of
  // body.
  return body + crc16(body);
}

/**
 * The PIX entry reuses the bank fields for other content: agencia holds a web address and
 * conta_corrente the payload text, whose key is the CNPJ stripped to its digits.
 */
export function doacaoAnswer(ctx: DataContext): unknown {
  return {
    'dados-tela': {
      rotulo: 'Doação',
      'banner-topo': picture(ctx, 'banner-doar.jpg'),
      'texto-bottom-banner':
        'Sua doação mantém a TV Orvalino, a Rádio Sonarel e as obras de evangelização da Associação Tulmense.',
      textoDestaque: 'Doe com cartão de crédito, boleto, transferência ou PIX.',
    },
    bancos: [
      {
        nome_banco: 'Caixa Tulmense (104)',
        logo: logo(ctx, 'banco-1.png'),
        agencia: '1234',
        conta_corrente: '003.00012345-6',
        operacao: '003',
        favorecido: FAVORECIDO,
        cnpj: ASSOCIACAO_CNPJ,
        url_site: site(ctx, 'caixa-tulmense'),
      },
      {
        nome_banco: 'Banco Planalto Central',
        logo: logo(ctx, 'banco-2.png'),
        agencia: '0458-7',
        conta_corrente: '98765-4',
        operacao: '',
        favorecido: FAVORECIDO,
        cnpj: ASSOCIACAO_CNPJ,
        url_site: site(ctx, 'banco-planalto'),
      },
      {
        nome_banco: 'Cooperativa Vale do Ouro (756)',
        logo: logo(ctx, 'banco-3.png'),
        agencia: '3021',
        conta_corrente: '40.112-9',
        operacao: '',
        favorecido: FAVORECIDO,
        cnpj: ASSOCIACAO_CNPJ,
        url_site: site(ctx, 'cooperativa-vale'),
      },
      {
        nome_banco: 'PIX',
        logo: logo(ctx, 'pix.png'),
        agencia: site(ctx, 'caixa-tulmense-app'),
        conta_corrente: pixPayload(ASSOCIACAO_CNPJ.replace(/\D/g, ''), 'ASSOCIACAO TULMENSE', 'TULMA'),
        operacao: 'Caixa Tulmense',
        favorecido: FAVORECIDO,
        cnpj: ASSOCIACAO_CNPJ,
        url_site: site(ctx, 'caixa-tulmense'),
      },
    ],
    bandeiras: [1, 2, 3, 4, 5].map((n) => ({ logo: logo(ctx, `bandeira-${n}.png`) })),
    'redirecionamento-doacao': site(ctx, 'associe'),
  };
}

export const CAMPANHAS: readonly string[] = [
  'Pelas famílias',
  'Pela saúde dos enfermos',
  'Pelos romeiros e peregrinos',
  'Pelas vocações sacerdotais',
  'Em ação de graças',
  'Pelas almas do purgatório',
];

export function intencaoAnswer(ctx: DataContext): unknown {
  return {
    'dados-tela': {
      rotulo: 'Intenções',
      'banner-topo': picture(ctx, 'banner-intencoes.jpg'),
      'texto-bottom-banner':
        'Envie sua intenção: ela será apresentada ao Divino Orvalino nas missas e terços do Santuário.',
    },
    campanhas: CAMPANHAS.map((nome_campanha) => ({ nome_campanha })),
  };
}
