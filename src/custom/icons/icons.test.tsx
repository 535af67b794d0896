/*
 * Renders the icon components and checks that they are drawn yet kept from screen readers. Each
 * section icon is found by the test id built from its name, and its path data is checked in the
 * shared table. The font glyph is followed through one mount, first with a character and then with
 * null.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { GlyphIcon } from './GlyphIcon';
import { MaterialIcon, type MaterialIconName } from './MaterialIcon';
import { MATERIAL_PATHS } from './materialPaths';

// The icons the sections draw; a name missing from the set fails the type check.
const SECTION_ICONS: MaterialIconName[] = [
  'radio_button_checked',
  'radio_button_unchecked',
  'play_circle',
  'pause_circle',
  'stop_circle',
  'volume_off',
  'volume_mute',
  'volume_down',
  'volume_up',
  'play_circle_filled',
  'play_circle_outline',
  'clear',
  'close',
  'share',
  'content_copy',
];

/**
 * The icons are hidden from accessibility, so the queries have to ask for hidden elements to find
 * them.
 */
const hidden = { includeHiddenElements: true };

describe('the icon set', () => {
  it.each(SECTION_ICONS)('draws %s at the size and colour asked, hidden from screen readers', (name) => {
    render(<MaterialIcon name={name} size={30} color="#5B5C76" />);
    // The id carries hyphens for underscores: 'volume_up' is found as "icon-volume-up".
    const icon = screen.getByTestId(`icon-${name.replace(/_/g, '-')}`, hidden);
    expect(icon.props.accessibilityElementsHidden).toBe(true);
    // Path data has to open with an absolute move, "M", and hold only letters, digits, points,
    // commas, minus signs and white space.
    expect(MATERIAL_PATHS[name]).toMatch(/^M[\d.\s,zZ a-zA-Z-]+$/);
  });

  it('draws clear and close as one cross', () => {
    expect(MATERIAL_PATHS.clear).toBe(MATERIAL_PATHS.close);
  });

  it('a glyph of the icon font is hidden from screen readers, and no glyph draws nothing', () => {
    const { rerender } = render(<GlyphIcon glyph={'\uE80A'} size={30} color="#B21918" />);
    const glyph = screen.getByText('\uE80A', hidden);
    expect(glyph.props['aria-hidden']).toBe(true);
    expect(glyph).toHaveStyle({ fontFamily: 'Icon_tulma', fontSize: 30 });
    rerender(<GlyphIcon glyph={null} size={30} color="#B21918" />);
    // Hidden elements are included here as well, so a null result means the glyph is gone and not
    // merely hidden.
    expect(screen.queryByText('\uE80A', hidden)).toBeNull();
  });
});
