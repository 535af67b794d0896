/*
 * Tests the connection overlay by itself: the message for each error kind, the size of its card,
 * and the timing of its retry. The retry is a plain mock, so nothing replaces the overlay after it
 * runs, and a test can press the same button again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { RETRY_DELAY_MS, SemInternet, getTextMensagem } from './SemInternet';

const SERVER =
  'Ocorreu um problema ao conectar-se com o servidor, por favor aguarde nossa equipe verificar o ocorrido. Clique no botão abaixo para tentar novamente.';
const INTERNET =
  'Ocorreu um problema ao conectar-se com a internet, por favor verifique a estabilidade de sua conexão e clique no botão abaixo para tentar novamente.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SemInternet', () => {
  // `as const` keeps the kinds as literal types, so they fit the parameter of `getTextMensagem`.
  it.each([
    ['timeout', SERVER],
    ['http', INTERNET],
    ['rede', INTERNET],
    ['default', INTERNET],
  ] as const)('error kind %p gives its message', (kind, message) => {
    expect(getTextMensagem(kind)).toBe(message);
  });

  it('shows the page behind, the title, the message and a card at least (screen width / 2.2) high', () => {
    render(<SemInternet behind={<Text>atrás</Text>} retry={() => {}} kind="timeout" />);
    expect(screen.getByText('atrás')).toBeTruthy();
    expect(screen.getByText('Não foi possível conectar')).toBeTruthy();
    expect(screen.getByText(SERVER)).toBeTruthy();
    const { width } = Dimensions.get('window');
    // Flattening merges the style array into one object, so the width and height rules can be read
    // together. A window 440 wide would give a card 400 wide and at least 200 high.
    const box = StyleSheet.flatten(screen.getByTestId('sem-internet-box').props.style);
    // A narrow screen's wrapped title and message make the card taller, never clipped.
    expect(box).toMatchObject({ width: width - 40, minHeight: width / 2.2 });
    expect(box.height).toBeUndefined();
  });

  it('after its retry has run, a new tap on the spinner retries again', () => {
    const retry = jest.fn();
    render(<SemInternet behind={null} retry={retry} />);
    fireEvent.press(screen.getByTestId('sem-internet-retry'));
    act(() => void jest.advanceTimersByTime(RETRY_DELAY_MS));
    // The spinner is still showing, so the button is found by test id. This tap works only if the
    // first timer cleared its reference.
    fireEvent.press(screen.getByTestId('sem-internet-retry'));
    act(() => void jest.advanceTimersByTime(RETRY_DELAY_MS));
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('does not retry once the overlay has gone', () => {
    const retry = jest.fn();
    const { unmount } = render(<SemInternet behind={null} retry={retry} />);
    fireEvent.press(screen.getByText('Reconectar-se'));
    unmount();
    // Twice the delay passes after unmounting, so a timer left running would have called the
    // retry.
    jest.advanceTimersByTime(RETRY_DELAY_MS * 2);
    expect(retry).not.toHaveBeenCalled();
  });
});
