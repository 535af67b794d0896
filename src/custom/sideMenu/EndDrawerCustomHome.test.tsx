/*
 * Renders the side menu's panel from a map like the one the client keeps, and presses its entries.
 * Navigation and the browser tab are mocked, while the path from the press through the entry's
 * target to those calls is real. The cases cover the order and text of the entries, the missing
 * map, both kinds of destination and an entry without an icon.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { clearToHome, clearToHomeThenOpen } from '../../routes/navigation';
import { EndDrawerCustomHome } from './EndDrawerCustomHome';
import { theme } from '../../theme';
import { openBrowserTab } from '../../platform/browser';

jest.mock('../../routes/navigation', () => ({ clearToHome: jest.fn(), clearToHomeThenOpen: jest.fn() }));
// The mock returns a promise, as its caller awaits it.
jest.mock('../../platform/browser', () => ({ openBrowserTab: jest.fn(async () => {}) }));

/**
 * `extra` is spread last, so an entry can replace the empty redirect address, as 'doar' does
 * below. Left empty, the address gives way to the page.
 */
const entry = (page: string, label: string, extra: Record<string, unknown> = {}) => ({
  status: true,
  label,
  page,
  url_redirecionamento: '',
  ...extra,
});

// As the client keeps it: an ordered map, in the server's order of the offered pages.
const menuMap = new Map<string, Record<string, unknown>>([
  ['tv', entry('tv', 'Tv Orvalino', { icon: '\uE807', indice: 0 })],
  [
    'doar',
    entry('doar', 'Doe', {
      icon: '\uE80F',
      indice: 1,
      url_redirecionamento: 'https://santuario.example/doe',
    }),
  ],
  ['123', entry('nao_existe', 'Página nova', { indice: 2 })],
]);

// The mocks are shared by the whole module, so their calls are dropped before each test; the "not
// called" checks depend on it.
beforeEach(() => jest.clearAllMocks());

describe('EndDrawerCustomHome', () => {
  it('shows the header and one upper-cased entry per page, in order', () => {
    render(<EndDrawerCustomHome menuMap={menuMap} />);
    expect(screen.getByText('DIVINO\nORVALINO').props.allowFontScaling).toBe(false);
    // Buttons come back in the order they are rendered, so this one comparison checks the order,
    // the number and the upper-casing of the entries, accents included.
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['TV ORVALINO', 'DOE', 'PÁGINA NOVA']);
    expect(
      within(screen.getByLabelText('TV ORVALINO')).getByText('\uE807', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  // A null map must still give the panel itself, only with no buttons in it.
  it('opens with an empty list when no home answer has arrived', () => {
    render(<EndDrawerCustomHome menuMap={null} />);
    expect(screen.getByTestId('side-menu')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('an entry without a web address clears to home and opens "/" + its page', () => {
    render(<EndDrawerCustomHome menuMap={menuMap} />);
    fireEvent.press(screen.getByLabelText('TV ORVALINO'));
    expect(clearToHomeThenOpen).toHaveBeenCalledWith('/tv');
    expect(openBrowserTab).not.toHaveBeenCalled();
  });

  // The map key here is '123' while the entry's page is 'nao_existe', so a route built from the
  // key would fail.
  it('uses the entry\'s own "page", not the map key', () => {
    render(<EndDrawerCustomHome menuMap={menuMap} />);
    fireEvent.press(screen.getByLabelText('PÁGINA NOVA'));
    expect(clearToHomeThenOpen).toHaveBeenCalledWith('/nao_existe');
  });

  it('an entry with a web address clears to home, then opens the address over it', () => {
    render(<EndDrawerCustomHome menuMap={menuMap} />);
    fireEvent.press(screen.getByLabelText('DOE'));
    expect(clearToHome).toHaveBeenCalledTimes(1);
    expect(openBrowserTab).toHaveBeenCalledWith('https://santuario.example/doe', {
      toolbarColor: theme.primary,
    });
    // Jest numbers calls across all mocks with one counter, so the two positions can be compared.
    // Home has to be cleared first, for the address to open over the fresh home screen.
    expect((clearToHome as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (openBrowserTab as jest.Mock).mock.invocationCallOrder[0],
    );
    // An entry with an address must not open its page as well, though 'doar' names both.
    expect(clearToHomeThenOpen).not.toHaveBeenCalled();
  });

  it('an entry without an icon keeps the 40-wide place before its label', () => {
    render(<EndDrawerCustomHome menuMap={menuMap} />);
    const item = screen.getByLabelText('PÁGINA NOVA');
    expect(within(item).queryByText('\uE807', { includeHiddenElements: true })).toBeNull();
    // The label keeps its left margin of 30 with no glyph drawn before it.
    expect(within(item).getByText('PÁGINA NOVA')).toHaveStyle({ marginLeft: 30 });
  });
});
