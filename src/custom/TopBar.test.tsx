/*
 * Checks the toolbar through its accessibility labels: the menu button calls its handler, and the
 * back button is there only once a back handler is passed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TopBar } from './TopBar';

describe('TopBar', () => {
  it('opens the menu, and shows a back button only when it has somewhere to go back to', () => {
    const onMenu = jest.fn();
    const onBack = jest.fn();
    const { rerender } = render(<TopBar onMenu={onMenu} menuIconSize={30} logoSize={35} />);
    fireEvent.press(screen.getByLabelText('Menu principal'));
    expect(onMenu).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Botão voltar')).toBeNull();
    // The glyph is aria-hidden, so the query finds it only when hidden elements are included.
    expect(screen.getByText('\uE80B', { includeHiddenElements: true })).toHaveStyle({ fontSize: 35 });

    rerender(<TopBar onMenu={onMenu} menuIconSize={40} logoSize={45} onBack={onBack} />);
    fireEvent.press(screen.getByLabelText('Botão voltar'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
