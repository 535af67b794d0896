/*
 * Checks the home menu's carousel in three layers: turning the server's map into a list of
 * entries, the row of cards that opens and closes them, and one card's texts at enlarged system
 * text sizes. The carousel tests render the real row, send it a swipe or a press, and move fake
 * time forward. They then judge each card by the height of its clip or by which mocked opener was
 * called. Clip heights mean something only after the cards have been given a measured height by
 * hand, so tests that look at open or closed cards do that right after rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { openRoute } from '../../routes/navigation';
import { theme } from '../../theme';
import { openBrowserTab } from '../../platform/browser';
import { drawnLineHeight } from '../../pages/audio/drawnText.testing';
import { CarouselBuild } from './CarouselBuild';
import { ExpandableText } from './ExpandableText';
import { entryList } from './menuEntries';

// Both ways out of a card are replaced by recorders, so a press can be checked without navigating.
// The browser one stays async because its callers may expect a promise.
jest.mock('../../routes/navigation', () => ({ openRoute: jest.fn() }));
jest.mock('../../platform/browser', () => ({ openBrowserTab: jest.fn(async () => {}) }));

/**
 * `extra` is spread last, so a test can override any default field. The empty redirect address
 * makes a card open its page.
 */
const entry = (page: string, indice: number, extra: Record<string, unknown> = {}) => ({
  status: true,
  label: `Página ${page}`,
  page,
  txt: `Sobre ${page}`,
  img: `https://santuario.example/${page}.jpg`,
  url_redirecionamento: '',
  icon: '\uE807',
  indice,
  ...extra,
});

// As the client keeps it: an ordered map, in the server's order, integer-like keys included.
const menu = () =>
  new Map<string, Record<string, unknown>>([
    ['tv', entry('tv', 0)],
    ['doar', entry('doar', 1, { url_redirecionamento: 'https://santuario.example/doe' })],
    ['10', entry('novena', 2)],
    ['audio', entry('audio', 3)],
  ]);

/**
 * With the closed share of 0.54, a closed card's clip is 400 × 0.54 = 216 high.
 */
const CARD = 400;

beforeEach(() => {
  // The clock is faked before each render, so the timers a card starts can be stepped by hand.
  jest.useFakeTimers();
  // Clears recorded calls but keeps the mocks' implementations, so "not called" checks don't see
  // an earlier test's presses.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const row = () => screen.getByTestId('menu-carousel');

// Every card is measured whole; what shows of it is the clip's height.
function layoutCards() {
  // The test renderer does no layout. Without these events the child height stays at -1 and a
  // closed clip falls back to "auto", which would read as open.
  for (const child of screen.getAllByTestId('menu-card-clip-child')) {
    fireEvent(child, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: CARD } } });
  }
  // One frame, for the animated styles to take up the new heights.
  advance(16);
}
const shown = () =>
  screen.getAllByTestId('menu-card-clip').map((clip) => {
    // A fully open reveal has height "auto", not 400. A closed one is exactly the child's height
    // times the closed share, and any height between counts as moving.
    const height = getAnimatedStyle(clip).height;
    return height === 'auto' ? 'open' : height === CARD * 0.54 ? 'closed' : 'moving';
  });

describe('entryList', () => {
  it('keeps the map order, integer-like keys included', () => {
    // `page` here is the map's key, so the third is "10" although that entry's own page is
    // "novena". A plain object would have listed "10" first.
    expect(entryList(menu()).map((e) => e.page)).toEqual(['tv', 'doar', '10', 'audio']);
  });

  it('takes the offered entries only, from a plain map too', () => {
    const plain = {
      tv: entry('tv', 0),
      radio: { ...entry('radio', 1), status: false },
      lixo: 'x',
      nada: null,
    };
    expect(entryList(plain).map((e) => e.page)).toEqual(['tv']);
  });

  it.each([null, undefined, 'menu', [], new Map()])('is empty for %p', (value) => {
    expect(entryList(value)).toEqual([]);
  });

  it('hands on each entry by reference', () => {
    const tv = entry('tv', 0);
    expect(entryList(new Map([['tv', tv]]))[0].infos).toBe(tv);
  });
});

