// A browser downloads a face declared with @font-face only when it first
// draws text in it. expo-font's loadAsync downloads every face it is given at
// once, so here every face is declared and start-up waits only for the faces
// of the first screens; the rest arrive when a page draws them.
import { Asset } from 'expo-asset';

import { fonts } from '../theme';
import { appFontFaces } from './fontFaces';
import type { FontsApi } from './fonts.types';

/** The faces of the splash, loading, home, side-menu and connection-error screens. */
const FIRST_SCREEN_FONTS = [
  fonts.icon,
  fonts.mont,
  fonts.summerLoving,
  fonts.openSans[300],
  fonts.openSans[400],
  fonts.openSans[500],
  fonts.openSans[700],
];

// The same bound expo-font puts on a face: a face that never arrives must not hold the start-up.
const FIRST_FONTS_TIMEOUT_MS = 12_000;

function fontFaceRule(family: string, source: number): string {
  const uri = Asset.fromModule(source).uri;
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:block}`;
}

export const loadAppFonts = (async () => {
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = Object.entries(appFontFaces)
    .map(([family, source]) => fontFaceRule(family, source))
    .join('\n');
  document.head.appendChild(style);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error('fontes iniciais não carregaram a tempo')),
      FIRST_FONTS_TIMEOUT_MS,
    );
  });
  try {
    await Promise.race([
      Promise.all(FIRST_SCREEN_FONTS.map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`))),
      timeout,
    ]);
  } finally {
    clearTimeout(timer);
  }
}) satisfies FontsApi['loadAppFonts'];
