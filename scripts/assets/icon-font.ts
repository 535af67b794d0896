// Builds the icon font Icon_tulma from the drawings in glyphs/: one SVG per
// code point, named "<hex code point>-<meaning>.svg" on a 1000-unit square.
// Run with `npx tsx scripts/assets/icon-font.ts`; `npm run assets` runs it too.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

export const ICON_FONT_FAMILY = 'Icon_tulma';
export const GLYPHS_DIR = path.join(__dirname, 'glyphs');
export const ICON_FONT_FILE = path.join(__dirname, '..', '..', 'assets', 'fonts', `${ICON_FONT_FAMILY}.ttf`);

/**
 * Equal to the side of the drawings' square, so one drawing unit is one font unit. With the
 * descent below, the box reaches from 150 under the baseline to 850 above it.
 */
const EM = 1000;
// The glyphs fill the whole em box; this descent centres them on the text line.
const DESCENT = 150;
// A fixed creation date keeps the font byte-for-byte the same between runs.
const FONT_TIMESTAMP = Date.UTC(2025, 0, 1) / 1000;

export type GlyphSource = { codePoint: number; name: string; file: string };

/**
 * Hex digits must be upper case and the meaning lower case: E800-audio.svg matches, e800-audio.svg
 * doesn't.
 */
const GLYPH_FILE = /^([0-9A-F]{4,5})-([a-z][a-z0-9-]*)\.svg$/;

export function readGlyphSources(dir: string = GLYPHS_DIR): GlyphSource[] {
  const glyphs: GlyphSource[] = [];
  // Sorting fixes the glyph order, which would otherwise depend on how the file system lists the
  // folder.
  for (const entry of readdirSync(dir).sort()) {
    if (!entry.endsWith('.svg')) continue;
    const match = GLYPH_FILE.exec(entry);
    // A misnamed drawing stops the build instead of silently missing from the font; files that
    // aren't SVG are just skipped.
    if (!match) throw new Error(`glyph file name must look like E800-audio.svg: ${entry}`);
    glyphs.push({ codePoint: parseInt(match[1], 16), name: match[2], file: path.join(dir, entry) });
  }
  const seen = new Set<number>();
  for (const glyph of glyphs) {
    // Compares the parsed numbers, not the names, so E800-audio.svg and 0E800-sound.svg clash too.
    if (seen.has(glyph.codePoint)) {
      throw new Error(`two glyphs for U+${glyph.codePoint.toString(16).toUpperCase()}`);
    }
    seen.add(glyph.codePoint);
  }
  return glyphs;
}

function toSvgFont(glyphs: GlyphSource[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    // Normalizing is off so that each drawing keeps its own size and place in the square instead
    // of being scaled to match the others.
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: ICON_FONT_FAMILY,
      fontHeight: EM,
      descent: DESCENT,
      normalize: false,
      round: 1000,
    });
    fontStream.on('data', (chunk: Buffer | string) => chunks.push(Buffer.from(chunk)));
    fontStream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    fontStream.on('error', reject);
    for (const glyph of glyphs) {
      const source = Readable.from([readFileSync(glyph.file)]) as Readable & {
        metadata?: { unicode: string[]; name: string };
      };
      // The font stream takes the code point and glyph name from this property, so it has to be
      // set before the source is written.
      source.metadata = { unicode: [String.fromCodePoint(glyph.codePoint)], name: glyph.name };
      fontStream.write(source);
    }
    // Closes the font; without it the end event would never fire and the promise would stay
    // pending.
    fontStream.end();
  });
}

export async function buildIconFont(glyphs: GlyphSource[] = readGlyphSources()): Promise<Buffer> {
  if (glyphs.length === 0) throw new Error('no glyph drawings found');
  const svgFont = await toSvgFont(glyphs);
  const ttf = svg2ttf(svgFont, {
    version: '1.0',
    ts: FONT_TIMESTAMP,
    description: 'Page and logo glyphs of the Orvalino - TULMA app',
  });
  return Buffer.from(ttf.buffer);
}

/**
 * The parameter changes only where the font goes; the drawings always come from the default
 * folder. They are read once here and passed on, so the returned list is exactly what was built.
 */
export async function writeIconFont(file: string = ICON_FONT_FILE): Promise<GlyphSource[]> {
  const glyphs = readGlyphSources();
  const ttf = await buildIconFont(glyphs);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, ttf);
  return glyphs;
}

// False when generate.ts imports this module, so the font isn't built a second time there.
if (require.main === module) {
  writeIconFont().then(
    (glyphs) => console.log(`${path.relative(process.cwd(), ICON_FONT_FILE)}: ${glyphs.length} glyphs`),
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