describe('home menu CarouselBuild', () => {
  it('opens the first card and shows only the picture part of the others', () => {
    render(<CarouselBuild liberaMenu={menu()} />);
    layoutCards();
    expect(shown()).toEqual(['open', 'closed', 'closed', 'closed']);
    expect(screen.getByText('PÁGINA TV')).toBeTruthy();
    expect(screen.getByText('Sobre tv')).toBeTruthy();
  });

  it('after a swipe opens the new centre card in 500 ms while the previous one closes', () => {
    render(<CarouselBuild liberaMenu={menu()} />);
    layoutCards();
    fireEvent(row(), 'swipe', 'next');
    // Half of the 500 ms has passed, so both clips are part-way. The next 260 ms bring the total
    // to 510, just past the end.
    advance(250);
    expect(shown().slice(0, 2)).toEqual(['moving', 'moving']);
    advance(260);
    expect(shown()).toEqual(['closed', 'open', 'closed', 'closed']);
  });

  it('moving back from the first card opens the last one', () => {
    render(<CarouselBuild liberaMenu={menu()} />);
    layoutCards();
    // One back from page 0 wraps to the last: ((-1 % 4) + 4) % 4 = 3.
    fireEvent(row(), 'swipe', 'prev');
    advance(510);
    expect(shown()).toEqual(['closed', 'closed', 'closed', 'open']);
  });

  it('with a single offered entry shows it open', () => {
    render(<CarouselBuild liberaMenu={new Map([['tv', entry('tv', 0)]])} />);
    layoutCards();
    expect(shown()).toEqual(['open']);
  });

  it('a press on a side card opens its page at once, without bringing it to the centre', () => {
    render(<CarouselBuild liberaMenu={menu()} />);
    layoutCards();
    fireEvent.press(screen.getByTestId('menu-card-audio-picture'));
    expect(openRoute).toHaveBeenCalledWith('/audio');
    expect(openBrowserTab).not.toHaveBeenCalled();
    // Long enough for a card to have finished opening, had the press turned the row.
    advance(510);
    expect(shown()).toEqual(['open', 'closed', 'closed', 'closed']);
  });

  it("draws a side card's clipped lower part just after the first frame, the open card's at once", async () => {
    render(<CarouselBuild liberaMenu={menu()} />);
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('menu-card-tv-more')).toBeTruthy();
    // Hidden elements are included, so null means the button is not built yet, not merely hidden.
    expect(screen.queryByTestId('menu-card-doar-more', hidden)).toBeNull();
    expect(await screen.findByTestId('menu-card-doar-more', hidden)).toBeTruthy();
    // Clipped away, it is out of a screen reader's reach until its card is the centre one.
    expect(screen.queryByTestId('menu-card-doar-more')).toBeNull();
    fireEvent(row(), 'swipe', 'next');
    expect(screen.getByTestId('menu-card-doar-more')).toBeTruthy();
    expect(screen.queryByTestId('menu-card-tv-more')).toBeNull();
  });

  it('"VER MAIS" opens the entry too: the browser tab for a web address, no route', async () => {
    render(<CarouselBuild liberaMenu={menu()} />);
    const hidden = { includeHiddenElements: true };
    fireEvent.press(await screen.findByTestId('menu-card-doar-more', hidden));
    expect(openBrowserTab).toHaveBeenCalledWith('https://santuario.example/doe', {
      toolbarColor: theme.primary,
    });
    expect(openRoute).not.toHaveBeenCalled();
    // The test id uses the entry's own page, not its key "10".
    fireEvent.press(screen.getByTestId('menu-card-novena-more', hidden));
    expect(openRoute).toHaveBeenCalledWith('/novena');
  });

  it('names each "VER MAIS" by its card\'s title as written, after the visible text', async () => {
    render(<CarouselBuild liberaMenu={menu()} />);
    expect(screen.getByLabelText('VER MAIS: Página tv')).toBe(screen.getByTestId('menu-card-tv-more'));
    fireEvent(row(), 'swipe', 'next');
    expect(await screen.findByLabelText('VER MAIS: Página doar')).toBe(
      screen.getByTestId('menu-card-doar-more'),
    );
  });

  it('shows missing texts of an entry as empty text and opens "/" + page', () => {
    // Picture, icon and redirect address are absent as well, so the card must also render without
    // them.
    const bare = new Map([['tv', { status: true, page: 'tv', indice: 0, label: null, txt: undefined }]]);
    render(<CarouselBuild liberaMenu={bare} />);
    expect(screen.queryByText(/null|undefined/i)).toBeNull();
    fireEvent.press(screen.getByTestId('menu-card-tv-more'));
    expect(openRoute).toHaveBeenCalledWith('/tv');
  });
});

describe('ExpandableText at a large system text size', () => {
  const window = Dimensions.get('window');
  // The window size is global, so it is put back for later tests.
  afterEach(() => act(() => Dimensions.set({ window })));
  const style = (text: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(text.props.style);

  it.each([1.3, 2])('at %p every text keeps to the fixed box it stands in', (fontScale) => {
    act(() => Dimensions.set({ window: { ...window, fontScale } }));
    render(
      <ExpandableText
        label="TESTEMUNHOS"
        icon={'\uE807'}
        page="testemunhos"
        text={'Sobre a página '.repeat(20)}
        active
        imageUrl="x.jpg"
      />,
    );
    // each line rounded up to a whole point, as the phone lays it out
    const drawn = (text: ReturnType<typeof screen.getByText>, lines: number) =>
      lines * Math.ceil(drawnLineHeight(text, fontScale));
    // the picture's layer holds the icon and the label only just: the label stays at its size
    const label = screen.getByText('TESTEMUNHOS');
    expect(drawnLineHeight(label, fontScale)).toBe(style(label).lineHeight);
    // four lines in the 100-high box, inside its insets of 4 and 5
    const text = screen.getByText(/^Sobre a página/);
    // The cap is (91 - 4) / 80 = 1.0875, so a line grows to 21.75 at most, rounds up to 22, and
    // four take 88 of the 91 points.
    expect(text.props.numberOfLines).toBe(4);
    expect(drawn(text, 4)).toBeLessThanOrEqual(100 - 4 - 5);
    // one line in the 32-high button, shrunk to its width rather than wrapped
    const more = screen.getByText('VER MAIS');
    expect(more.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(style(more).flexShrink).toBe(1);
    // At 1.3 the 17-point line becomes 22.1; at 2 it would be 34, but the cap of 31 / 17 stops it
    // at 31.
    expect(drawn(more, 1)).toBeLessThanOrEqual(32);
    // and grows as far as the button holds it, a point kept for the rounding
    expect(drawnLineHeight(more, fontScale)).toBeCloseTo(
      Math.min(style(more).lineHeight! * fontScale, 31),
      6,
    );
  });
});
