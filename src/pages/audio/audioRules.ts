import { asList, asText, at, isMap, type JsonMap } from '../../api/json';

/** A player position as MM:SS: whole minutes and seconds, each modulo 60 (hours are dropped). */
export function formatPosition(positionMs: number): string {
  const totalSeconds = Math.max(0, Math.floor((Number.isFinite(positionMs) ? positionMs : 0) / 1000));
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

const albumKey = (album: unknown) => asText(isMap(album) ? album.album : undefined).toLowerCase();

/**
 * Sorts the album list in place by lower-cased name, compared by UTF-16 code
 * units (so "Ávila" follows "Zacarias"), and returns that same list. Anything
 * but a list gives a new empty one.
 */
export function sortAlbums(list: unknown): unknown[] {
  if (!Array.isArray(list)) return [];
  return list.sort((x, y) => {
    const a = albumKey(x);
    const b = albumKey(y);
    return a < b ? -1 : a > b ? 1 : 0;
  });
}

export const CD_TITLE = 'CD SALMIRA';
export const RADIO_TITLE = 'SONAREL\nORVALINO';
export const RADIO_DESCRIPTION =
  'A Rádio Sonarel Orvalino comunica todos os dias ao ouvinte a boa nova do Evangelho. Música, jornalismo e fé, sempre com as bençãos do Divino Orvalino.';

/** The audio menu's values, read once from its answer. */
export type AudioMenuData = {
  icon: unknown;
  imgLink: unknown;
  rotulo: unknown;
  textoBottomBanner: unknown;
  stream: unknown;
  mine: unknown;
  albums: unknown;
  dadosTela: JsonMap;
};

export function audioMenuData(answer: JsonMap): AudioMenuData {
  const dadosTela = at(answer, 'dados-tela');
  return {
    icon: answer.icon,
    imgLink: at(answer, 'dados-tela', 'banner-topo'),
    rotulo: at(answer, 'dados-tela', 'rotulo'),
    textoBottomBanner: at(answer, 'dados-tela', 'texto-bottom-banner'),
    stream: at(answer, 'stream_radio', 'stream'),
    mine: at(answer, 'stream_radio', 'mine'),
    // The very list of the answer: the pages below sort it and mark its tracks.
    albums: answer['cds-salmiras'],
    dadosTela: isMap(dadosTela) ? dadosTela : {},
  };
}

export function cdArgument(d: AudioMenuData): JsonMap {
  return {
    rotulo: d.rotulo,
    imgLink: d.imgLink,
    icon: d.icon,
    texto_bottom_banner: d.textoBottomBanner,
    titulo: CD_TITLE,
    'cds-salmiras': d.albums,
  };
}

export function radioArgument(d: AudioMenuData): JsonMap {
  return {
    rotulo: d.rotulo,
    imgLink: d.imgLink,
    icon: d.icon,
    texto_bottom_banner: d.textoBottomBanner,
    titulo: RADIO_TITLE,
    texto_bottom_titulo: RADIO_DESCRIPTION,
    stream: d.stream,
    mine: d.mine,
  };
}

/** The tracks page's argument for one album of the albums page. */
export function tracksArgument(arg: JsonMap, album: unknown): JsonMap {
  const a = isMap(album) ? album : {};
  return {
    rotulo: arg.rotulo,
    imgLink: arg.imgLink,
    icon: arg.icon,
    texto_bottom_banner: arg.texto_bottom_banner,
    album: a.album,
    'capa-cd': a.poster,
    tracks: a.tracks,
  };
}

/** The track entries of a list, skipping anything that is not a map. */
export function trackEntries(list: unknown): JsonMap[] {
  return asList(list).filter(isMap);
}
