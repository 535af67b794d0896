// Where the drop-down menu opens: the selected entry lies over the button,
// the menu keeps one entry's height clear of the page's top and bottom, and a
// long list opens scrolled to the selected entry.

export type Rect = { left: number; top: number; width: number; height: number };

export const MENU_ITEM_HEIGHT = 48;
/** Space above the first entry and below the last. */
export const MENU_VERTICAL_PADDING = 8;
/** The menu's margin to the page's edges: two entries' heights in all. */
const PAGE_MARGIN = 2 * MENU_ITEM_HEIGHT;

export type MenuLimits = { top: number; scrollOffset: number };

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), Math.max(low, high));
}

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

/** Top of the entry at `index`, measured from the menu's top. */
export function getItemOffset(itemHeights: number[], index: number): number {
  let offset = MENU_VERTICAL_PADDING;
  if (itemHeights.length > 0 && index > 0) offset += sum(itemHeights.slice(0, index));
  return offset;
}

/**
 * The menu's top in the page and its list's scroll offset, for the entry at
 * `index` placed over `button`, centred on the height of the selected entry.
 */
export function getMenuLimits(
  itemHeights: number[],
  selectedIndex: number,
  button: Rect,
  availableHeight: number,
  index: number,
): MenuLimits {
  const maxHeight = availableHeight - PAGE_MARGIN;
  const buttonTop = button.top;
  const buttonBottom = Math.min(button.top + button.height, availableHeight);
  const itemOffset = getItemOffset(itemHeights, index);
  const topLimit = Math.min(MENU_ITEM_HEIGHT, buttonTop);
  const bottomLimit = Math.max(availableHeight - MENU_ITEM_HEIGHT, buttonBottom);
  const selectedHeight = itemHeights[selectedIndex] ?? MENU_ITEM_HEIGHT;

  let menuTop = buttonTop - itemOffset - (selectedHeight - button.height) / 2;
  const preferredHeight = 2 * MENU_VERTICAL_PADDING + sum(itemHeights);
  const menuHeight = Math.min(maxHeight, preferredHeight);
  let menuBottom = menuTop + menuHeight;

  if (menuTop < topLimit) {
    menuTop = Math.min(buttonTop, topLimit);
    menuBottom = menuTop + menuHeight;
  }
  if (menuBottom > bottomLimit) {
    menuBottom = Math.max(buttonBottom, bottomLimit);
    menuTop = menuBottom - menuHeight;
  }

  const scrollOffset = preferredHeight <= maxHeight ? 0 : Math.max(0, itemOffset - (buttonTop - menuTop));
  return { top: menuTop, scrollOffset };
}

export type MenuPlacement = { left: number; top: number; width: number; maxHeight: number };

/** The menu's box in a page of the given size. */
export function menuPlacement(
  itemHeights: number[],
  selectedIndex: number,
  button: Rect,
  pageWidth: number,
  pageHeight: number,
): MenuPlacement {
  const width = Math.min(pageWidth, button.width);
  return {
    width,
    left: clamp(button.left, 0, pageWidth - width),
    top: getMenuLimits(itemHeights, selectedIndex, button, pageHeight, selectedIndex).top,
    maxHeight: Math.max(0, pageHeight - PAGE_MARGIN),
  };
}

/**
 * The part of the opening animation (0 … 1) in which the entry at `index`
 * fades in; the selected entry is visible from the first frame (null).
 */
export function menuItemFadeInterval(
  index: number,
  count: number,
  selectedIndex: number,
): [number, number] | null {
  if (index === selectedIndex) return null;
  const unit = 0.5 / (count + 1.5);
  const start = clamp(0.5 + (index + 1) * unit, 0, 1);
  const end = clamp(start + 1.5 * unit, 0, 1);
  return [start, end];
}

/**
 * The menu's background while it grows: a band one entry high at the
 * selected entry (resize 0) opening to the whole menu (resize 1).
 */
export function menuBackgroundBand(
  selectedOffset: number,
  menuHeight: number,
  resize: number,
): { top: number; bottom: number } {
  const s = clamp(selectedOffset, 0, menuHeight - MENU_ITEM_HEIGHT);
  const bandBottom = clamp(s + MENU_ITEM_HEIGHT, MENU_ITEM_HEIGHT, menuHeight);
  return { top: s + (0 - s) * resize, bottom: bandBottom + (menuHeight - bandBottom) * resize };
}

/** The button's rectangle widened to the menu's: 16 more on the left, 24 on the right. */
export function widenedButtonRect(rect: Rect): Rect {
  return { left: rect.left - 16, top: rect.top, width: rect.width + 16 + 24, height: rect.height };
}
