import * as Font from 'expo-font';

import { appFontFaces } from './fontFaces';
import type { FontsApi } from './fonts.types';

// The faces ship inside the app, so loading them all at start-up is quick.
export const loadAppFonts = (async () => {
  await Font.loadAsync(appFontFaces);
}) satisfies FontsApi['loadAppFonts'];
