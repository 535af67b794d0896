// Draws the app's packaged pictures and builds its icon font.
// `npm run assets` runs this; the generated files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import * as art from './art';
import { ICON_FONT_FILE, writeIconFont } from './icon-font';

const ROOT = path.join(__dirname, '..', '..');
const OPEN_SANS = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'open-sans');
/**
 * The lettering is read from the installed npm package, so those files must be present before
 * anything is rendered.
 */
const LETTERING_FONT_FILES = ['700Bold/OpenSans_700Bold.ttf', '800ExtraBold/OpenSans_800ExtraBold.ttf'].map(
  (file) => path.join(OPEN_SANS, file),
);
const JPEG_QUALITY = 80;

/**
 * Sizes are in pixels. The drawing is a function returning SVG text, so importing the list draws
 * nothing. Each entry repeats its size in the draw call, and the two have to agree in proportion
 * or rendering throws.
 */
export type Picture = {
  /** Path under assets/. */
  file: string;
  width: number;
  height: number;
  draw: () => string;
};

/**
 * The index starts at 0 while files and days count from 1, so both use i + 1 and must stay in
 * step.
 */
const candles: Picture[] = Array.from({ length: 9 }, (_, i) => ({
  file: `images/vela-${i + 1}-dia.jpg`,
  width: 280,
  height: 360,
  draw: () => art.candleDay(280, 360, i + 1),
}));

export const PICTURES: Picture[] = [
  { file: 'images/background.png', width: 800, height: 1600, draw: () => art.background(800, 1600) },
  { file: 'images/orvalino.png', width: 480, height: 380, draw: () => art.orvalino(480, 380) },
  { file: 'images/logoTulma.png', width: 114, height: 114, draw: () => art.logoTulma(114) },
  { file: 'images/logo_load.png', width: 280, height: 280, draw: () => art.logoLoad(280) },
  { file: 'images/cd.png', width: 96, height: 96, draw: () => art.cd(96) },
  { file: 'images/radio_roxo.png', width: 96, height: 96, draw: () => art.radio(96, '#6E4A9E') },
  { file: 'images/radio_laranja.png', width: 96, height: 96, draw: () => art.radio(96, '#EF8A00') },
  { file: 'images/chip.png', width: 104, height: 104, draw: () => art.chip(104) },
  { file: 'images/visa.png', width: 128, height: 128, draw: () => art.cardBrand(128, 'VISA', '#1F3F8F', '#F2B632') },
  { file: 'images/amex.png', width: 128, height: 128, draw: () => art.cardBrand(128, 'AMEX', '#1E7FBF', '#9FD3F2') },
  {
    file: 'images/mastercard.png',
    width: 128,
    height: 128,
    draw: () => art.cardBrand(128, 'MASTERCARD', '#3A3A48', '#E8742C'),
  },
  {
    file: 'images/discover.png',
    width: 128,
    height: 128,
    draw: () => art.cardBrand(128, 'DISCOVER', '#F4F1EA', '#F08A24', '#2B2B33'),
  },
  { file: 'images/transferencia.png', width: 156, height: 156, draw: () => art.transferencia(156) },
  { file: 'images/codigoBarras.png', width: 312, height: 156, draw: () => art.codigoBarras(312, 156) },
  { file: 'images/grupo_4005.png', width: 240, height: 240, draw: () => art.success(240) },
  { file: 'images/icone-vela-fe.png', width: 80, height: 80, draw: () => art.candleSign(80) },
  ...candles,
  { file: 'images/icon_notification.png', width: 96, height: 96, draw: () => art.notificationIcon(96) },
  { file: 'icon.png', width: 1024, height: 1024, draw: () => art.appIcon(1024) },
  { file: 'favicon.png', width: 48, height: 48, draw: () => art.appIcon(48) },
  { file: 'adaptive-icon.png', width: 1024, height: 1024, draw: () => art.emblem(1024) },
  { file: 'splash-icon.png', width: 1024, height: 1024, draw: () => art.emblem(1024) },
];

export function render(picture: Picture): Buffer {
  const isJpeg = picture.file.endsWith('.jpg');
  // Only the width is fixed; the height follows from the drawing's own proportions. System fonts
  // stay unloaded so that the lettering doesn't vary with what a machine has installed.
  const image = new Resvg(picture.draw(), {
    fitTo: { mode: 'width', value: picture.width },
    // JPEG has no alpha: its pictures paint their own background.
    background: isJpeg ? '#FFFFFF' : undefined,
    font: {
      fontFiles: LETTERING_FONT_FILES,
      loadSystemFonts: false,
      defaultFontFamily: art.LETTERING_FONT,
    },
  }).render();
  // Catches a drawing of the wrong proportions: one drawn at 280 by 300 but listed as 280 by 360
  // comes out 300 high and throws, and main writes no file for it.
  if (image.width !== picture.width || image.height !== picture.height) {
    throw new Error(`${picture.file}: drew ${image.width}×${image.height}, wanted ${picture.width}×${picture.height}`);
  }
  if (!isJpeg) return image.asPng();
  // The encoder takes the renderer's RGBA pixels as they are and drops the alpha, which is why the
  // background was filled in beforehand.
  const encoded = jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, JPEG_QUALITY);
  return Buffer.from(encoded.data);
}

/**
 * Works through the list in order and builds the font last. The first error ends the run, leaving
 * the files written so far in place and the font untouched.
 */
async function main(): Promise<void> {
  for (const picture of PICTURES) {
    const target = path.join(ROOT, 'assets', picture.file);
    mkdirSync(path.dirname(target), { recursive: true });
    const bytes = render(picture);
    writeFileSync(target, bytes);
    console.log(`assets/${picture.file}: ${picture.width}×${picture.height}, ${bytes.length} bytes`);
  }
  // Returns the drawings, not the font's glyphs, so the number logged is one less than the glyph
  // count the tests expect, which includes .notdef.
  const glyphs = await writeIconFont();
  console.log(`${path.relative(ROOT, ICON_FONT_FILE)}: ${glyphs.length} glyphs`);
}

// Lets other code import the list or the renderer without writing any files.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    // Setting the exit code, rather than exiting at once, reports the failure to npm and still
    // lets pending output finish.
    process.exitCode = 1;
  });
}
