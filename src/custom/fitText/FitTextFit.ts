// How large a text may be drawn and still keep to its number of lines. Word
// widths scale with the font size, so they are measured once, at one size,
// and the lines are counted at each candidate size by wrapping greedily as
// the browser does (a word wider than the line is broken across lines).

export type FitRequest = {
  /** Widths of the text's words at `refSize`, paragraph by paragraph (an empty paragraph is an empty line). */
  paragraphs: readonly (readonly number[])[];
  /** Width of a space at `refSize`. */
  spaceWidth: number;
  refSize: number;
  /** Width the text wraps in. */
  boxWidth: number;
  maxLines: number;
  /** The size the text is laid out at when it fits. */
  maxSize: number;
  /** The smallest size tried. */
  minSize: number;
};

// Sub-pixel rounding in the measurements must not push a word that fits onto a new line.
const SLACK = 0.01;

/** Lines the text takes at font size `size`. */
export function linesAt(req: FitRequest, size: number): number {
  const scale = size / req.refSize;
  const box = req.boxWidth;
  const space = req.spaceWidth * scale;
  let lines = 0;
  for (const words of req.paragraphs) {
    lines += 1;
    let x = 0;
    for (const measured of words) {
      const w = measured * scale;
      if (x > 0 && x + space + w <= box + SLACK) {
        x += space + w;
        continue;
      }
      if (x > 0) lines += 1;
      if (w <= box + SLACK) {
        x = w;
      } else {
        const pieces = Math.ceil(w / box - SLACK);
        lines += pieces - 1;
        x = w - (pieces - 1) * box;
      }
    }
  }
  return lines;
}

/**
 * The largest whole font size from `maxSize` down to `minSize`, in steps of 1,
 * at which the text takes at most `maxLines` lines; `minSize` when none does
 * (the text view then cuts what is left over).
 */
export function fitFontSize(req: FitRequest): number {
  const top = Math.floor(req.maxSize);
  const bottom = Math.min(top, Math.ceil(req.minSize));
  if (!(req.boxWidth > 0) || !(req.refSize > 0)) return bottom;
  for (let size = top; size > bottom; size--) {
    if (linesAt(req, size) <= req.maxLines) return size;
  }
  return bottom;
}

/** The words of each paragraph of `text`: the paragraphs split at line breaks, words at runs of spaces. */
export function splitWords(text: string): string[][] {
  return text.split(/\r?\n/).map((p) => p.split(/[ \t]+/).filter((w) => w !== ''));
}
