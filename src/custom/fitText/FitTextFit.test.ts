import { fitFontSize, linesAt, splitWords, type FitRequest } from './FitTextFit';

// Word widths are given at size 10, so at size s a word of width w is w·s/10 wide.
const request = (over: Partial<FitRequest>): FitRequest => ({
  paragraphs: [[50, 50]],
  spaceWidth: 5,
  refSize: 10,
  boxWidth: 200,
  maxLines: 1,
  maxSize: 14,
  minSize: 8,
  ...over,
});

describe('fitFontSize', () => {
  it.each([
    ['fits on one line at the largest size', {}, 14],
    ['shrinks to the largest whole size that keeps to one line', { boxWidth: 120 }, 11],
    ['stops at the smallest size when even that is too wide', { boxWidth: 50 }, 8],
    ['keeps the largest size when more lines are allowed', { boxWidth: 80, maxLines: 2 }, 14],
    [
      'shrinks a word wider than the box until its pieces keep to the lines',
      { paragraphs: [[300]], boxWidth: 100, maxLines: 3 },
      10,
    ],
    ['counts every paragraph as a line of its own', { paragraphs: [[50], [50]] }, 8],
    ['counts an empty paragraph as a line', { paragraphs: [[], [10]], maxLines: 2 }, 14],
    ['gives the smallest size before the box has a width', { boxWidth: 0 }, 8],
    ['never goes above the style size, whole sizes only', { maxSize: 14.6 }, 14],
  ])('%s', (_name, over, size) => {
    expect(fitFontSize(request(over))).toBe(size);
  });

  it('finds the size of a long label in a banner card 320 wide kept to one line', () => {
    // 24 words of 38 and spaces of 3 at size 10 make 981: even size 8 needs 785.
    const req = request({ paragraphs: [Array(24).fill(38)], spaceWidth: 3, boxWidth: 320, maxSize: 14 });
    expect(fitFontSize(req)).toBe(8);
    const short = request({ paragraphs: [Array(6).fill(38)], spaceWidth: 3, boxWidth: 320 });
    // 6·38 + 5·3 = 243 at 10: 13 gives 315.9, 14 gives 340.2.
    expect(fitFontSize(short)).toBe(13);
  });
});

describe('linesAt', () => {
  it('wraps greedily at the box width', () => {
    const req = request({ paragraphs: [[40, 40, 40, 40]], boxWidth: 100 });
    // At 10: 40 + 5 + 40 = 85 fits, a third word would not: two words a line.
    expect(linesAt(req, 10)).toBe(2);
    // At 20 every word is 80 wide: one a line.
    expect(linesAt(req, 20)).toBe(4);
  });
});

describe('splitWords', () => {
  it('splits paragraphs at line breaks and words at runs of spaces', () => {
    expect(splitWords('Santuário  de\nOrvalino')).toEqual([['Santuário', 'de'], ['Orvalino']]);
    expect(splitWords('')).toEqual([[]]);
  });
});
