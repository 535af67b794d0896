/*
 * Gives callers one import point, so they need not name the pager behind it.
 */
import type React from 'react';

import type { CarouselProps } from './carouselProps';
import { PagerCarousel } from './PagerCarousel';

export type { CarouselProps } from './carouselProps';

export const Carousel: <T>(props: CarouselProps<T>) => React.ReactElement = PagerCarousel;
