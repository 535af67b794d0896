import type React from 'react';

/** A horizontal row of pages, each a fraction of the visible width, snapping to whole pages. */
export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactElement;
  /** Height of the row. */
  height: number;
  /** Share of the visible width one page takes; the centre page is flanked by its neighbours. */
  viewportFraction: number;
  /** The visible width; the window's width when not given. */
  width?: number;
  /** Moving past either end wraps around. */
  loop?: boolean;
  /** Turns to the next page every `interval` ms, each turn taking `animationDuration` ms. */
  autoPlay?: { interval: number; animationDuration: number };
  /** Called with the new page's position in `data` as soon as the row is nearer to it than to any other. */
  onPageChanged?: (index: number) => void;
  keyOf?: (item: T, index: number) => string;
  /**
   * Pages kept built, the current one in the middle (an odd count); the
   * others are built as the row nears them. All pages when not given. The
   * first frame holds only the current page and its two neighbours.
   */
  renderWindow?: number;
  testID?: string;
};
