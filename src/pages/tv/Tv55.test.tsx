/*
 * Checks that the titles on the two television cards stay on one line that fits the card's fixed
 * height when the system enlarges text. Each case sets a window size and font scale, renders the
 * section, and compares the drawn line height with the room the card leaves.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { setClock } from '../../custom/clock';
import { drawnLineHeight } from '../audio/drawnText.testing';
import { Tv55 } from './Tv55';

jest.mock('../../routes/navigation', () => ({ pushScreen: jest.fn() }));

const answer = {
  'dados-tela': { rotulo: 'TV', 'banner-topo': 'b.jpg', 'texto-bottom-banner': 'Ao vivo', icon: '\uE807' },
  'streaming-tv': { stream: 'https://tv.example/live.m3u8' },
  programacao: [],
};

/**
 * Kept so each case can override the size and scale alone, and the original can be put back
 * afterwards.
 */
const window = Dimensions.get('window');
// Months count from 0, so this is 18 March 2026, 9:30 local time.
beforeEach(() => setClock(() => new Date(2026, 2, 18, 9, 30)));
afterEach(() => {
  setClock(null);
  act(() => Dimensions.set({ window }));
});

test.each([
  [320, 568, 1.3],
  [320, 568, 2],
  [360, 640, 1.3],
  [360, 640, 2],
  [390, 844, 2],
])(
  'at %p × %p with the system text at %p both card titles keep to one line their card holds, as large as it holds',
  (width, height, fontScale) => {
    act(() => Dimensions.set({ window: { ...window, width, height, fontScale } }));
    render(<Tv55 answer={answer} />);
    const card = StyleSheet.flatten(screen.getByTestId('tv-live-card').props.style).height as number;
    // the programme card's tap area, the smaller room of the two, is 10 short of the card
    const room = card - 10;
    for (const title of [screen.getByText('ASSISTIR AO VIVO'), screen.getByText('PROGRAMAÇÃO')]) {
      // one line, shrunk by the phone to the card's width rather than wrapped onto a second
      expect(title.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
      const line = drawnLineHeight(title, fontScale);
      expect(Math.ceil(line)).toBeLessThanOrEqual(room);
      // The height the line would have with the system's enlargement applied uncapped.
      const full = StyleSheet.flatten(title.props.style).lineHeight! * fontScale;
      // Guards against a cap that is too strict: either the title gets the full enlargement, or
      // one more point would overflow the room.
      expect(line >= full - 0.001 || Math.ceil(line + 1) > room).toBe(true);
    }
  },
);
