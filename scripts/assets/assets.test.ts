/*
 * Checks the font and pictures stored under assets/ by reading the files themselves, without
 * running the code that draws them. A small table reader parses the font once, and the font cases
 * share it, going from code point to glyph index to contour count. The picture cases run from one
 * table of expected sizes: each row is decoded to pixels and held against its bounds, and the
 * silhouette rows are decoded again for their alpha. Nothing is written, so the cases can run in
 * any order.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

const ASSETS = path.join(__dirname, '..', '..', 'assets');

// The code points the pages draw from Icon_tulma.
const GLYPHS_USED: [number, string][] = [
  [0xe800, 'audio page icon'],
  [0xe802, 'swipe hint on the home and gallery pages'],
  [0xe803, 'intention page icon'],
  [0xe804, 'novena page icon'],
  [0xe807, 'television page icon'],
  [0xe80a, 'membership button on the home page'],
  [0xe80b, 'logo of the page frame and loading screens'],
  [0xe80c, 'testimony page icon'],
  [0xe80d, 'pilgrimage page icon'],
  [0xe80f, 'donation page icon'],
  [0xe811, 'candles page icon'],
];

/** Just enough of a TrueType reader to tell which code points have a drawn glyph. */
class TrueType {
  private tables = new Map<string, { offset: number; length: number }>();

  constructor(private data: Buffer) {
    const count = data.readUInt16BE(4);
    for (let i = 0; i < count; i++) {
      // The table directory follows a 12-byte header in records of 16 bytes: tag, checksum,
      // offset, length. Record 2 therefore starts at byte 44, with its offset at 52 and its length
      // at 56.
      const record = 12 + i * 16;
      this.tables.set(data.toString('latin1', record, record + 4), {
        offset: data.readUInt32BE(record + 8),
        length: data.readUInt32BE(record + 12),
      });
    }
  }

  /**
   * Returns the table's offset from the start of the file, which the other methods add their field
   * positions to. A missing or cut-off table throws here by name, before any field of it is read.
   */
  table(tag: string): number {
    const found = this.tables.get(tag);
    if (!found) throw new Error(`no ${tag} table`);
    if (found.offset + found.length > this.data.length) throw new Error(`${tag} table runs past the file`);
    return found.offset;
  }

  unitsPerEm(): number {
    return this.data.readUInt16BE(this.table('head') + 18);
  }

  /** Glyph index of a code point from the Windows Unicode format 4 subtable, 0 when unmapped. */
  glyphIndex(codePoint: number): number {
    const cmap = this.table('cmap');
    const count = this.data.readUInt16BE(cmap + 2);
    for (let i = 0; i < count; i++) {
      const record = cmap + 4 + i * 8;
      const platform = this.data.readUInt16BE(record);
      const encoding = this.data.readUInt16BE(record + 2);
      const sub = cmap + this.data.readUInt32BE(record + 4);
      // Only the Windows (3), Unicode BMP (1) subtable in format 4 is read, as the arithmetic
      // below fits that layout alone. Other subtables are passed over.
      if (platform !== 3 || encoding !== 1 || this.data.readUInt16BE(sub) !== 4) continue;
      // The font stores twice the segment count, so it is halved here.
      const segments = this.data.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 bytes step over a padding word that sits between the end codes and the start
      // codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = this.data.readUInt16BE(ends + s * 2);
        const start = this.data.readUInt16BE(starts + s * 2);
        if (codePoint < start || codePoint > end) continue;
        const delta = this.data.readInt16BE(deltas + s * 2);
        const rangeOffset = this.data.readUInt16BE(rangeOffsets + s * 2);
        // Without a range offset the glyph is the code point plus delta, modulo 65536. With delta
        // 6145, U+E800 (59392) gives 65537, which the mask turns into glyph 1.
        if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
        // The range offset counts from its own position in the file, not from the subtable. With a
        // range offset of 4, the second code point of a segment is read 6 bytes past that word.
        const at = rangeOffsets + s * 2 + rangeOffset + (codePoint - start) * 2;
        const glyph = this.data.readUInt16BE(at);
        // A stored 0 means unmapped and must stay 0; adding delta would turn it into some other
        // glyph.
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
    }
    return 0;
  }

