/*
 * Drives the video page with its surroundings replaced: navigation, orientation, the back button,
 * fetch and the native player are all fakes. The fake player records the props it was last given,
 * so a test can call `onEnded` or `onStateChange` as the real one would and then look at the
 * screen. Fake timers step through the hiding delays. Most tests start with `open`, which waits
 * for the title to arrive; the ones without a video id render directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { hideSystemBars, lockLandscape, lockPortrait, showSystemBars } from '../../platform/orientation';
import type { OnlineVideoViewProps } from '../../platform/onlineVideo.types';
import { goBack } from '../../routes/navigation';
import { CONTROLS_HIDE_MS, NO_VIDEO, REPLAY_MESSAGE, youtubePlayer as YoutubePlayer } from './youtubePlayer';

// `goBack` does nothing here, so the page stays mounted after it is closed and can still be
// examined.
jest.mock('../../routes/navigation', () => ({ goBack: jest.fn() }));
jest.mock('../../platform/orientation', () => ({
  lockPortrait: jest.fn(async () => {}),
  lockLandscape: jest.fn(async () => {}),
  hideSystemBars: jest.fn(async () => {}),
  showSystemBars: jest.fn(async () => {}),
}));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
const mockPlayer = {
  props: null as OnlineVideoViewProps | null,
  replay: jest.fn(),
};
jest.mock('../../platform/onlineVideo', () => ({
  OnlineVideoView: (props: OnlineVideoViewProps) => {
    // Loaded inside the factory, because a mock factory may not use the file's own imports.
    const { View } = jest.requireActual('react-native');
    mockPlayer.props = props;
    // Fills the page's handle as the player would, so the page's call to `replay` can be counted.
    props.handleRef.current = { replay: mockPlayer.replay };
    return <View testID="fake-video" />;
  },
}));

let backHandler: (() => boolean) | null;
beforeEach(() => {
  jest.useFakeTimers();
  mockPlayer.props = null;
  backHandler = null;
  // Keeps the handler the page registers, so a test can press back by calling it; removing the
  // subscription clears it again.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandler = handler as () => boolean;
    return { remove: () => (backHandler = null) };
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  global.fetch = jest.fn(async () => ({
    ok: true,
    json: async () => ({ title: 'Primeiro dia da novena' }),
  })) as unknown as typeof fetch;
});
afterEach(() => {
  // Real timers come back after each test so the fake clock does not leak into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const TITLE = 'Primeiro dia da novena';

/** Opens the page and waits for the title the video site gives, so nothing changes after the test. */
async function open(url: unknown) {
  const view = render(<YoutubePlayer url={url} flag={false} />);
  // Finding the title also proves that the fetched answer went through to the page.
  expect(await screen.findByText(TITLE)).toBeTruthy();
  return view;
}

test('it opens in landscape full screen with the title from the video site, and hides its actions after 3 s', async () => {
  await open('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
  expect(lockLandscape).toHaveBeenCalled();
  expect(hideSystemBars).toHaveBeenCalled();
  expect(mockPlayer.props?.videoId).toBe('dQw4w9WgXcQ');
  expect((global.fetch as jest.Mock).mock.calls[0][0]).toContain(
    'oembed?url=https%3A%2F%2Fwww.youtube.com%2Fwatch%3Fv%3DdQw4w9WgXcQ',
  );
  expect(screen.getByTestId('youtube-top-actions')).toBeTruthy();
  // Inside `act`, so the state change made by the timer is rendered before the next check.
  act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS));
  expect(screen.queryByTestId('youtube-top-actions')).toBeNull();
});

test('the player keeps its own controls: the page adds no play button or progress line, and only its top band takes taps', async () => {
  await open('dQw4w9WgXcQ');
  expect(screen.queryByRole('button', { name: /Pausar|Tocar/ })).toBeNull();
  expect(screen.queryByTestId('youtube-progress')).toBeNull();
  act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS));
  const band = screen.getByRole('button', { name: 'Mostrar título' });
  // The style is flattened to one plain object first; 57 is the page's band height.
  expect(StyleSheet.flatten(band.props.style)).toMatchObject({ top: 0, height: 57 });
  fireEvent.press(band);
  expect(screen.getByTestId('youtube-top-actions')).toBeTruthy();
  act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS));
  expect(screen.queryByTestId('youtube-top-actions')).toBeNull();
  // using the player's controls (a pause, a seek) shows the title and the close button again
  act(() => mockPlayer.props?.onStateChange?.());
  expect(screen.getByTestId('youtube-top-actions')).toBeTruthy();
});

test('at the end the same video plays again, each time with its message', async () => {
  await open('dQw4w9WgXcQ');
  act(() => mockPlayer.props?.onEnded?.());
  expect(mockPlayer.replay).toHaveBeenCalledTimes(1);
  expect(screen.getByText(REPLAY_MESSAGE)).toBeTruthy();
  act(() => jest.advanceTimersByTime(4000));
  expect(screen.queryByText(REPLAY_MESSAGE)).toBeNull();
  // The first message has timed out by now, so this shows that the same text can be announced a
  // second time.
  act(() => mockPlayer.props?.onEnded?.());
  expect(mockPlayer.replay).toHaveBeenCalledTimes(2);
  expect(screen.getByText(REPLAY_MESSAGE)).toBeTruthy();
});

test('in landscape a first back leaves full screen for portrait, and a second closes the page', async () => {
  await open('dQw4w9WgXcQ');
  // `act` also runs the effect that records the new mode, which the next back press reads. Without
  // it the second press could still see full screen.
  act(() => {
    expect(backHandler?.()).toBe(true);
  });
  expect(lockPortrait).toHaveBeenCalledTimes(1);
  expect(showSystemBars).toHaveBeenCalled();
  // Checked between the two presses, since the second one is meant to call it.
  expect(goBack).not.toHaveBeenCalled();
  act(() => {
    backHandler?.();
  });
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('the close button returns in portrait, and portrait is restored however the page goes', async () => {
  const view = await open('dQw4w9WgXcQ');
  fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
  expect(lockPortrait).toHaveBeenCalled();
  expect(goBack).toHaveBeenCalled();
  // Closing has already locked portrait once; clearing the count leaves only the call made by
  // unmounting.
  (lockPortrait as jest.Mock).mockClear();
  view.unmount();
  expect(lockPortrait).toHaveBeenCalledTimes(1);
  expect(showSystemBars).toHaveBeenCalled();
});

test.each([['https://evil.example/watch?v=dQw4w9WgXcQ'], [''], [undefined], ['"><script>']])(
  'an address without a video id (%p) says so, makes no player and keeps its close button',
  (url) => {
    // `open` would wait in vain here, as no title is ever asked for.
    render(<YoutubePlayer url={url} />);
    expect(screen.getByText(NO_VIDEO)).toBeTruthy();
    expect(mockPlayer.props).toBeNull();
    expect(global.fetch).not.toHaveBeenCalled();
    // The delay that normally hides the actions passes first, so the close button found next is
    // there because there is no video.
    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(goBack).toHaveBeenCalled();
  },
);
