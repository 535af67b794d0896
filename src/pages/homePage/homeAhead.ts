import { homeAnswer } from '../../api/ApiConect';
import type { JsonMap } from '../../api/json';

// Every page the app knows, offered, with a text of a card's length and no
// picture: drawing it fetches nothing.
const PAGES = ['doar', 'romaria', 'novena', 'tv', 'velas_fe', 'testemunho', 'intencoes', 'audio'];
const CARD_TEXT = 'Texto de exemplo de um cartão do menu, com o comprimento de uma descrição.';

function placeholderText(): string {
  const paginas = Object.fromEntries(
    PAGES.map((page) => [
      page,
      { status: true, label: page, txt: CARD_TEXT, img: '', page, url_redirecionamento: '' },
    ]),
  );
  const banner = { img: '', type: 'pagina', link: '', texto_descricao_para_deficientes_visuais: '' };
  return JSON.stringify({
    paginas,
    paginas_ios: paginas,
    botaohome: { type: 'pagina', link: '', disabled: false },
    banners: [banner, banner, banner],
  });
}

/**
 * A home answer made in code for the home screen's draw ahead, read as the
 * server's answer is (its text's key order included), so that reading runs
 * once before the real answer too. It leaves the client's menu map alone.
 */
export function placeholderHomeAnswer(isAndroid: boolean): JsonMap {
  const text = placeholderText();
  return homeAnswer(JSON.parse(text), text, isAndroid);
}
