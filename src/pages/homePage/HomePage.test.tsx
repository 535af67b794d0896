/*
 * Tests the home page and the pure rules behind it. The page tests replace the request, the
 * navigation and the browser with mocks, then drive the initial wait with fake timers through
 * settle. They cover loading, failure and retry, the forwarded payload, banner taps, layout and
 * screen-reader names. The rule tests call the functions directly with small inputs, including
 * malformed ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { ApiConect } from '../../api/ApiConect';
import { theme } from '../../theme';
import { openBrowserTab } from '../../platform/browser';
import { openRoute } from '../../routes/navigation';
import { HOME_WAIT_MS, HomePage } from './HomePage';
import { entryTarget } from '../../custom/openEntry';
import { bannerList, homeEntry, homeErrorKind, homeLayout, showsRegistration } from './homeRules';

jest.mock('../../routes/navigation', () => ({ openRoute: jest.fn(), clearToHomeThenOpen: jest.fn() }));
jest.mock('../../platform/browser', () => ({ openBrowserTab: jest.fn(async () => {}) }));
jest.mock('./BannerSlider', () => {
  // Jest lifts mock calls above the imports, so the factory must fetch React Native itself rather
  // than use the imported names.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    BannerSlider: ({
      banners,
      onOpen,
    }: {
      banners: Record<string, unknown>[];
      onOpen: (b: unknown) => void;
    }) => (
      <View>
        {banners.map((b, i) => (
          <Pressable
            key={i}
            onPress={() => onOpen(b)}
            accessibilityLabel={String(b.texto_descricao_para_deficientes_visuais)}
          >
            <Text>banner {i}</Text>
          </Pressable>
        ))}
      </View>
    ),
  };
});
// A fixed text takes the menu's place; finding it tells a test that the content has replaced the
// loading view.
jest.mock('../../custom/carouselBuild/CarouselBuild', () => {
  const { Text } = jest.requireActual('react-native');
  return { CarouselBuild: () => <Text>menu carousel</Text> };
});

/**
 * A function rather than a shared constant, so each test gets a fresh answer and may change it, as
 * the registration test does with disabled.
 */
const answer = () => ({
  liberaMenu: new Map([['tv', { label: 'TV', page: 'tv', status: true }]]),
  menuDropDown: new Map([['tv', { label: 'TV', page: 'tv', status: true }]]),
  linkAssocia: { type: 'url', link: 'https://associe.example.org/', disabled: false },
  banners: {
    0: {
      img: 'https://x/b0.jpg',
      type: 'url',
      link: 'https://campanha.example.org/',
      texto_descricao_para_deficientes_visuais: 'Campanha',
    },
    1: {
      img: 'https://x/b1.jpg',
      type: 'page',
      link: 'velas_fe',
      texto_descricao_para_deficientes_visuais: 'Velas',
    },
  },
});

let getHomeInfos: jest.SpyInstance;

// Fake timers are installed before each render, so the page's wait is under the test's control
// from the start. The two module mocks outlive a single test, so their recorded calls are cleared
// here.
beforeEach(() => {
  jest.useFakeTimers();
  (openRoute as jest.Mock).mockClear();
  (openBrowserTab as jest.Mock).mockClear();
  // The spy sits on the prototype, so it also catches calls made through an instance created when
  // the modules were loaded.
  getHomeInfos = jest.spyOn(ApiConect.prototype, 'getHomeInfos');
});
afterEach(() => {
  getHomeInfos.mockRestore();
  jest.useRealTimers();
});

