/*
 * Flattens the donation answer into a new map: four texts from "dados-tela", a fixed icon, and
 * top-level values copied by reference, undefined when absent; a "dados-tela" that is not a map
 * throws.
 */
import { needMap } from './answerShape';
import { GLYPH_DOAR } from './icons';
import type { JsonMap } from './json';

export const DoarInfosFormat = {
  formatDados(answer: JsonMap): JsonMap {
    const dadosTela = needMap(answer['dados-tela'], '"dados-tela"');
    return {
      rotulo: dadosTela.rotulo,
      'banner-topo': dadosTela['banner-topo'],
      'texto-bottom-banner': dadosTela['texto-bottom-banner'],
      textoDestaque: dadosTela.textoDestaque,
      icon: GLYPH_DOAR,
      bancos: answer.bancos,
      bandeiras: answer.bandeiras,
      linkAssocia: answer['redirecionamento-doacao'],
    };
  },
};
