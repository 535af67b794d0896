/*
 * Checks the audio menu at several window sizes: which cards the flags bring up, how large they
 * are, how their titles fit, and what a press hands to the router. Most tests feed a hand-made
 * answer through `audioMenuData` into `Audio55`, so no fetch is involved. The last one renders
 * `Audio` itself with a spied `getAudioInfos`, to cover the way from an empty answer through the
 * retry to the menu. Routing is mocked, so a press leaves only a recorded call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { api } from '../../api/ApiConect';
import { openRoute } from '../../routes/navigation';
import { Audio } from './AudioPage';
import { Audio55 } from './Audio55';
import { audioMenuData } from './audioRules';
import { drawnLineHeight } from './drawnText.testing';

jest.mock('../../routes/navigation', () => ({ openRoute: jest.fn() }));

const albums = [{ album: 'x', poster: 'p', tracks: [] }];
/**
 * `flags` is spread last, so a test can add card flags or replace one of the default fields.
 */
const answer = (flags: Record<string, unknown>) => ({
  'dados-tela': { rotulo: 'Áudio', 'banner-topo': 'b.jpg', 'texto-bottom-banner': 'texto', ...flags },
  stream_radio: { stream: 'http://s/live', mine: 'audio/mpeg' },
  'cds-salmiras': albums,
  icon: '\uE800',
});

function setWindow(width: number, height: number, fontScale = 1) {
  const window = Dimensions.get('window');
  act(() => Dimensions.set({ window: { ...window, width, height, fontScale } }));
}

// The expected sizes below rest on this window: 640 high gives the radio card its bottom margin of
// 640 / 4 = 160.
beforeEach(() => setWindow(360, 640));
// Needed because the navigation test reads `mock.calls[0]`, which must be a call of its own.
afterEach(() => jest.clearAllMocks());

const sizeOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

// A card needs a real boolean `true`: a missing flag, the text 'true' and the number 1 all leave
// it out.
test.each<[Record<string, unknown>, string[]]>([
  [{ cd_salmira: true, sonarel_orvalino: true }, ['audio-cd-card', 'audio-radio-card']],
  [{ cd_salmira: false, sonarel_orvalino: true }, ['audio-radio-card']],
  [{ cd_salmira: true }, ['audio-cd-card']],
  [{ cd_salmira: 'true', sonarel_orvalino: 1 }, []],
])('flags %p show %p', (flags, shown) => {
  render(<Audio55 data={audioMenuData(answer(flags))} />);
  for (const id of ['audio-cd-card', 'audio-radio-card']) {
    expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
  }
});

test('cards are a wide and 0.7 h high, unrounded; the radio card keeps a quarter of the height below it', () => {
  render(<Audio55 data={audioMenuData(answer({ cd_salmira: false, sonarel_orvalino: true }))} />);
  expect(sizeOf('audio-radio-card')).toMatchObject({ width: 320, marginBottom: 160 });
  // Compared with a tolerance because 0.7 × 107 is not exact in floating point.
  expect(sizeOf('audio-radio-card').height).toBeCloseTo(74.9, 10);
});

test.each([
  [360, 640, 1.3],
  [360, 640, 2],
  [390, 844, 2],
])(
  'at %p × %p with the system text at %p the two-line title still fits its card, and grows as far as it can',
  (width, height, fontScale) => {
    setWindow(width, height, fontScale);
    render(<Audio55 data={audioMenuData(answer({ cd_salmira: true, sonarel_orvalino: true }))} />);
    const card = sizeOf('audio-radio-card').height as number;
    // The CD title has a single line, but it shares the radio title's cap and so is held to the
    // same two-line room.
    for (const title of [screen.getByText('SONAREL\nVALDORA'), screen.getByText('CD SALMIRA')]) {
      const line = drawnLineHeight(title, fontScale);
      // each line rounded up to a whole point, as the phone lays it out
      expect(2 * Math.ceil(line)).toBeLessThanOrEqual(card);
      // not held below the system's size where the card has room for more
      const full = StyleSheet.flatten(title.props.style).lineHeight! * fontScale;
      // Either the title has the full system size, or one more point per line would overflow the
      // card. At 360 wide and scale 2 a line is about 36.45: two rounded lines take 74 of 74.9,
      // while 37.45 would need 76.
      expect(line >= full - 0.001 || 2 * Math.ceil(line + 1) > card).toBe(true);
    }
  },
);

test('the cards open their pages with their arguments, the album list passed by reference', () => {
  render(<Audio55 data={audioMenuData(answer({ cd_salmira: true, sonarel_orvalino: true }))} />);
  fireEvent.press(screen.getByTestId('audio-cd-card'));
  expect(openRoute).toHaveBeenLastCalledWith(
    '/audio/cd_salmira',
    expect.objectContaining({ titulo: 'CD SALMIRA' }),
  );
  // `toBe` asks for the same array, not an equal copy: the album page sorts the list in place, and
  // the menu's answer is meant to share that order.
  expect((openRoute as jest.Mock).mock.calls[0][1]['cds-salmiras']).toBe(albums);
  fireEvent.press(screen.getByTestId('audio-radio-card'));
  expect(openRoute).toHaveBeenLastCalledWith(
    '/audio/radio_sonarel',
    expect.objectContaining({ stream: 'http://s/live', mine: 'audio/mpeg' }),
  );
});

test('an empty answer shows the connection overlay, whose retry asks again and shows the menu', async () => {
  const get = jest
    .spyOn(api, 'getAudioInfos')
    .mockResolvedValueOnce({})
    .mockResolvedValueOnce(answer({ cd_salmira: true, sonarel_orvalino: true }));
  render(<Audio />);
  const retry = await screen.findByText('Reconectar-se');
  fireEvent.press(retry);
  expect(await screen.findByTestId('audio-page', {}, { timeout: 10_000 })).toBeTruthy();
  expect(get).toHaveBeenCalledTimes(2);
});
