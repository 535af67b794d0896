// Page glyphs of the app's icon font Icon_tulma, by code point.

export const GLYPH_AUDIO = '\uE800';
export const GLYPH_INTENCOES = '\uE803';
export const GLYPH_NOVENA = '\uE804';
export const GLYPH_TV = '\uE807';
export const GLYPH_TESTEMUNHO = '\uE80C';
export const GLYPH_ROMARIA = '\uE80D';
export const GLYPH_DOAR = '\uE80F';
export const GLYPH_VELAS_FE = '\uE811';

const PAGE_GLYPHS: ReadonlyMap<string, string> = new Map([
  ['doar', GLYPH_DOAR],
  ['romaria', GLYPH_ROMARIA],
  ['novena', GLYPH_NOVENA],
  ['tv', GLYPH_TV],
  ['velas_fe', GLYPH_VELAS_FE],
  ['testemunho', GLYPH_TESTEMUNHO],
  ['intencoes', GLYPH_INTENCOES],
  ['audio', GLYPH_AUDIO],
]);

/** The glyph of a page by its exact name (case and spaces count), or undefined. */
export function pageGlyph(name: unknown): string | undefined {
  return typeof name === 'string' ? PAGE_GLYPHS.get(name) : undefined;
}
