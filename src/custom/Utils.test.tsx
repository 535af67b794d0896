/*
 * Covers the glyph lookup, the slash line's font fitting and the two error dialogs. The first two
 * are mostly checked as plain functions against tables. The dialogs are opened by calls on `Utils`
 * and appear in a `UtilsDialogHost`, which each case renders before opening one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, TextInput } from 'react-native';

import { LinhaDeBarras, selectIcone, slashLineFontSize, Utils } from './Utils';
import { ALERT_ERROR_DEFAULT, UtilsDialogHost, closeAllDialogs } from './dialogs/UtilsDialogs';

describe('selectIcone', () => {
  // Names match exactly: a capital or a trailing space gives null, and "toString" makes sure a
  // property inherited by plain objects is not taken for a glyph.
  it.each([
    ['doar', '\uE80F'],
    ['romaria', '\uE80D'],
    ['novena', '\uE804'],
    ['tv', '\uE807'],
    ['velas_fe', '\uE811'],
    ['testemunho', '\uE80C'],
    ['intencoes', '\uE803'],
    ['audio', '\uE800'],
    ['Doar', null],
    ['doar ', null],
    ['', null],
    ['toString', null],
  ])('%p gives %p', (page, glyph) => {
    expect(selectIcone(page)).toBe(glyph);
  });
});

describe('the slash line', () => {
  // 66 slashes of Open Sans are about 5.13 wide each at size 14.
  it.each([
    [66, 400, 1, 14],
    [66, 320, 1, 13],
    [66, 200, 1, 8],
    [66, 50, 1, 8],
    [66, 400, 1.5, 11],
    [0, 0, 1, 14],
    [60, 360, 1, 14],
  ])('%p slashes in %p at text scale %p use size %p', (count, width, scale, size) => {
    // At 400 wide and scale 1.5, size 12 needs about 435.6 and size 11 about 399.3, so 11 is
    // chosen. In 50 not even 8 fits, and the minimum comes back although the line overflows.
    expect(slashLineFontSize(count, width, scale)).toBe(size);
  });

  // The gallery's line: 55 slashes from 18 down to 10.
  it.each([
    [310, 15],
    [280, 13],
    [500, 18],
    [100, 10],
  ])('55 slashes from 18 to 10 in %p use size %p', (width, size) => {
    // Each unit of size needs about 20.17 for 55 slashes: 15 takes 302.5 and 16 takes 322.7, so
    // 310 gives 15.
    expect(slashLineFontSize(55, width, 1, 18, 10)).toBe(size);
  });

  it('shows n slashes on one line, hidden from screen readers, at a smaller size once its width is known', () => {
    render(<LinhaDeBarras count={66} />);
    // The default query skips hidden elements, so finding nothing here is the proof that screen
    // readers pass over the line.
    expect(screen.queryByText('/'.repeat(66))).toBeNull();
    const line = screen.getByText('/'.repeat(66), { includeHiddenElements: true });
    expect(line).toHaveStyle({ fontSize: 14, color: '#B6BAD1FF' });
    expect(line.props.numberOfLines).toBe(1);
    // The test window's text scale multiplies the size: a box fit for 12 at scale 1 takes 12 / scale.
    const { fontScale } = Dimensions.get('window');
    // The extra 1 absorbs rounding in the comparison; size 13 would need about 24.2 × fontScale
    // more, so it still does not fit.
    const width = 66 * (751 / 2048) * 12 * fontScale + 1;
    // The test renderer does no layout, so the width is sent by hand; until then it is null and
    // the maximum, 14, is used.
    fireEvent(line.parent!.parent!, 'layout', { nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });
    expect(screen.getByText('/'.repeat(66), { includeHiddenElements: true })).toHaveStyle({ fontSize: 12 });
  });
});

describe('error dialogs', () => {
  // Dialogs are opened by function calls, not by the rendered tree, so each case ends by closing
  // them all.
  afterEach(() => act(() => closeAllDialogs()));

  it.each([
    ['', ALERT_ERROR_DEFAULT],
    ['Cartão recusado', 'Cartão recusado'],
  ])('the red dialog for %p shows %p as read-only text, and "Fechar" closes it', (message, shown) => {
    render(<UtilsDialogHost />);
    act(() => Utils.alertError(message));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    fireEvent.press(screen.getByText('Fechar'));
    expect(screen.queryByTestId('alert-error')).toBeNull();
  });

  it('the white dialog shows the title in capitals above the message; a tap outside closes it', () => {
    render(<UtilsDialogHost />);
    act(() => Utils.alertErrorRefatorado('Tente novamente.', 'Erro: it-1002'));
    // The text query compares content, not style, so the capitals must be in the string itself.
    expect(screen.getByText('ERRO: IT-1002')).toBeTruthy();
    expect(screen.getByText('Tente novamente.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    expect(screen.queryByTestId('alert-error-refatorado')).toBeNull();
  });

  it('a long message is shown whole inside a scroll, the box no taller than the screen', () => {
    const long = 'Não recebemos a resposta do pagamento. '.repeat(12);
    render(<UtilsDialogHost />);
    act(() => Utils.alertError(long));
    const text = screen.getByText(long);
    expect(text.props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('dialog-message')).toContainElement(text);
    const { height } = Dimensions.get('window');
    // The limit follows the window's height, so it is computed here, not written as a fixed
    // number.
    expect(screen.getByTestId('alert-error')).toHaveStyle({ maxHeight: height - 48 });
  });

  it.each([
    ['the red dialog', () => Utils.alertError('x'), 'Erro'],
    ['the white dialog', () => Utils.alertErrorRefatorado('x', 'Erro: tm-400'), 'Erro: tm-400'],
  ])('%s is named for screen readers', (_n, open, name) => {
    const { UNSAFE_getByProps } = render(<UtilsDialogHost />);
    act(() => open());
    expect(UNSAFE_getByProps({ 'aria-label': name })).toBeTruthy();
  });

  it('returns at once, and each dialog closes on its own', () => {
    render(<UtilsDialogHost />);
    act(() => {
      // The caller gets no promise or handle to wait on.
      expect(Utils.alertError('primeiro')).toBeUndefined();
      Utils.alertErrorRefatorado('segundo', 'título');
    });
    expect(screen.getByText('primeiro')).toBeTruthy();
    // Both dialogs have a "Fechar"; index 1 belongs to the one opened second, so the first must
    // stay.
    fireEvent.press(screen.getAllByText('Fechar')[1]);
    expect(screen.getByText('primeiro')).toBeTruthy();
    expect(screen.queryByText('segundo')).toBeNull();
  });
});
