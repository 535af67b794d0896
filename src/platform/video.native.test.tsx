/*
 * Checks that the native `useVideo` turns an address into a player source, and the player's events
 * into the handle's fields. The hook runs alone, with no surface; the tests reach the player
 * through `handle.player`, emit events on it by name and then read `result.current`, which holds
 * the latest render's handle.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { useVideo } from './video.native';

type FakePlayer = {
  source: unknown;
  loop: boolean;
  volume: number;
  play: jest.Mock;
  replaceAsync: jest.Mock;
  emit: (name: string, payload: unknown) => void;
};

/**
 * The handle types its player as unknown, so the cast is what gives the tests `emit` and the
 * mocks.
 */
const playerOf = (handle: { player: unknown }) => handle.player as FakePlayer;

describe('the phone video adapter', () => {
  it('loops, and asks for HLS for an .m3u8 address', () => {
    // The query after the extension must not hide that this is a playlist.
    const { result } = renderHook(() => useVideo('https://tv.example/live/index.m3u8?token=1'));
    expect(playerOf(result.current).loop).toBe(true);
    expect(playerOf(result.current).source).toEqual({
      uri: 'https://tv.example/live/index.m3u8?token=1',
      contentType: 'hls',
    });
    const { result: file } = renderHook(() => useVideo('http://127.0.0.1:8080/aovivo.mp4'));
    expect(playerOf(file.current).source).toEqual({ uri: 'http://127.0.0.1:8080/aovivo.mp4' });
    expect(useVideoPlayer).toHaveBeenCalled();
  });

  it('follows the status events, errors with their description, and retries by loading the address again', () => {
    const { result } = renderHook(() => useVideo('https://tv.example/live.m3u8'));
    expect(result.current.status).toBe('loading');
    act(() =>
      playerOf(result.current).emit('statusChange', { status: 'error', error: { message: 'offline' } }),
    );
    expect(result.current.status).toBe('error');
    expect(result.current.error).toBe('offline');
    // Needs no `act`: retrying sets no React state itself, and the status moves only with the next
    // event.
    result.current.retry();
    expect(playerOf(result.current).replaceAsync).toHaveBeenCalledWith({
      uri: 'https://tv.example/live.m3u8',
      contentType: 'hls',
    });
    // This event carries no error, and the earlier 'offline' must go with the failed status.
    act(() => playerOf(result.current).emit('statusChange', { status: 'readyToPlay' }));
    expect(result.current).toMatchObject({ status: 'ready', error: null });
    act(() => playerOf(result.current).emit('playingChange', { isPlaying: true }));
    expect(result.current.playing).toBe(true);
  });

  it('reads and sets the real volume', () => {
    const { result } = renderHook(() => useVideo('https://tv.example/live.m3u8'));
    expect(result.current.getVolume()).toBe(1);
    // Written straight to the player with no render, so the same handle can be used on.
    result.current.setVolume(0.3);
    expect(playerOf(result.current).volume).toBe(0.3);
  });
});
