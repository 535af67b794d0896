/*
 * Picks the candle answer's known keys into a new map, renaming quantidadeVelas; "dados-tela" must
 * be a map and stays the answer's own object, so the icon written here shows there too.
 */
import { needMap } from './answerShape';
import { GLYPH_VELAS_FE } from './icons';
import type { JsonMap } from './json';

export const VelasDaFeInfosFormart = {
  getDados(answer: JsonMap): JsonMap {
    const dadosTela = needMap(answer['dados-tela'], '"dados-tela"');
    dadosTela.icone = GLYPH_VELAS_FE;
    return {
      'dados-tela': dadosTela,
      'quantidade-velas': answer.quantidadeVelas,
      paginaAtual: answer.paginaAtual,
      velas: answer.velas,
      quantidadePaginas: answer.quantidadePaginas,
      paises: answer.paises,
      estado: answer.estado,
      'link-velas': answer['link-velas'],
    };
  },
};
