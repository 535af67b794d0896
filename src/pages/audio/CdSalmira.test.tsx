/*
 * Covers the album grid and the track page behind it, with routing, messages and the audio
 * platform replaced by fakes. The grid tests look at order, cell shape, caption room and the
 * argument passed on a tap. The track tests tap a row and then drive the fake player by hand,
 * through `emit` and `finishLoad`, to see what the page makes of it. The fake audio object is
 * shared by the whole file, so its list of players has to be emptied before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { audio } from '../../platform/audio';
import type { fakeAudio } from '../../platform/testing/fakeAudio';
import { showMessage } from '../../custom/dialogs/messages';
import { openRoute } from '../../routes/navigation';
import { CdSalmira } from './CdSalmira';
import { CdSalmiraTrack, TRACK_UNPLAYABLE } from './CdSalmiraTrack';

jest.mock('../../routes/navigation', () => ({ openRoute: jest.fn() }));
jest.mock('../../custom/dialogs/messages', () => ({ showMessage: jest.fn() }));
// Jest lifts this call above the imports, so the factory fetches the fake with `requireActual`
// instead of relying on an imported name.
jest.mock('../../platform/audio', () => ({
  audio: jest.requireActual('../../platform/testing/fakeAudio').fakeAudio(),
}));
const mockAudio = audio as ReturnType<typeof fakeAudio>;

const banner = { rotulo: 'Áudio', imgLink: 'b.jpg', icon: '\uE800', texto_bottom_banner: 'texto' };

beforeEach(() => {
  // Emptied in place, since the fake keeps adding to this same array; the tests address players by
  // index from 0.
  mockAudio.players.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const window = Dimensions.get('window');
  // At 390 wide the banner measures are a = 350 and h = 117, the numbers the cell ratio is checked
  // against.
  act(() => Dimensions.set({ window: { ...window, width: 390, height: 844, fontScale: 1 } }));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('CdSalmira', () => {
  const album = (name: string) => ({
    album: name,
    poster: `${name}.jpg`,
    tracks: [{ title: name, url: 'u' }],
  });

  test('every album is shown, sorted in the shared list, each cell in the ratio of the grid', () => {
    // Mixed case and an accented initial, out of order, to pin down the sort rule as well as the
    // fact of sorting.
    const list = ['Ávila', 'b', 'A', 'Zacarias', 'c', 'd', 'e', 'f', 'g', 'h', 'i'].map(album);
    render(<CdSalmira arg={{ ...banner, titulo: 'CD SALMIRA', 'cds-salmiras': list }} />);
    // each cell is a button named by its visible caption, no label of its own over it
    const cells = screen.getAllByTestId('cd-album');
    expect(cells.map((c) => c.props.accessibilityLabel)).toEqual(cells.map(() => undefined));
    const names = cells.map((c) => within(c).getByText(/./).props.children as string);
    // Case is ignored, so 'Zacarias' comes after 'i', but accents are not folded: 'Ávila' goes
    // behind Z instead of next to 'A'.
    expect(names).toEqual(['A', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'Zacarias', 'Ávila']);
    expect(screen.getByRole('button', { name: 'Zacarias' })).toBe(cells[9]);
    // The input list itself must have been reordered, not a copy of it.
    expect(list.map((a) => a.album)).toEqual(names);
    // a = 350, h = 117: each cell keeps the width-to-height ratio 147 : 175.5.
    const { width, height } = StyleSheet.flatten(screen.getAllByTestId('cd-album')[0].props.style);
    // (350 - 56) / 2 = 147 and 1.5 × 117 = 175.5. The cell is really 154.5 wide, so only the
    // proportion is compared.
    expect(width / height).toBeCloseTo(147 / 175.5, 6);
    expect(screen.getByText('CD SALMIRA')).toBeTruthy();
  });

  test.each([1, 1.3, 2])(
    'at a system text size of %p every caption has the room of three of its lines, and a longer one is cut to three',
    (fontScale) => {
      // Only the text scale changes here; width and height stay as `beforeEach` set them.
      const window = Dimensions.get('window');
      act(() => Dimensions.set({ window: { ...window, fontScale } }));
      const long = 'Cantos ao Divino Orvalino de Todas as Romarias do Santuário, com o Terço e a Ladainha';
      render(
        <CdSalmira arg={{ ...banner, titulo: 'CD SALMIRA', 'cds-salmiras': [album(long), album('Ecos')] }} />,
      );
      const boxes = screen.getAllByTestId('cd-album-caption');
      const names = screen.getAllByTestId('cd-album-name');
      // the phone draws each line at the caption's line height times the system's text size
      const line = StyleSheet.flatten(names[0].props.style).lineHeight! * fontScale;
      for (const box of boxes) {
        const room = StyleSheet.flatten(box.props.style).height as number;
        expect(StyleSheet.flatten(box.props.style).overflow).toBe('hidden');
        // three whole lines, and not the top of a fourth: the covers of a row line up
        expect(room).toBeGreaterThanOrEqual(3 * line);
        // With scale 1.3 a line is 20.8 and the room is 3 × 21 = 63, which lies between 62.4 and
        // 83.2.
        expect(room).toBeLessThan(4 * line);
      }
      expect(names.map((n) => n.props.numberOfLines)).toEqual([3, 3]);
    },
  );

  // The list comes from a route argument, so a missing one, or a text in its place, must end in an
  // empty grid and not in an error.
  test.each([[undefined], [[]], ['nada']])('an album list of %p shows an empty grid', (albums) => {
    render(<CdSalmira arg={{ ...banner, titulo: 'CD SALMIRA', 'cds-salmiras': albums }} />);
    expect(screen.getByTestId('cd-grid')).toBeTruthy();
    expect(screen.queryAllByTestId('cd-album')).toHaveLength(0);
  });

  test('a cell opens the tracks page with the album’s own track list', () => {
    const list = [album('x')];
    render(<CdSalmira arg={{ ...banner, titulo: 'CD SALMIRA', 'cds-salmiras': list }} />);
    fireEvent.press(screen.getByRole('button', { name: 'x' }));
    const [name, arg] = (openRoute as jest.Mock).mock.calls[0];
    expect(name).toBe('/audio/cd_salmira/tracks');
    expect(Object.keys(arg)).toHaveLength(7);
    // The track page writes its playing marks into these entries, so it has to receive the album's
    // own array.
    expect(arg.tracks).toBe(list[0].tracks);
  });
});

describe('CdSalmiraTrack', () => {
  // A function rather than a constant, because the page changes `executando` on the entries; each
  // test needs fresh ones. The second track starts with a leftover playing mark.
  const tracks = () => [
    { title: 'Faixa 1', url: 'http://cd/1.mp3', executando: false },
    { title: 'Faixa 2', url: 'http://cd/2.mp3', executando: true },
  ];
  const open = (list: unknown[]) =>
    render(<CdSalmiraTrack arg={{ ...banner, album: 'Salmos', 'capa-cd': 'c.jpg', tracks: list }} />);
  const times = () => screen.getAllByTestId('track-time').map((t) => t.props.children);
  // Counts the rows announced as selected, which stands for the playing state; the icon itself is
  // not inspected.
  const pauseIcons = () =>
    screen.queryAllByTestId('track-row').filter((r) => r.props.accessibilityState?.selected === true).length;

  test('a row plays on a tap and shows its running time; a stale mark is cleared on opening', () => {
    const list = tracks();
    open(list);
    expect(list.map((t) => t.executando)).toEqual([false, false]);
    expect(times()).toEqual(['00:00', '00:00']);
    fireEvent.press(screen.getByRole('button', { name: 'Faixa 1' }));
    expect(pauseIcons()).toBe(1);
    // The tapped row's time is blank until the player reports a position.
    expect(times()).toEqual(['', '00:00']);
    // 3,725,000 ms is 1 h 2 min 5 s; the row shows '02:05', minutes and seconds with the hour
    // dropped.
    act(() => mockAudio.players[0].emit({ playing: true, processing: 'ready', positionMs: 3_725_000 }));
    expect(times()).toEqual(['02:05', '00:00']);
  });

  test('an unplayable track says so and is shown as not playing', async () => {
    open(tracks());
    fireEvent.press(screen.getByRole('button', { name: 'Faixa 2' }));
    // The async `act` lets the promise work that follows the failed load finish before the message
    // and the row are checked.
    await act(async () => mockAudio.players[1].finishLoad('MEDIA_ERR_SRC_NOT_SUPPORTED'));
    expect(showMessage).toHaveBeenCalledWith(TRACK_UNPLAYABLE);
    expect(pauseIcons()).toBe(0);
  });

  test('an empty or missing track list opens without a player', () => {
    open([]);
    expect(screen.queryAllByTestId('track-row')).toHaveLength(0);
    expect(mockAudio.players).toHaveLength(0);
  });

  test('leaving releases the player', () => {
    const view = open(tracks());
    view.unmount();
    expect(mockAudio.players[0].released).toBe(true);
  });
});
