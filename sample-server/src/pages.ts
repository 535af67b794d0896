// Stand-ins for the web pages the answers link to (membership, campaign, bank
// sites, the bank slip), so that nothing the app opens leaves this server.

import type { SampleStore } from './store';

/**
 * The keys are the last part of the /site/ addresses. The texts are stored as plain text and
 * escaped when the page is built.
 */
const SITES: Record<string, [title: string, text: string]> = {
  associe: ['Associe-se', 'Seja um associado da Associação Tulmense e ajude a manter as obras do Santuário.'],
  campanha: [
    'Campanha Amigos do Santuário',
    'Conheça a campanha que sustenta a TV Orvalino e a Rádio Sonarel.',
  ],
  loja: ['Loja do Santuário', 'Terços, livros e lembranças da Romaria do Divino Orvalino.'],
  'caixa-tulmense': ['Caixa Tulmense', 'Página do banco (exemplo).'],
  'caixa-tulmense-app': [
    'Caixa Tulmense: aplicativo',
    'Abra o aplicativo do banco para pagar com PIX (exemplo).',
  ],
  'banco-planalto': ['Banco Planalto Central', 'Página do banco (exemplo).'],
  'cooperativa-vale': ['Cooperativa Vale do Ouro', 'Página da cooperativa (exemplo).'],
};

/**
 * Works in a single pass, so the "&" of an entity just written is not escaped again: "<" becomes
 * "&lt;" and stays so.
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * Escapes the title but inserts the body as it is, because the body carries markup; callers must
 * escape the text they put in it.
 */
const page = (title: string, body: string) =>
  `<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title></head>` +
  `<body style="font-family: sans-serif; margin: 2em"><h1>${escape(title)}</h1>${body}</body></html>`;

export function sitePage(slug: string): string | null {
  // Only the table's own names: "constructor" or "toString" are not sites.
  const site = Object.hasOwn(SITES, slug) ? SITES[slug] : undefined;
  return site ? page(site[0], `<p>${escape(site[1])}</p>`) : null;
}

/**
 * Ids are compared as text, so '01' does not find slip 1. Null means that no such slip was issued.
 */
export function boletoPage(store: SampleStore, id: string): string | null {
  const boleto = store.boletos.find((b) => String(b.id) === id);
  if (!boleto) return null;
  // 20 becomes "20,00"; thousands get no separator, so 2000 reads "2000,00".
  const valor = boleto.valor.toFixed(2).replace('.', ',');
  return page(
    'Boleto de doação',
    `<p>Sacado: ${escape(boleto.nome)}</p><p>Valor: R$ ${valor}</p><p>Vencimento: ${boleto.vencimento}</p>` +
      `<p>Linha digitável:</p><pre>${escape(boleto.linha)}</pre>`,
  );
}