/** Lets pending promise callbacks run (they may arm timers), then moves the clock on. */
async function settle(ms: number) {
  await act(async () => {
    // Fake timers do not run promise callbacks, so a few turns are awaited first. A timer that
    // such a callback arms is then already in place when the clock moves.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });
}

describe('HomePage', () => {
  it('waits 1 s before asking, shows the loading view, then the content', async () => {
    getHomeInfos.mockResolvedValue(answer());
    render(<HomePage arg={null} />);
    expect(screen.getByTestId('load-page')).toBeTruthy();
    // Stops 10 ms short of the wait to prove that no request leaves early; the next step of 20 ms
    // crosses the limit.
    await settle(HOME_WAIT_MS - 10);
    expect(getHomeInfos).not.toHaveBeenCalled();
    await settle(20);
    expect(getHomeInfos).toHaveBeenCalledTimes(1);
    expect(screen.getByText('menu carousel')).toBeTruthy();
    expect(screen.getByText('CADASTRE-SE')).toBeTruthy();
    expect(screen.getByText('Arraste para ver mais')).toBeTruthy();
    // A null argument means there is nothing to forward, so no route may open.
    expect(openRoute).not.toHaveBeenCalled();
  });

  it.each(['rede', 'timeout', 'http', 'default'])(
    'shows the connection-error overlay for "%s" and its retry asks again at once',
    async (kind) => {
      // The first request gets the error and the second the good answer, so the content can appear
      // only if the retry really asks again.
      getHomeInfos.mockResolvedValueOnce({ error: kind }).mockResolvedValueOnce(answer());
      render(<HomePage arg={null} />);
      await settle(HOME_WAIT_MS);
      expect(screen.getByTestId('sem-internet')).toBeTruthy();
      fireEvent.press(screen.getByTestId('sem-internet-retry'));
      await settle(800);
      expect(getHomeInfos).toHaveBeenCalledTimes(2);
      expect(screen.getByText('menu carousel')).toBeTruthy();
    },
  );

  // The payload must survive a failed first answer, yet a retry must not open the route a second
  // time on top of it.
  it('forwards the payload once, after the first answer, even an error answer, and not again on retry', async () => {
    getHomeInfos.mockResolvedValueOnce({ error: 'rede' }).mockResolvedValueOnce(answer());
    render(<HomePage arg="tv" />);
    // Checked 10 ms before the wait ends, when no answer exists yet: the route must not open on
    // mount.
    await settle(HOME_WAIT_MS - 10);
    expect(openRoute).not.toHaveBeenCalled();
    await settle(10);
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(openRoute).toHaveBeenCalledWith('/tv');
    fireEvent.press(screen.getByTestId('sem-internet-retry'));
    await settle(800);
    // Two requests against one opened route show that the second answer did not forward the
    // payload again.
    expect(getHomeInfos).toHaveBeenCalledTimes(2);
    expect(openRoute).toHaveBeenCalledTimes(1);
  });

  it('opens a "url" banner in the browser tab and any other banner as a page', async () => {
    getHomeInfos.mockResolvedValue(answer());
    render(<HomePage />);
    await settle(HOME_WAIT_MS);
    fireEvent.press(screen.getByLabelText('Campanha'));
    expect(openBrowserTab).toHaveBeenCalledWith('https://campanha.example.org/', {
      toolbarColor: theme.primary,
    });
    // This banner's type is page, so its link is taken as a route name and gains a leading slash.
    fireEvent.press(screen.getByLabelText('Velas'));
    expect(openRoute).toHaveBeenCalledWith('/velas_fe');
    // The register button follows linkAssocia, whose type is url, and so ends in the browser with
    // the same toolbar colour as a banner.
    fireEvent.press(screen.getByTestId('home-register'));
    expect(openBrowserTab).toHaveBeenCalledWith('https://associe.example.org/', {
      toolbarColor: theme.primary,
    });
  });

  it("the area above the bottom bar scrolls down to the content's lower edge and its margin", async () => {
    getHomeInfos.mockResolvedValue(answer());
    render(<HomePage />);
    await settle(HOME_WAIT_MS);
    // The content overlaps the band's lower part within the scrolled flow, so
    // the scrolled extent is the content's lower edge plus the margin.
    const { contentTop, headerHeight } = homeLayout(Dimensions.get('window').height);
    // The expected margin is computed from homeLayout with the window's own height, so the test
    // checks that the page uses the rule rather than repeating a pixel count.
    expect(StyleSheet.flatten(screen.getByTestId('home-content').props.style)).toMatchObject({
      marginTop: contentTop - headerHeight,
    });
    expect(StyleSheet.flatten(screen.getByTestId('home-scroll').props.contentContainerStyle)).toMatchObject({
      paddingBottom: 10,
    });
  });

  it('names the register button by its label alone; the glyphs are hidden from screen readers', async () => {
    getHomeInfos.mockResolvedValue(answer());
    render(<HomePage />);
    await settle(HOME_WAIT_MS);
    expect(screen.getByRole('button', { name: 'CADASTRE-SE' })).toBeTruthy();
    for (const glyph of ['\uE80B', '\uE802', '\uE80A']) {
      // The default query skips hidden elements and must find nothing; the second query includes
      // them and proves that the glyph is still drawn. Without it, a missing icon would also pass.
      expect(screen.queryByText(glyph)).toBeNull();
      expect(screen.getAllByText(glyph, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    }
  });

  it('hides the registration strip when "disabled" is true, keeping the hint', async () => {
    const a = answer();
    // Only this flag differs from the normal answer, so the strip's absence can be put down to it.
    a.linkAssocia.disabled = true;
    getHomeInfos.mockResolvedValue(a);
    render(<HomePage />);
    await settle(HOME_WAIT_MS);
    expect(screen.queryByText('CADASTRE-SE')).toBeNull();
    expect(screen.getByText('Arraste para ver mais')).toBeTruthy();
  });
});

describe('home rules', () => {
  // The limit lies between 750 and 751: the taller layout applies only above 750, and 750 itself
  // still gets the 120 header. In the taller case the slider is lower than the header, 130 against
  // 200.
  it.each([
    [751, 200, 130],
    [750, 120, 120],
    [600, 120, 120],
  ])('a screen %p high has a %p header and a %p slider', (height, header, slider) => {
    expect(homeLayout(height)).toMatchObject({ headerHeight: header, sliderHeight: slider });
  });

  // Only the exact lower-case type url leads to the browser. A missing type, another word or URL
  // in capitals makes the link a route name with a slash in front, even when it looks like a web
  // address; an empty entry gives just the slash.
  it.each([
    [
      { type: 'url', link: 'https://a.example/' },
      { kind: 'url', url: 'https://a.example/' },
    ],
    [
      { type: 'pagina', link: 'doar' },
      { kind: 'route', name: '/doar' },
    ],
    [{ link: 'tv' }, { kind: 'route', name: '/tv' }],
    [
      { type: 'URL', link: 'https://a.example/' },
      { kind: 'route', name: '/https://a.example/' },
    ],
    [{}, { kind: 'route', name: '/' }],
  ])('entry %p leads to %p', (entry, target) => {
    expect(entryTarget(homeEntry(entry))).toEqual(target);
  });

  // Only the boolean true hides the strip. A missing flag or the text 'true' leaves it shown.
  it.each([
    [{ disabled: true }, false],
    [{ disabled: false }, true],
    [{}, true],
    [{ disabled: 'true' }, true],
  ])('registration for %p shown: %p', (entry, shown) => {
    expect(showsRegistration(entry)).toBe(shown);
  });

  // The text at position 1 is dropped and the later banner moves up, so an index in the result
  // need not match the server's position. No banners at all gives an empty list.
  it('lists banners by position and skips what is not an entry', () => {
    expect(bannerList({ 0: { img: 'a' }, 1: 'x', 2: { img: 'c' } })).toEqual([{ img: 'a' }, { img: 'c' }]);
    expect(bannerList(undefined)).toEqual([]);
  });

  // An error text outside the known kinds, the empty one included, falls back to default, so the
  // overlay still appears. Null is kept for an answer without an error.
  it.each([
    [{ error: 'rede' }, 'rede'],
    [{ error: '' }, 'default'],
    [{ error: 'falhou' }, 'default'],
    [{ banners: {} }, null],
  ])('error kind of %p is %p', (a, kind) => {
    expect(homeErrorKind(a)).toBe(kind);
  });
});
