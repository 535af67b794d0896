import { BadAnswer, needMap } from './answerShape';
import { pageGlyph } from './icons';
import { isMap, type JsonMap } from './json';

/** Offered pages by page name, in the server's order. */
export type MenuMap = Map<string, JsonMap>;

/** Reshapes the home answer. Made afresh for each answer, so the running index starts at −1. */
export class HomeInfosFormat {
  private indice = -1;

  /**
   * The offered pages (status true), each entry given "icon" and "indice" in
   * place. A status that is not a boolean fails the whole map.
   */
  liberaMenus(paginas: unknown): MenuMap {
    const entries = paginas instanceof Map ? [...paginas] : isMap(paginas) ? Object.entries(paginas) : null;
    if (entries === null) throw new BadAnswer('páginas');
    const menus: MenuMap = new Map();
    for (const [page, value] of entries) {
      const entry = isMap(value) ? value : null;
      const status = entry?.status;
      if (entry === null || typeof status !== 'boolean') throw new BadAnswer(`status da página ${page}`);
      if (!status) continue;
      entry.icon = pageGlyph(page) ?? null;
      this.indice += 1;
      entry.indice = this.indice;
      menus.set(page, entry);
    }
    return menus;
  }

  linkFormatado(botao: unknown): JsonMap {
    const b = needMap(botao, 'botaohome');
    return { type: b.type, link: b.link, disabled: b.disabled };
  }

  /** Banner i under the key "i" (0, 1, …): integer keys, so a plain map keeps their order. */
  bannersFormatado(banners: unknown[]): JsonMap {
    const map: JsonMap = {};
    banners.forEach((value, i) => {
      const banner = needMap(value, `banner ${i}`);
      map[i] = {
        img: banner.img,
        type: banner.type,
        link: banner.link,
        texto_descricao_para_deficientes_visuais: banner.texto_descricao_para_deficientes_visuais,
      };
    });
    return map;
  }
}
