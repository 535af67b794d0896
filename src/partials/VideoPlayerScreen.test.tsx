/*
 * Drives the player screen against a fake video and a fake clock, so stream states and waits move
 * only when a test says so. A test pushes a status or playing flag into the fake inside act,
 * advances the clock, then checks the rendered controls or the calls made on the mocks. The fake,
 * the mocks and the log spy are shared by the tests and set up again before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeVideo } from '../platform/testing/fakeVideo';
import { VideoPlayerScreen } from './VideoPlayerScreen';

// Jest lifts this call above the imports, so the factory loads the fake itself. It gets the same
// module instance as the import above, which is why changes made through fakeVideo reach the
// screen.
jest.mock('../platform/video', () => jest.requireActual('../platform/testing/fakeVideo').fakeVideoModule);
jest.mock('../platform/orientation', () => ({
  lockLandscape: jest.fn(async () => {}),
  lockPortrait: jest.fn(async () => {}),
  hideSystemBars: jest.fn(async () => {}),
  showSystemBars: jest.fn(async () => {}),
}));
// These must return promises: the screen chains catch on both calls, and a bare jest.fn() giving
// undefined would throw while mounting.
jest.mock('../platform/wakeLock', () => ({
  keepScreenOn: jest.fn(async () => {}),
  releaseWakeLock: jest.fn(async () => {}),
}));
jest.mock('../routes/navigation', () => ({ goBack: jest.fn() }));

const orientation = jest.requireMock('../platform/orientation');
const wakeLock = jest.requireMock('../platform/wakeLock');
const navigation = jest.requireMock('../routes/navigation');

const hidden = { includeHiddenElements: true };
/**
 * Wrapped in act so that state set by a timer is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tapScreen = () => fireEvent.press(screen.getByTestId('video-tap-area'));

let log: jest.SpyInstance;
// The fake clock has to be in place before a test renders, or the screen's timeouts would run on
// real time. clearAllMocks drops recorded calls but keeps the async implementations given above.
beforeEach(() => {
  jest.useFakeTimers();
  fakeVideo.reset();
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

function open(autoplay = true) {
  return render(
    <VideoPlayerScreen url="http://127.0.0.1:8080/fixtures/media/aovivo.mp4" autoplay={autoplay} />,
  );
}

describe('opening and closing', () => {
  it('goes landscape, hides the system bars and keeps the screen on, and gives all back when it goes', () => {
    const { unmount } = open();
    expect(fakeVideo.uri).toBe('http://127.0.0.1:8080/fixtures/media/aovivo.mp4');
    expect(orientation.lockLandscape).toHaveBeenCalled();
    expect(orientation.hideSystemBars).toHaveBeenCalled();
    expect(wakeLock.keepScreenOn).toHaveBeenCalled();
    // Portrait comes only from the cleanup, so it must not have been asked for while the page is
    // still up.
    expect(orientation.lockPortrait).not.toHaveBeenCalled();
    unmount();
    expect(orientation.lockPortrait).toHaveBeenCalled();
    expect(orientation.showSystemBars).toHaveBeenCalled();
    expect(wakeLock.releaseWakeLock).toHaveBeenCalled();
  });

  it('shows the television loading view until the stream is ready', () => {
    open();
    expect(screen.getByTestId('load-tv')).toBeTruthy();
    act(() => fakeVideo.setStatus('ready'));
    expect(screen.queryByTestId('load-tv')).toBeNull();
    expect(screen.getByTestId('video-tap-area')).toBeTruthy();
  });

  it('the close button closes exactly one page', () => {
    open();
    act(() => fakeVideo.setStatus('ready'));
    // The close button is rendered only while the controls are up, hence the tap first.
    tapScreen();
    fireEvent.press(screen.getByTestId('video-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('autoplay', () => {
  it('starts playing 500 ms after the page shows', () => {
    open(true);
    advance(499);
    expect(fakeVideo.play).not.toHaveBeenCalled();
    advance(1);
    expect(fakeVideo.play).toHaveBeenCalledTimes(1);
  });

  it('is cancelled when the page closes within those 500 ms', () => {
    const { unmount } = open(true);
    // The clock stops at 300 ms, inside the wait, and the later 1000 ms run well past the 500 ms
    // mark, so a timer left behind would show.
    advance(300);
    unmount();
    advance(1000);
    expect(fakeVideo.play).not.toHaveBeenCalled();
  });

  it('off: the video stays paused until play is pressed', () => {
    open(false);
    act(() => fakeVideo.setStatus('ready'));
    advance(10_000);
    expect(fakeVideo.play).not.toHaveBeenCalled();
    tapScreen();
    fireEvent.press(screen.getByTestId('video-play'));
    expect(fakeVideo.play).toHaveBeenCalledTimes(1);
    // The playing flag is reported by hand here; the same button then takes the pause branch.
    act(() => fakeVideo.setPlaying(true));
    fireEvent.press(screen.getByTestId('video-play'));
    expect(fakeVideo.pause).toHaveBeenCalledTimes(1);
  });
});

describe('a stream that fails', () => {
  it('is tried again after 2 s, then 4 s, and its failure is logged', () => {
    open();
    act(() => fakeVideo.setStatus('error', 'unreachable'));
    expect(log).toHaveBeenCalledWith(expect.stringContaining('unreachable'));
    advance(1999);
    expect(fakeVideo.retry).not.toHaveBeenCalled();
    advance(1);
    expect(fakeVideo.retry).toHaveBeenCalledTimes(1);
    // The status has to leave 'error' in between: the retry effect runs again only when the status
    // or the message changes. No 'ready' comes, so the count of attempts stands and the second
    // wait is 4 s.
    act(() => fakeVideo.setStatus('loading'));
    act(() => fakeVideo.setStatus('error', 'unreachable'));
    advance(3999);
    expect(fakeVideo.retry).toHaveBeenCalledTimes(1);
    advance(1);
    expect(fakeVideo.retry).toHaveBeenCalledTimes(2);
  });

  // Judged by the close button, because the volume row stays in the tree even when the controls
  // are down.
  const controlsUp = () => screen.queryByTestId('video-close') !== null;

  it('that never started shows its controls with no tap, as a tap would, and keeps being tried behind them', () => {
    open();
    expect(screen.getByTestId('load-tv')).toBeTruthy();
    act(() => fakeVideo.setStatus('error', 'unreachable'));
    expect(screen.queryByTestId('load-tv')).toBeNull();
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reproduzir' })).toBeTruthy();
    expect(screen.getByTestId('video-volume')).toBeTruthy();
    // the first new try fails too while they are up: their 5 s still run from the first failure
    advance(2000);
    expect(fakeVideo.retry).toHaveBeenCalledTimes(1);
    act(() => fakeVideo.setStatus('loading'));
    // Loading again does not bring the television view back once the first start has ended.
    expect(screen.queryByTestId('load-tv')).toBeNull();
    act(() => fakeVideo.setStatus('error', 'unreachable'));
    // 2000 ms have passed since the first failure, so 2999 more make 4999 and the next one ends
    // the 5 s.
    advance(2999);
    expect(controlsUp()).toBe(true);
    advance(1);
    expect(controlsUp()).toBe(false);
    // the next failure, nothing playing yet, brings them up again for another 5 s
    advance(1000);
    // The second failure came at 2000 ms and its wait is 4 s, so this try falls at 6000 ms, 1 s
    // after the controls went down.
    expect(fakeVideo.retry).toHaveBeenCalledTimes(2);
    act(() => fakeVideo.setStatus('loading'));
    expect(controlsUp()).toBe(false);
    act(() => fakeVideo.setStatus('error', 'unreachable'));
    expect(controlsUp()).toBe(true);
    advance(4999);
    expect(controlsUp()).toBe(true);
    advance(1);
    expect(controlsUp()).toBe(false);
    tapScreen();
    fireEvent.press(screen.getByTestId('video-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('that fails once playing does not bring the controls up by itself', () => {
    open();
    act(() => fakeVideo.setStatus('ready'));
    // The playing flag is what separates this case from the one above; the new try after 2 s
    // happens either way.
    act(() => fakeVideo.setPlaying(true));
    advance(10_000);
    expect(controlsUp()).toBe(false);
    act(() => fakeVideo.setStatus('error', 'stalled'));
    expect(controlsUp()).toBe(false);
    advance(2000);
    expect(fakeVideo.retry).toHaveBeenCalledTimes(1);
    expect(controlsUp()).toBe(false);
  });

  it('is no longer tried once the page has gone', () => {
    const { unmount } = open();
    act(() => fakeVideo.setStatus('error', 'unreachable'));
    unmount();
    // Far longer than the first 2 s wait, so a timer that survived the unmount would have fired.
    advance(60_000);
    expect(fakeVideo.retry).not.toHaveBeenCalled();
  });
});

describe('the controls', () => {
  it('show on a tap and hide 5 s after it; play does not restart the wait', () => {
    open(false);
    act(() => fakeVideo.setStatus('ready'));
    expect(screen.queryByTestId('video-close')).toBeNull();
    tapScreen();
    expect(screen.getByTestId('video-close')).toBeTruthy();
    // 4000 ms before the press plus 999 and 1 after it make the 5 s counted from the tap.
    advance(4000);
    fireEvent.press(screen.getByTestId('video-play'));
    advance(999);
    expect(screen.getByTestId('video-close')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('video-close')).toBeNull();
    expect(screen.queryByTestId('video-play')).toBeNull();
    // the volume row stays, faded out
    expect(screen.getByTestId('video-volume')).toBeTruthy();
  });

  it('the volume slider starts at the real volume and sets it, with its icon by level', () => {
    // Set before opening, since the screen reads the volume only once, when it mounts.
    fakeVideo.volume = 0.8;
    open(false);
    act(() => fakeVideo.setStatus('ready'));
    const slider = screen.getByTestId('video-volume-slider');
    expect(slider.props.value).toBe(80);
    expect(screen.getByLabelText('Volume').props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 80,
    });
    // The tap area is still offered, which shows that the controls are down although the volume
    // row is in the tree.
    expect(screen.getByRole('button', { name: 'Mostrar controles' })).toBeTruthy();
    expect(screen.getByTestId('icon-volume-up', hidden)).toBeTruthy();
    // The values cover each icon, with 59 and 60 on the two sides of the change from volume_down
    // to volume_up.
    for (const [value, icon] of [
      [0, 'volume_off'],
      [5, 'volume_mute'],
      [10, 'volume_down'],
      [59, 'volume_down'],
      [60, 'volume_up'],
    ] as const) {
      // The native slider's own event, which reaches the screen as onValueChange; a value of 59
      // must leave the player at 0.59.
      fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value } });
      expect(fakeVideo.volume).toBe(value / 100);
      expect(screen.getByTestId(`icon-${icon.replace('_', '-')}`, hidden)).toBeTruthy();
    }
  });
});
