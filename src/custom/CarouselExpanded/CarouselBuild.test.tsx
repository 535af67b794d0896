/*
 * Renders the gallery carousel with made-up albums and checks it through test ids, visible text
 * and card heights. Swipes are sent as a synthetic "swipe" event to the row, and fake timers let a
 * test jump over the height animation. An open card measures 385 (220 plus 165 extra) and a closed
 * one 220, so the list of heights tells which album is current. The later tests open and close the
 * slideshow dialog through its buttons.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { CarouselBuild } from './CarouselBuild';

jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));

const album = (n: number) => ({
  thumbnail: `https://santuario.example/albuns/${n}.jpg`,
  titulo: `Missa ${n}`,
  resumo: `Resumo ${n}`,
  local: 'Basílica',
  imagens: [
    { url: `https://santuario.example/albuns/${n}/a.jpg` },
    { url: `https://santuario.example/albuns/${n}/b.jpg` },
  ],
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The wait runs inside act so that React applies the updates the timers cause before the next
 * expectation. Callers pass 400, the duration the carousel gives its cards; a shorter wait would
 * read heights midway.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const row = () => screen.getByTestId('gallery-carousel');
const heights = () =>
  screen.getAllByTestId('card-expanded-active').map((card) => getAnimatedStyle(card).height);

describe('gallery CarouselBuild', () => {
  it('with one album shows its card active from the start', () => {
    render(<CarouselBuild albums={[album(1)]} />);
    expect(heights()).toEqual([385]);
    expect(screen.getByText('MISSA 1')).toBeTruthy();
    expect(screen.getByText('Resumo 1')).toBeTruthy();
  });

  // Two swipes lead from index 0 to index 2, and a third to index 3, the last one.
  it('swiping to the fourth of four albums opens the fourth card and closes the third', () => {
    render(<CarouselBuild albums={[1, 2, 3, 4].map(album)} />);
    expect(heights()).toEqual([385, 220, 220, 220]);
    fireEvent(row(), 'swipe', 'next');
    fireEvent(row(), 'swipe', 'next');
    advance(400);
    expect(heights()).toEqual([220, 220, 385, 220]);
    fireEvent(row(), 'swipe', 'next');
    advance(400);
    expect(heights()).toEqual([220, 220, 220, 385]);
  });

  // With two albums the second swipe has nowhere to go: index 1 stays current, where a wrapping
  // carousel would have opened the first card again.
  it('does not lead back from the last album to the first', () => {
    render(<CarouselBuild albums={[1, 2].map(album)} />);
    fireEvent(row(), 'swipe', 'next');
    fireEvent(row(), 'swipe', 'next');
    advance(400);
    expect(heights()).toEqual([220, 385]);
  });

  it('shows an empty carousel for a day without albums or a failed answer', () => {
    render(<CarouselBuild albums={[]} />);
    expect(screen.queryAllByTestId('card-expanded-active')).toHaveLength(0);
    render(<CarouselBuild albums={null} />);
    expect(screen.queryAllByTestId('card-expanded-active')).toHaveLength(0);
  });

  it('"VER MAIS" opens the album slideshow; a tap outside leaves it open, its close control closes it', () => {
    render(<CarouselBuild albums={[1, 2].map(album)} />);
    fireEvent.press(within(screen.getByTestId('gallery-carousel-page-1')).getByTestId('gallery-more'));
    const dialog = screen.getByTestId('gallery-dialog');
    // The pattern matches the current dot as well as the others, so the count equals the album's
    // two pictures.
    expect(within(dialog).getAllByTestId(/^slideshow-dot(-current)?$/)).toHaveLength(2);
    expect(dialog.props.onPress).toBeUndefined();
    fireEvent.press(dialog);
    expect(screen.getByTestId('slideshow')).toBeTruthy();

    fireEvent.press(screen.getByTestId('slideshow-close'));
    expect(screen.queryByTestId('slideshow')).toBeNull();
  });

  it('starts the slideshow again at the first picture each time it is opened', () => {
    render(<CarouselBuild albums={[album(1)]} />);
    // The ids come in page order, so the position of "slideshow-dot-current" in the array is the
    // page shown.
    const current = () => screen.getAllByTestId(/^slideshow-dot(-current)?$/).map((d) => d.props.testID);
    fireEvent.press(screen.getByTestId('gallery-more'));
    fireEvent(screen.getByTestId('slideshow-carousel'), 'swipe', 'next');
    expect(current()).toEqual(['slideshow-dot', 'slideshow-dot-current']);
    fireEvent.press(screen.getByTestId('slideshow-close'));
    fireEvent.press(screen.getByTestId('gallery-more'));
    expect(current()).toEqual(['slideshow-dot-current', 'slideshow-dot']);
  });

  it('shows missing album texts as empty text', () => {
    // Titulo and imagens are null while the other fields are absent, so both kinds of gap are
    // covered.
    render(<CarouselBuild albums={[{ titulo: null, imagens: null }]} />);
    expect(screen.queryByText(/null|undefined/i)).toBeNull();
  });
});