  /** Number of contours of a glyph; 0 for an empty glyph. */
  contours(glyph: number): number {
    const longOffsets = this.data.readInt16BE(this.table('head') + 50) === 1;
    const loca = this.table('loca');
    // Short offsets are stored halved, hence the doubling. The table holds one entry more than
    // there are glyphs, so asking for glyph + 1 also works for the last glyph.
    const offsetOf = (g: number) =>
      longOffsets ? this.data.readUInt32BE(loca + g * 4) : this.data.readUInt16BE(loca + g * 2) * 2;
    // Equal neighbouring offsets mean the glyph has no outline data. Reading on would return the
    // contour count of whatever glyph comes next.
    if (offsetOf(glyph + 1) === offsetOf(glyph)) return 0;
    // The count is signed: a glyph composed of other glyphs holds a negative number, which the
    // "greater than 0" case below rejects.
    return this.data.readInt16BE(this.table('glyf') + offsetOf(glyph));
  }

  glyphCount(): number {
    return this.data.readUInt16BE(this.table('maxp') + 4);
  }

  /** Family name (name id 1) in its Windows Unicode record. */
  family(): string | undefined {
    const name = this.table('name');
    const count = this.data.readUInt16BE(name + 2);
    // Two bases are in play: the string storage is counted from the start of the name table, and
    // each record's string from the start of that storage.
    const strings = name + this.data.readUInt16BE(name + 4);
    for (let i = 0; i < count; i++) {
      const record = name + 6 + i * 12;
      if (this.data.readUInt16BE(record) !== 3 || this.data.readUInt16BE(record + 6) !== 1) continue;
      const length = this.data.readUInt16BE(record + 8);
      const start = strings + this.data.readUInt16BE(record + 10);
      return this.data.subarray(start, start + length).swap16().toString('utf16le');
    }
    return undefined;
  }
}

describe('icon font Icon_tulma', () => {
  // This runs while the cases are being collected, so an absent font file fails the whole group
  // rather than one case.
  const font = new TrueType(Buffer.from(readFileSync(path.join(ASSETS, 'fonts', 'Icon_tulma.ttf'))));

  it('is named Icon_tulma on a 1000-unit em', () => {
    expect(font.family()).toBe('Icon_tulma');
    expect(font.unitsPerEm()).toBe(1000);
  });

  it.each(GLYPHS_USED.map(([cp, meaning]) => [`U+${cp.toString(16).toUpperCase()}`, meaning, cp] as const))(
    'draws %s (%s)',
    (_label, _meaning, codePoint) => {
      // Index 0 is the .notdef glyph, so a usable mapping has to be above it.
      const glyph = font.glyphIndex(codePoint);
      expect(glyph).toBeGreaterThan(0);
      expect(font.contours(glyph)).toBeGreaterThan(0);
    },
  );

  it('holds every drawing of the glyph folder, and maps nothing at a neighbouring unused code point', () => {
    const drawn = readdirSync(path.join(__dirname, 'glyphs')).filter((file) => file.endsWith('.svg'));
    // one glyph per drawing plus the .notdef glyph
    expect(font.glyphCount()).toBe(drawn.length + 1);
    for (const file of drawn) expect(font.glyphIndex(parseInt(file.slice(0, 4), 16))).toBeGreaterThan(0);
    expect(font.glyphIndex(0xe801)).toBe(0);
  });
});

/**
 * A row sets either a shown size, checked as a range, or an exact one, checked for equality. A row
 * with neither would only be checked for decoding.
 */
type Required = {
  file: string;
  /** The size the app shows it at, in points; the file should be about twice that. */
  shown?: [number, number];
  /** An exact size in pixels, where the platform asks for one. */
  exact?: [number, number];
  /** Drawn as a silhouette on a transparent background (tinted by the app, or a system icon). */
  silhouette?: boolean;
};

/**
 * Kept apart from the full list because the case on differing candles needs just these nine files.
 */
const candles: Required[] = Array.from({ length: 9 }, (_, i) => ({
  file: `images/vela-${i + 1}-dia.jpg`,
  shown: [128, 164],
}));

const REQUIRED: Required[] = [
  { file: 'images/background.png', shown: [400, 800] },
  { file: 'images/orvalino.png', shown: [240, 190] },
  { file: 'images/logoTulma.png', shown: [57, 57] },
  { file: 'images/logo_load.png', shown: [140, 140] },
  { file: 'images/cd.png', shown: [48, 48], silhouette: true },
  { file: 'images/radio_roxo.png', shown: [48, 48] },
  { file: 'images/radio_laranja.png', shown: [48, 48] },
  { file: 'images/chip.png', shown: [52, 52] },
  { file: 'images/visa.png', shown: [64, 64] },
  { file: 'images/amex.png', shown: [64, 64] },
  { file: 'images/mastercard.png', shown: [64, 64] },
  { file: 'images/discover.png', shown: [64, 64] },
  { file: 'images/transferencia.png', shown: [78, 78] },
  { file: 'images/codigoBarras.png', shown: [156, 78] },
  { file: 'images/grupo_4005.png', shown: [120, 120] },
  { file: 'images/icone-vela-fe.png', shown: [40, 40], silhouette: true },
  ...candles,
  { file: 'images/icon_notification.png', exact: [96, 96], silhouette: true },
  { file: 'icon.png', exact: [1024, 1024] },
  { file: 'adaptive-icon.png', exact: [1024, 1024] },
  { file: 'splash-icon.png', exact: [1024, 1024] },
];

