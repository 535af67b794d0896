/*
 * Checks six- and eight-digit input, letter case, the alpha pair moving from front to back, and
 * fallback to transparent black.
 */
import { HexColor } from './HexColor';

describe('HexColor', () => {
  it.each([
    ['#5B5C76', '#5B5C76FF'],
    ['5b5c76', '#5B5C76FF'],
    ['#ffffff', '#FFFFFFFF'],
    ['#FFFFFF', '#FFFFFFFF'],
    ['#a2a3af', '#A2A3AFFF'],
    ['#805B5C76', '#5B5C7680'],
    ['#00FFFFFF', '#FFFFFF00'],
    ['#FFF', '#00000000'],
    ['#GGGGGG', '#00000000'],
    ['', '#00000000'],
  ])('%p is drawn as %p', (text, css) => {
    expect(HexColor(text)).toBe(css);
  });
});
