/*
 * Checks that the donation page recovers from a failed first request: the mocked API answers first
 * with an empty object and then with usable settings, and the retry must end in the wizard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiConect } from '../../api/ApiConect';
import { RETRY_DELAY_MS } from '../../load/SemInternet';
import { Doar } from './Doar';

jest.mock('../../routes/navigation', () => ({ clearToHomeThenOpen: jest.fn() }));

const ANSWER = {
  rotulo: 'Doação',
  'banner-topo': 'http://x/b.png',
  'texto-bottom-banner': 'Sua doação mantém a obra.',
  icon: '\uE80F',
  bancos: [],
  bandeiras: [],
  linkAssocia: 'http://x/associe',
};

it('a failed request shows the overlay over the waiting screen; its retry reaches the wizard', async () => {
  jest.useFakeTimers();
  const getDoacao = jest
    .spyOn(ApiConect.prototype, 'getDoacao')
    .mockResolvedValueOnce({})
    .mockResolvedValueOnce(ANSWER);
  try {
    render(<Doar />);
    expect(screen.getByTestId('load-interno')).toBeTruthy();
    // Lets the first mocked answer arrive, after which the overlay's retry is the only button.
    await act(async () => undefined);
    const retry = screen.getByRole('button');
    fireEvent.press(retry);
    // The second request waits for the retry delay, so the fake clock is moved on by exactly that
    // much.
    await act(async () => {
      jest.advanceTimersByTime(RETRY_DELAY_MS);
    });
    expect(screen.getByText('Escolha o valor')).toBeTruthy();
    expect(screen.getByText('DOAÇÃO')).toBeTruthy();
    expect(getDoacao).toHaveBeenCalledTimes(2);
  } finally {
    getDoacao.mockRestore();
    jest.useRealTimers();
  }
});