type Decoded = { width: number; height: number; data: Buffer | Uint8Array; hasAlpha: boolean };

/**
 * Both branches return four bytes per pixel in RGBA order, which the alpha lookups below rely on.
 * It makes assertions of its own, so call it from inside a case.
 */
function decode(file: string): Decoded {
  const bytes = readFileSync(path.join(ASSETS, file));
  if (file.endsWith('.png')) {
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // The decoder hands back RGBA even for a file without alpha, so the pixels can't tell. The
    // colour type is read from the header instead: 8 signature bytes, 8 of chunk length and type,
    // 8 of width and height and 1 of bit depth put it at byte 25.
    const image = PNG.sync.read(bytes);
    // colour type 4 or 6 carries an alpha channel
    return { ...image, hasAlpha: (bytes[25] & 4) !== 0 };
  }
  expect(bytes.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  const image = jpeg.decode(bytes, { useTArray: true });
  return { width: image.width, height: image.height, data: image.data, hasAlpha: false };
}

describe('packaged pictures', () => {
  it.each(REQUIRED.map((r) => [r.file, r] as const))('%s is a valid picture of a fitting size', (_file, required) => {
    const image = decode(required.file);
    if (required.exact) {
      expect([image.width, image.height]).toEqual(required.exact);
    }
    if (required.shown) {
      // For a candle shown at 128 by 164, widths from 192 to 384 and heights from 246 to 492 pass.
      const [w, h] = required.shown;
      // about twice the shown size: sharp on dense screens, without waste
      expect(image.width).toBeGreaterThanOrEqual(w * 1.5);
      expect(image.height).toBeGreaterThanOrEqual(h * 1.5);
      expect(image.width).toBeLessThanOrEqual(w * 3);
      expect(image.height).toBeLessThanOrEqual(h * 3);
    }
  });

  it.each(REQUIRED.filter((r) => r.silhouette).map((r) => [r.file] as const))(
    '%s is a silhouette on a transparent background',
    (file) => {
      const image = decode(file);
      expect(image.hasAlpha).toBe(true);
      const alphaAt = (x: number, y: number) => image.data[(y * image.width + x) * 4 + 3];
      const last = [image.width - 1, image.height - 1];
      expect([alphaAt(0, 0), alphaAt(last[0], 0), alphaAt(0, last[1]), alphaAt(last[0], last[1])]).toEqual([0, 0, 0, 0]);
      // Clear corners alone would also pass an empty picture, so over a tenth of the pixels must
      // be mostly opaque: at least 922 of the 9216 in a 96 by 96 icon.
      let opaque = 0;
      for (let i = 0; i < image.width * image.height; i++) if (image.data[i * 4 + 3] > 128) opaque++;
      expect(opaque).toBeGreaterThan(image.width * image.height * 0.1);
    },
  );

  it('gives Android a white-only notification icon', () => {
    const image = decode('images/icon_notification.png');
    for (let i = 0; i < image.width * image.height; i++) {
      // Almost transparent pixels show no noticeable colour and are left out; from alpha 32 up the
      // colour must be exactly white.
      if (image.data[i * 4 + 3] < 32) continue;
      expect([image.data[i * 4], image.data[i * 4 + 1], image.data[i * 4 + 2]]).toEqual([255, 255, 255]);
    }
  });

  it('draws a different candle for each day', () => {
    // Strings are compared by value in a Set. Buffers would be compared by identity and always
    // count as nine.
    const pictures = candles.map((c) => readFileSync(path.join(ASSETS, c.file)).toString('base64'));
    expect(new Set(pictures).size).toBe(9);
  });

  it('keeps the pictures folder small', () => {
    const dir = path.join(ASSETS, 'images');
    // Sums whatever lies in the folder, listed above or not, against a limit of 409600 bytes.
    const total = readdirSync(dir).reduce((sum, file) => sum + statSync(path.join(dir, file)).size, 0);
    expect(total).toBeLessThan(400 * 1024);
  });
});
