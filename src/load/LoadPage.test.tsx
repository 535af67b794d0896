/*
 * Renders the loading views and checks their wording, colours, fonts and spinner size. The first
 * cases run one table over two full welcome views, which share texts and sizes but differ in
 * colour. The remaining cases cover the signature and the partial view on its own.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoadInterno, LoadPartial } from './LoadInterno';
import { LoadPage } from './LoadPage';

describe('the welcome screens', () => {
  it.each([
    ['LoadPage', <LoadPage key="p" />, '#FFFFFFFF'],
    ['LoadInterno', <LoadInterno key="i" />, '#5B5C76FF'],
  ])('%s welcomes in its colour, with the spinner turning', (_name, view, color) => {
    render(view);
    expect(screen.getByText('Bem Vindo a esta')).toHaveStyle({ color, fontSize: 17, fontFamily: 'Mont' });
    expect(screen.getByText('Família de Amor')).toHaveStyle({
      color,
      fontSize: 68,
      fontFamily: 'Summer Loving',
    });
    expect(screen.getByTestId('spinner')).toHaveStyle({ width: 162, height: 162 });
  });

  it('LoadPage signs with the maker block, its script line kept to one line', () => {
    render(<LoadPage />);
    expect(screen.getByText('Família de Amor').props.numberOfLines).toBe(1);
    expect(screen.getByText('TULMA')).toBeTruthy();
    expect(screen.getByText('ASSOCIAÇÃO TULMENSE')).toBeTruthy();
  });

  it('LoadPartial is the logo glyph under the ring, and nothing more', () => {
    render(<LoadPartial />);
    // `includeHiddenElements` makes the query reach elements hidden from accessibility, which the
    // library would otherwise skip.
    expect(screen.getByText('\uE80B', { includeHiddenElements: true })).toHaveStyle({
      fontSize: 160,
      color: '#5B5C76FF',
    });
    expect(screen.queryByText('Bem Vindo a esta')).toBeNull();
  });
});
