/*
 * Renders the gallery carousel and checks it through what a user would see or do: card heights,
 * texts, swipes, and opening and closing the slideshow. The clock is faked around each test, so a
 * card's height settles only when the test advances time after a swipe. The heights therefore show
 * which page the carousel reported as current. The last block changes the window's font scale
 * instead, and checks that the capped texts still fit the card's fixed boxes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { drawnLineHeight } from '../../pages/audio/drawnText.testing';
import { CarouselBuild } from './CarouselBuild';

jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));

/**
 * Two pictures per album, so an open slideshow must show two dots.
 */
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

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const row = () => screen.getByTestId('gallery-carousel');
/**
 * Reads the animated style, where the changing height lives, for each card in the order drawn.
 */
const heights = () =>
  screen.getAllByTestId('card-expanded-active').map((card) => getAnimatedStyle(card).height);

describe('gallery CarouselBuild', () => {
  it('with one album shows its card active from the start', () => {
    render(<CarouselBuild albums={[album(1)]} />);
    // 385 is the closed height of 220 plus the extra 165 of the active card.
    expect(heights()).toEqual([385]);
    expect(screen.getByText('MISSA 1')).toBeTruthy();
    expect(screen.getByText('Resumo 1')).toBeTruthy();
  });

  it('swiping to the fourth of four albums opens the fourth card and closes the third', () => {
    render(<CarouselBuild albums={[1, 2, 3, 4].map(album)} />);
    expect(heights()).toEqual([385, 220, 220, 220]);
    fireEvent(row(), 'swipe', 'next');
    fireEvent(row(), 'swipe', 'next');
    // 400 ms is the card's animation duration; a shorter advance would catch heights part way
    // between 220 and 385.
    advance(400);
    expect(heights()).toEqual([220, 220, 385, 220]);
    fireEvent(row(), 'swipe', 'next');
    advance(400);
    expect(heights()).toEqual([220, 220, 220, 385]);
  });

  it('does not lead back from the last album to the first', () => {
    render(<CarouselBuild albums={[1, 2].map(album)} />);
    fireEvent(row(), 'swipe', 'next');
    // This swipe starts on the last album. Wrapping around would give [385, 220].
    fireEvent(row(), 'swipe', 'next');
    advance(400);
    expect(heights()).toEqual([220, 385]);
  });

  it('shows an empty carousel for a day without albums or a failed answer', () => {
    render(<CarouselBuild albums={[]} />);
    expect(screen.queryAllByTestId('card-expanded-active')).toHaveLength(0);
    // A fresh render is needed because the list is read only when the component mounts; new props
    // on the first one would change nothing.
    render(<CarouselBuild albums={null} />);
    expect(screen.queryAllByTestId('card-expanded-active')).toHaveLength(0);
  });

  it('"VER MAIS" opens the album slideshow; a tap outside leaves it open, its close control closes it', () => {
    render(<CarouselBuild albums={[1, 2].map(album)} />);
    fireEvent.press(within(screen.getByTestId('gallery-carousel-page-1')).getByTestId('gallery-more'));
    const dialog = screen.getByTestId('gallery-dialog');
    expect(within(dialog).getAllByTestId(/^slideshow-dot(-current)?$/)).toHaveLength(2);
    // A press event climbs to the nearest ancestor with a handler, so the backdrop's own missing
    // handler is checked as well as the outcome of the press.
    expect(dialog.props.onPress).toBeUndefined();
    fireEvent.press(dialog);
    expect(screen.getByTestId('slideshow')).toBeTruthy();

    fireEvent.press(screen.getByTestId('slideshow-close'));
    expect(screen.queryByTestId('slideshow')).toBeNull();
  });

  it('starts the slideshow again at the first picture each time it is opened', () => {
    render(<CarouselBuild albums={[album(1)]} />);
    const current = () => screen.getAllByTestId(/^slideshow-dot(-current)?$/).map((d) => d.props.testID);
    fireEvent.press(screen.getByTestId('gallery-more'));
    fireEvent(screen.getByTestId('slideshow-carousel'), 'swipe', 'next');
    expect(current()).toEqual(['slideshow-dot', 'slideshow-dot-current']);
    // Closing unmounts the slideshow, which drops its page; the next opening mounts a new one at
    // the first picture.
    fireEvent.press(screen.getByTestId('slideshow-close'));
    fireEvent.press(screen.getByTestId('gallery-more'));
    expect(current()).toEqual(['slideshow-dot-current', 'slideshow-dot']);
  });

  it('shows missing album texts as empty text', () => {
    render(<CarouselBuild albums={[{ titulo: null, imagens: null }]} />);
    expect(screen.queryByText(/null|undefined/i)).toBeNull();
  });
});

describe('gallery card at a large system text size', () => {
  // Kept before any test alters it, so that each test can hand the original font scale back.
  const window = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window })));

  // The summary cap is 76 / 74, about 1.03, so both scales hit it: lines of 20, 20, 20 and 18 make
  // 78 of the 80. The button cap is 44 / 23, about 1.91, so 1.3 passes uncapped (23 becomes 29.9,
  // rounded to 30) and only 2 is held back.
  it.each([1.3, 2])('at %p the summary, the place and "VER MAIS" keep to their fixed boxes', (fontScale) => {
    act(() => Dimensions.set({ window: { ...window, fontScale } }));
    render(<CarouselBuild albums={[{ ...album(1), resumo: 'Um resumo longo '.repeat(12) }]} />);
    // each line rounded up to a whole point, as the phone lays it out
    const line = (text: ReturnType<typeof screen.getByText>) => Math.ceil(drawnLineHeight(text, fontScale));
    const summary = screen.getByText(/^Um resumo longo/);
    expect(summary.props.numberOfLines).toBe(3);
    // three lines of summary and the place under them, in the 80-high box above the button
    expect(3 * line(summary) + line(screen.getByText('Basílica'))).toBeLessThanOrEqual(80);
    // one line in the 45-high button, shrunk to its width rather than wrapped onto a second
    const more = screen.getByText('VER MAIS');
    expect(more.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(StyleSheet.flatten(more.props.style).flexShrink).toBe(1);
    expect(line(more)).toBeLessThanOrEqual(45);
  });
});
