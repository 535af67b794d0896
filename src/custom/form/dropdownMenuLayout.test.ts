/*
 * Exercises the menu geometry with plain numbers instead of rendered views. Two small builders
 * supply lists of entry heights and a button rectangle, and the cases then follow the calculation
 * outwards: an entry's offset, the menu's top and scroll offset, its box in the page, and the
 * opening animation. Expected values are mostly written as sums, so that each padding, margin or
 * centring term can be recognised.
 */
import {
  getItemOffset,
  getMenuLimits,
  menuBackgroundBand,
  menuItemFadeInterval,
  menuPlacement,
  widenedButtonRect,
} from './dropdownMenuLayout';

const heights = (n: number, h = 48) => Array.from({ length: n }, () => h);
const button = (top: number, height = 55) => ({ left: 30, top, width: 300, height });

describe('getItemOffset', () => {
  // The 8 is the padding above the first entry. Mixed heights add up one by one, 8 + 48 + 60 =
  // 116, and an empty list yields the padding alone whatever the index.
  it.each([
    [heights(3), 0, 8],
    [heights(3), 2, 104],
    [[48, 60, 48], 2, 116],
    [[], 3, 8],
  ])('%p at %i → %i', (h, index, offset) => {
    expect(getItemOffset(h, index)).toBe(offset);
  });
});

describe('getMenuLimits', () => {
  it('a list that fits opens unscrolled with the selected entry centred over the button', () => {
    // The entry starts 8 + 48 = 56 below the menu top. It is 48 high against the button's 55, so
    // centring adds 3.5 and the top is 247.5.
    expect(getMenuLimits(heights(3), 1, button(300), 800, 1)).toEqual({
      top: 300 - 56 + 3.5,
      scrollOffset: 0,
    });
  });

  it('a long list is clamped to the page and opens scrolled to the selected entry', () => {
    // 30 entries: 1456 preferred against 704 available; the menu top is pulled down to 48.
    const limits = getMenuLimits(heights(30), 20, button(400), 800, 20);
    // Entry 20 lies 8 + 20 × 48 = 968 down the list, while the button is 352 below the clamped
    // top. Scrolling by the difference, 616, brings the entry level with the button.
    expect(limits).toEqual({ top: 48, scrollOffset: 968 - (400 - 48) });
  });

  it('a button close to the top: the menu starts at the button top', () => {
    expect(getMenuLimits(heights(3), 0, button(20), 800, 0).top).toBe(20);
  });

  it('a button near the bottom: the menu bottom is pulled up to the larger of page − 48 and the button bottom', () => {
    // The button ends at 800, below the usual limit of 752, so the 160-high menu may reach 800 as
    // well. In the next case the button ends at 740 and 752 applies.
    expect(getMenuLimits(heights(3), 2, button(760, 40), 800, 2).top).toBe(800 - 160);
    expect(getMenuLimits(heights(3), 2, button(710, 30), 800, 2).top).toBe(752 - 160);
    expect(getMenuLimits(heights(3), 2, button(600, 40), 800, 2).top).toBe(600 - 104 - 4); // fits: not moved
  });

  it('measured heights replace the initial 48s; centring uses the selected entry, not the placed one', () => {
    // The offset 8 + 128 comes from placed entry 2, but the centring term (80 − 40) / 2 comes from
    // selected entry 1, giving 144.
    expect(getMenuLimits([48, 80, 48], 1, button(300, 40), 800, 2).top).toBe(300 - (8 + 128) - (80 - 40) / 2);
  });
});

describe('menuPlacement', () => {
  it('keeps the menu inside the page width', () => {
    expect(
      menuPlacement(heights(2), 0, { left: -20, top: 300, width: 200, height: 55 }, 400, 800),
    ).toMatchObject({
      left: 0,
      width: 200,
      maxHeight: 704,
    });
    expect(
      menuPlacement(heights(2), 0, { left: 50, top: 300, width: 500, height: 55 }, 400, 800),
    ).toMatchObject({
      left: 0,
      width: 400,
    });
    // The right edge limits the left: 400 − 100 = 300.
    expect(menuPlacement(heights(2), 0, { left: 350, top: 300, width: 100, height: 55 }, 400, 800).left).toBe(
      300,
    );
  });

  it('widens the button by 16 on the left and 24 on the right', () => {
    expect(widenedButtonRect({ left: 40, top: 10, width: 100, height: 55 })).toEqual({
      left: 24,
      top: 10,
      width: 140,
      height: 55,
    });
  });
});

describe('opening animation', () => {
  it('the selected entry shows at once, the others fade in one after another in the second half', () => {
    expect(menuItemFadeInterval(1, 3, 1)).toBeNull();
    // Three entries share the second half as 3 + 1.5 units, so the last one finishes its 1.5-unit
    // fade at 1. An index far beyond the count is clamped to [1, 1].
    const unit = 0.5 / 4.5;
    expect(menuItemFadeInterval(0, 3, 1)).toEqual([0.5 + unit, 0.5 + 2.5 * unit]);
    const [start2] = menuItemFadeInterval(2, 3, 1)!;
    expect(start2).toBeCloseTo(0.5 + 3 * unit);
    expect(menuItemFadeInterval(40, 3, 0)).toEqual([1, 1]);
  });

  it('the background grows from a 48-high band at the selected entry to the whole menu', () => {
    expect(menuBackgroundBand(56, 160, 0)).toEqual({ top: 56, bottom: 104 });
    expect(menuBackgroundBand(56, 160, 1)).toEqual({ top: 0, bottom: 160 });
    // An offset of 200 lies outside the menu, so the band is held at the last 48 of its 160.
    expect(menuBackgroundBand(200, 160, 0)).toEqual({ top: 112, bottom: 160 });
  });
});
