/*
 * Drives the browser adapter without a DOM: `createNodeMock` hands a fake element to the surface's
 * ref, and the events are fired by hand on the rendered `video` tag. The two are not linked, so
 * calling `play` on the fake changes no state until the test fires the matching event. `Player`
 * joins hook and surface as a page would and passes out the handle.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import type { VideoHandle } from './video.types';
import { VideoSurface, useVideo } from './video.web';

function fakeElement() {
  return {
    volume: 1,
    paused: true,
    error: null as { code: number; message: string } | null,
    play: jest.fn(async () => {}),
    pause: jest.fn(),
    load: jest.fn(),
    removeAttribute: jest.fn(),
  };
}

/**
 * Runs `onHandle` at every render, so the test's `video` is the newest handle and not one with old
 * status values.
 */
function Player({ onHandle }: { onHandle: (video: VideoHandle) => void }) {
  const video = useVideo('http://127.0.0.1:8080/fixtures/media/aovivo.mp4');
  onHandle(video);
  return <VideoSurface video={video} testID="surface" />;
}

describe('the browser video adapter', () => {
  it('plays once the element is there, follows its events and reloads to retry', () => {
    const element = fakeElement();
    let video!: VideoHandle;
    render(<Player onHandle={(v) => (video = v)} />, { createNodeMock: () => element });
    const tag = screen.UNSAFE_getByType('video' as unknown as React.ComponentType);
    expect(tag.props.src).toBe('http://127.0.0.1:8080/fixtures/media/aovivo.mp4');
    expect(tag.props.loop).toBe(true);
    expect(video.status).toBe('loading');

    // Only the request reaches the element here; `playing` turns true with the event below.
    act(() => video.play());
    expect(element.play).toHaveBeenCalledTimes(1);
    fireEvent(tag, 'play');
    expect(video.playing).toBe(true);

    // The handler reads the failure from the event's `currentTarget`, so the element must carry it
    // before the event fires.
    element.error = { code: 2, message: 'network' };
    fireEvent(tag, 'error', { currentTarget: element });
    expect(video).toMatchObject({ status: 'error', error: '2: network' });
    act(() => video.retry());
    expect(element.load).toHaveBeenCalled();
    expect(video.status).toBe('loading');
    fireEvent(tag, 'canPlay');
    expect(video.status).toBe('ready');

    video.setVolume(0.25);
    expect(element.volume).toBe(0.25);
    expect(video.getVolume()).toBe(0.25);
  });

  it('stops the element when the page goes', () => {
    const element = fakeElement();
    const { unmount } = render(<Player onHandle={() => {}} />, { createNodeMock: () => element });
    // Unmounting makes React call the surface's ref with null, which is what releases the element.
    unmount();
    expect(element.pause).toHaveBeenCalled();
    expect(element.removeAttribute).toHaveBeenCalledWith('src');
  });

  it('starts with the full volume', () => {
    // No surface is rendered, so the value comes from the hook's own ref, not from an element.
    const { result } = renderHook(() => useVideo('http://x/v.mp4'));
    expect(result.current.getVolume()).toBe(1);
  });
});
