/*
 * Checks that the dots and the share button follow the picture the row reports as current, and
 * that sharing is off when that picture has no usable address. The row is driven by events sent to
 * its test ID, and the share module is mocked, so the address handed out can be read from its
 * calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { shareText } from '../../platform/share';
import { SlideShowGaleria, pictureAddress } from './SlideShowGaleria';

jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));

const pictures = [
  { url: 'https://santuario.example/fotos/1.jpg' },
  { url: 'https://santuario.example/fotos/2.jpg' },
  { url: 'https://santuario.example/fotos/3.jpg' },
];

// Clears the recorded calls but keeps the mock's implementation, so `shareText` still resolves.
beforeEach(() => jest.clearAllMocks());

const row = () => screen.getByTestId('slideshow-carousel');
/**
 * One flag per dot in row order, true for the current one; the pattern accepts both test IDs.
 */
const dots = () =>
  screen.getAllByTestId(/^slideshow-dot(-current)?$/).map((d) => d.props.testID === 'slideshow-dot-current');
const share = () => fireEvent.press(screen.getByTestId('slideshow-share'));

describe('pictureAddress', () => {
  it.each([
    [pictures, 2, 'https://santuario.example/fotos/3.jpg'],
    [pictures, 3, null],
    [[], 0, null],
    [null, 0, null],
    [[{ url: null }], 0, null],
    [[{}], 0, null],
    [[{ url: '  ' }], 0, null],
    [[{ url: 42 }], 0, null],
  ])('%p at %p gives %p', (list, index, address) => {
    // Index 3 is past the end of three pictures, and 42 is not a text, so both give null; a text
    // of spaces counts as empty.
    expect(pictureAddress(list, index)).toBe(address);
  });
});

describe('SlideShowGaleria', () => {
  it('swiping to the third picture makes the third dot current and shares its address', () => {
    render(<SlideShowGaleria imagens={pictures} onClose={jest.fn()} />);
    expect(dots()).toEqual([true, false, false]);
    fireEvent(row(), 'swipe', 'next');
    fireEvent(row(), 'swipe', 'next');
    expect(dots()).toEqual([false, false, true]);
    share();
    // Two swipes from index 0 lead to index 2, hence the third address.
    expect(shareText).toHaveBeenCalledWith('https://santuario.example/fotos/3.jpg');
  });

  it('does not lead back from the last picture to the first', () => {
    render(<SlideShowGaleria imagens={pictures} onClose={jest.fn()} />);
    fireEvent(row(), 'snapToItem', 2);
    // The slideshow does not ask the carousel to loop, so a swipe at the last index, 2, changes
    // nothing.
    fireEvent(row(), 'swipe', 'next');
    expect(dots()).toEqual([false, false, true]);
  });

  it('with one picture shows one current dot and shares that picture', () => {
    render(<SlideShowGaleria imagens={pictures.slice(0, 1)} onClose={jest.fn()} />);
    expect(dots()).toEqual([true]);
    share();
    expect(shareText).toHaveBeenCalledWith('https://santuario.example/fotos/1.jpg');
  });

  it.each([
    ['an album without pictures', []],
    ['a list that is not a list', null],
    ['a picture without an address', [{ titulo: 'sem url' }]],
  ])('disables the share button for %s and never shares "undefined"', (_name, imagens) => {
    render(<SlideShowGaleria imagens={imagens} onClose={jest.fn()} />);
    expect(screen.getByTestId('slideshow-share')).toBeDisabled();
    // The press is tried even though the button is disabled, to show that nothing reaches
    // `shareText`.
    share();
    expect(shareText).not.toHaveBeenCalled();
  });

  it('closes through its own close control', () => {
    const onClose = jest.fn();
    render(<SlideShowGaleria imagens={pictures} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('slideshow-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
