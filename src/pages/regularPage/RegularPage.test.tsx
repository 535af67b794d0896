/*
 * Tests the page frame: bar height per platform, the back button, and the side menu's opening,
 * contents and focus handling. The menu entries come from the API client's menuMap, which the
 * tests set directly; navigation and focus holding are mocks, so calls can be counted. The drawer
 * is found by its component type, since its open prop tells the state even though the slide does
 * not run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { ApiConect } from '../../api/ApiConect';
import { holdModalFocus } from '../../platform/modalFocus';
import { goBack } from '../../routes/navigation';
import { PAGE_TOP, RegularPage, topBarLayout } from './RegularPage';

jest.mock('../../routes/navigation', () => ({
  goBack: jest.fn(),
  clearToHome: jest.fn(),
  clearToHomeThenOpen: jest.fn(),
}));

jest.mock('../../platform/modalFocus', () => ({ holdModalFocus: jest.fn() }));

/**
 * RegularPage is not handed this instance, yet the tests expect entries set here to appear in its
 * menu, so menuMap has to be shared between clients.
 */
const api = new ApiConect();
// The drawer's slide does not run here, so its panel stays hidden from accessibility queries.
const inMenu = { includeHiddenElements: true };
/**
 * Entries are keyed by label, so two equal labels would collapse into one. Labels are given in
 * lower case and the menu is expected to show them in upper case.
 */
const menu = (...labels: string[]) =>
  new Map(labels.map((label) => [label, { label, page: label, url_redirecionamento: '', status: true }]));

/**
 * Presses the menu button and lets the drawer begin its slide, which it does
 * a frame later and then reports through `onOpen`: inside the test, not after it.
 */
async function openMenu() {
  fireEvent.press(screen.getByLabelText('Menu principal'));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => {
  // Without this, entries set by one test would still be there in the next, and the empty-menu
  // test would not start empty.
  api.menuMap = null;
  jest.clearAllMocks();
});

describe('topBarLayout', () => {
  // On ios the height is 80 plus the inset: 80 + 44 = 124, 80 + 20 = 100, 80 + 0 = 80. The android
  // cases give 100 with a padding of 5 for both insets.
  it.each([
    ['android', 24, { height: 100, padding: 5 }],
    ['android', 48, { height: 100, padding: 5 }],
    ['ios', 44, { height: 124, padding: 0 }],
    ['ios', 20, { height: 100, padding: 0 }],
    ['ios', 0, { height: 80, padding: 0 }],
    ['web', 0, { height: 100, padding: 5 }],
  ])('%s with a top inset of %p', (os, inset, layout) => {
    expect(topBarLayout(os, inset)).toEqual(layout);
  });
});

describe('RegularPage', () => {
  it('shows the page 100 below the top, under the bar in the primary colour', () => {
    render(
      <RegularPage>
        <Text>conteúdo</Text>
      </RegularPage>,
    );
    expect(screen.getByTestId('regular-page-content')).toHaveStyle({ position: 'absolute', top: PAGE_TOP });
    expect(screen.getByTestId('regular-page-content')).toContainElement(screen.getByText('conteúdo'));
    expect(screen.getByTestId('regular-page-bar')).toHaveStyle({ backgroundColor: '#5B5C76FF' });
    expect(
      within(screen.getByTestId('regular-page-bar')).getByText('\uE80B', { includeHiddenElements: true }),
    ).toHaveStyle({ fontSize: 45 });
  });

  it('the back button closes the current page', () => {
    render(<RegularPage>{null}</RegularPage>);
    fireEvent.press(screen.getByLabelText('Botão voltar'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('the menu button opens the side menu with the entries the client holds then', async () => {
    render(<RegularPage>{null}</RegularPage>);
    expect(screen.UNSAFE_getByType(Drawer).props.open).toBe(false);
    // Set after the render and before the press: the menu has to read the entries when it opens,
    // not when the page mounts.
    api.menuMap = menu('tv', 'audio');
    await openMenu();
    expect(screen.UNSAFE_getByType(Drawer).props.open).toBe(true);
    expect(screen.getByText('TV', inMenu)).toBeTruthy();
    expect(screen.getByText('AUDIO', inMenu)).toBeTruthy();
  });

  it('reads the menu again each time it opens', async () => {
    render(<RegularPage>{null}</RegularPage>);
    api.menuMap = menu('tv');
    await openMenu();
    act(() => screen.UNSAFE_getByType(Drawer).props.onClose());
    api.menuMap = menu('novena');
    await openMenu();
    expect(screen.queryByText('TV', inMenu)).toBeNull();
    expect(screen.getByText('NOVENA', inMenu)).toBeTruthy();
  });

  it('opens an empty side menu, without failing, before any home answer', async () => {
    render(<RegularPage>{null}</RegularPage>);
    await openMenu();
    expect(screen.getByTestId('side-menu', inMenu)).toBeTruthy();
    expect(screen.getByText('DIVINO\nORVALINO', inMenu)).toBeTruthy();
  });

  it('opens the menu as a modal dialog named in Portuguese that holds the focus until it closes', () => {
    const release = jest.fn();
    // The mock hands back release, which stands for giving the focus back, so its call count shows
    // when the page lets go.
    (holdModalFocus as jest.Mock).mockReturnValue(release);
    render(<RegularPage>{null}</RegularPage>);
    expect(screen.UNSAFE_getByType(Drawer).props.overlayAccessibilityLabel).toBe('Fechar menu');
    expect(screen.getByTestId('side-menu-panel', inMenu).props.role).toBeUndefined();
    const button = screen.getByLabelText('Menu principal');
    fireEvent.press(button);

    expect(screen.getByTestId('side-menu-panel', inMenu).props).toMatchObject({
      role: 'dialog',
      'aria-label': 'Menu principal',
      'aria-modal': true,
    });
    expect(holdModalFocus).toHaveBeenCalledTimes(1);
    const held = (holdModalFocus as jest.Mock).mock.calls[0][0];
    expect(held.returnTo.current).toBeTruthy();
    expect(release).not.toHaveBeenCalled();

    // Escape closes it; the focus is given back once the menu is closed.
    act(() => held.onEscape());
    expect(screen.UNSAFE_getByType(Drawer).props.open).toBe(false);
    expect(release).toHaveBeenCalledTimes(1);
    // Still one call: closing must not take hold of the focus a second time.
    expect(holdModalFocus).toHaveBeenCalledTimes(1);
  });
});
