import type React from 'react';

import type { CarouselProps } from './carouselProps';
import { PagerCarousel } from './PagerCarousel';
import { StaticCarousel } from './StaticCarousel';

export type { CarouselProps } from './carouselProps';

// Jest has no UI thread for the pager's gestures and measured layout, so the
// tests get a plain row of pages; the app always gets the pager.
export const Carousel: <T>(props: CarouselProps<T>) => React.ReactElement =
  process.env.NODE_ENV === 'test' ? StaticCarousel : PagerCarousel;
