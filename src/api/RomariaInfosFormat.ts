/*
 * Turns sections of the pilgrimage answer into new flat maps, renaming keys and copying values as
 * they came. The section functions each take one part of the answer, while the two programme
 * functions take the whole, since they join "dados-tela" with a day list beside it. A key missing
 * inside a section just gives undefined.
 */
import { needMap } from './answerShape';
import { GLYPH_ROMARIA } from './icons';
import type { JsonMap } from './json';

/**
 * `dias` is the top-level key of the day list, so both programmes share the same texts and differ
 * in titulo, days and type. No list gives an undefined programacaoAtivo.
 */
function programacao(answer: JsonMap, titulo: string, dias: string, type: number): JsonMap {
  const dadosTela = needMap(answer['dados-tela'], '"dados-tela"');
  return {
    rotulo: dadosTela.rotulo,
    imgLink: dadosTela['banner-topo'],
    icon: GLYPH_ROMARIA,
    titulo,
    texto: dadosTela['texto-bottom-banner'],
    textoDestaque: dadosTela.textoDestaque,
    programacaoAtivo: answer[dias],
    type,
  };
}

/** Reshapes the sections of the pilgrimage answer; each one given must be a map. */
export const RomariaInfosFormat = {
  basicInfos(section: unknown): JsonMap {
    const s = needMap(section, '"dados-tela"');
    return {
      img: s['banner-topo'],
      rotulo: s.rotulo,
      icon: GLYPH_ROMARIA,
      texto: s['texto-bottom-banner'],
      textoDestaque: s.textoDestaque,
    };
  },

  santSacramento(section: unknown): JsonMap {
    const s = needMap(section, 'seção de vídeo');
    return { img: s.img, rotulo: s.rotulo, link: s.link };
  },

  galeriaRomaria(section: unknown): JsonMap {
    const s = needMap(section, '"dados-tela-galeria"');
    return { rotulo: s.rotulo, 'banner-topo': s['banner-topo'], texto: s['texto-bottom-banner'] };
  },

  testemunhoFe(section: unknown): JsonMap {
    const s = needMap(section, '"dados-tela-testemunhos"');
    // The nested map is required too: it fills titulo, imgCard and texto.
    const sub = needMap(s['sub-tela'], '"sub-tela"');
    return {
      rotulo: s.rotulo,
      imgLink: s['banner-topo'],
      icon: GLYPH_ROMARIA,
      'texto-bottom-banner': s['texto-bottom-banner'],
      titulo: sub.rotulo,
      imgCard: sub['banner-topo'],
      texto: sub['texto-bottom-banner'],
    };
  },

  programacaoDiaria(answer: JsonMap): JsonMap {
    return programacao(answer, 'PROGRAMAÇÃO DIÁRIA', 'diasprogramacao', 0);
  },

  programacaoEspecial(answer: JsonMap): JsonMap {
    return programacao(answer, 'PROGRAMAÇÃO ESPECIAL', 'diasprogramacao_especial', 1);
  },
};
