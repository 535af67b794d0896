/*
 * Checks the section banner in three steps: the arithmetic that turns a screen width into card and
 * bar sizes, the rendering of each optional prop, and the label's fit when the system enlarges
 * text. The rendering tests take their expected sizes from `bannerMeasures`, which the first table
 * pins to literal numbers, so an error there shows up in that table. The large-text tests change
 * the global window size, which the banner reads while rendering, and put it back afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { drawnLineHeight } from '../pages/audio/drawnText.testing';
import { BannerPagina, bannerMeasures } from './BannerPagina';

describe('bannerMeasures', () => {
  // For 411.43 the width rounds to 411, less 40 gives a = 371; a third of that is 123.67, so h =
  // 124, and 371 − 91 leaves a bar of 280. At 131 the bar reaches exactly 0, at 20 the card does
  // too, and 380.5 pins halves rounding up to 381.
  it.each([
    [411.43, { a: 371, h: 124, bar: 280 }],
    [360, { a: 320, h: 107, bar: 229 }],
    [131, { a: 91, h: 30, bar: 0 }],
    [100, { a: 60, h: 20, bar: 0 }],
    [20, { a: 0, h: 0, bar: 0 }],
    [380.5, { a: 341, h: 114, bar: 250 }],
  ])('a screen %p wide gives %p', (width, measures) => {
    expect(bannerMeasures(width)).toEqual(measures);
  });
});

describe('BannerPagina', () => {
  const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

  it('sizes the card and the bar from the screen width', () => {
    const { a, h, bar } = bannerMeasures(Dimensions.get('window').width);
    render(
      <BannerPagina imageUrl="https://santuario.example/tv.jpg" icon={'\uE807'} label="TV" text="Ao vivo" />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('banner-card').props.style)).toMatchObject({
      width: a,
      height: h,
    });
    expect(widthOf('banner-bar')).toBe(bar);
  });

  it('upper-cases the label, accents kept, unless told not to', () => {
    const view = render(<BannerPagina imageUrl="" label="Intenções e orações" text="" />);
    expect(screen.getByText('INTENÇÕES E ORAÇÕES')).toBeTruthy();
    view.rerender(<BannerPagina imageUrl="" label="1º dia da novena" text="" labelUpperCase={false} />);
    expect(screen.getByText('1º dia da novena')).toBeTruthy();
  });

  // The text box stays even though its text is missing, because `omitEmptyText` is off by default.
  it('shows a missing label or text as empty text, never "null"', () => {
    render(<BannerPagina imageUrl={null} icon={null} label={null} text={undefined} />);
    expect(screen.queryByText(/null|undefined/i)).toBeNull();
    expect(screen.getByTestId('banner-text')).toBeTruthy();
  });

  // The highlight is a Text nested in the paragraph, so the outer one matches the joined string
  // and the inner one can be found alone with its own size.
  it('puts the highlight after a line break in the same paragraph', () => {
    render(
      <BannerPagina
        imageUrl=""
        label="Romaria"
        text="Venha rezar conosco"
        highlight="De 1 a 12 de outubro"
      />,
    );
    expect(screen.getByText('Venha rezar conosco\nDe 1 a 12 de outubro')).toBeTruthy();
    expect(screen.getByText('De 1 a 12 de outubro')).toHaveStyle({ fontSize: 16 });
  });

  it('shrinks the label and the text to their lines where the page asks for it', () => {
    render(
      <BannerPagina imageUrl="" label="Rádio Orvalino" text="Ouça a rádio" labelLines={1} textLines={3} />,
    );
    const label = screen.getByText('RÁDIO ORVALINO');
    // The scale is relative to the label's font size of 14, so shrinking stops at 8 points.
    expect(label.props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      minimumFontScale: 8 / 14,
    });
    expect(screen.getByText('Ouça a rádio').props).toMatchObject({
      numberOfLines: 3,
      adjustsFontSizeToFit: true,
    });
  });

  // The last column says whether the text box is drawn. `noText` wins even over a text that is not
  // empty, and the bar is expected in all three cases.
  it.each([
    ['leaves out an empty text when asked to', { omitEmptyText: true, text: '' }, false],
    ['keeps an empty text by default', { text: '' }, true],
    ['has no text at all where the bar follows the card', { noText: true, text: 'Obrigado' }, false],
  ])('%s', (_name, props, shown) => {
    render(<BannerPagina imageUrl="" label="Testemunho" {...props} />);
    expect(screen.queryByTestId('banner-text') !== null).toBe(shown);
    expect(screen.getByTestId('banner-bar')).toBeTruthy();
  });

  it('takes the bar height and frame colour a page gives', () => {
    render(<BannerPagina imageUrl="" label="Velas" text="" barHeight={0} frameColor="#B6BAD1FF" />);
    // A height of 0 must survive: the default of 2 replaces an undefined prop, not a falsy one.
    expect(StyleSheet.flatten(screen.getByTestId('banner-bar').props.style).height).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('banner-pagina').props.style).backgroundColor).toBe(
      '#B6BAD1FF',
    );
  });
});

describe('BannerPagina at a large system text size', () => {
  const window = Dimensions.get('window');
  // The window is shared by all tests in the file, so the size captured above is restored after
  // each; `act` covers the re-render of banners still mounted.
  afterEach(() => act(() => Dimensions.set({ window })));

  it.each([
    [360, 1.3],
    [360, 2],
    [390, 1.3],
    [390, 2],
    [411.43, 2],
  ])(
    'on a screen %p wide at %p the card still holds the icon and a line of label, as large as it holds',
    (width, fontScale) => {
      act(() => Dimensions.set({ window: { ...window, width, fontScale } }));
      const { h } = bannerMeasures(width);
      render(
        <>
          <BannerPagina imageUrl="" icon={'\uE807'} label="Intenções" text="" />
          <BannerPagina imageUrl="" icon={'\uE807'} label="Rádio" text="" labelLines={1} />
        </>,
      );
      // the layer's inset of 15, the glyph's own line (not scaled), 5 above the label
      const room = h - 15 - 56 * 1.15 - 5;
      // The first label wraps freely and the second goes through FitText, so both branches of the
      // banner are held to the same room.
      for (const label of [screen.getByText('INTENÇÕES'), screen.getByText('RÁDIO')]) {
        const line = drawnLineHeight(label, fontScale);
        expect(Math.ceil(line)).toBeLessThanOrEqual(room);
        const full = StyleSheet.flatten(label.props.style).lineHeight! * fontScale;
        // Either the label has its full enlarged line, or one more point would overflow. At 360
        // wide and 1.3, h is 107 and the room 22.6; the full line of 24.7 is too tall, so the cap
        // gives 21.6, and a point more would round up to 23.
        expect(line >= full - 0.001 || Math.ceil(line + 1) > room).toBe(true);
      }
    },
  );

  it('a label kept to two lines grows only as far as the card holds both', () => {
    act(() => Dimensions.set({ window: { ...window, width: 411.43, fontScale: 2 } }));
    const { h } = bannerMeasures(411.43);
    render(
      <BannerPagina imageUrl="" icon={'\uE807'} label="Testemunhos da romaria" text="" labelLines={2} />,
    );
    // Here h is 124 and the room 39.6. `labelScaleCap` works out (39.6 − 2) / 38, just under 1,
    // and returns 1, so the two lines stay at 19 each and take 38.
    const line = drawnLineHeight(screen.getByText('TESTEMUNHOS DA ROMARIA'), 2);
    expect(2 * Math.ceil(line)).toBeLessThanOrEqual(h - 15 - 56 * 1.15 - 5);
  });
});
