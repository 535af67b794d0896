/*
 * Renders the phone player with the iframe library mocked, then plays the library's part by
 * calling the props it was given. State changes go in through onChangeState and come out as
 * callbacks, while replay goes from the handle to the mocked seekTo.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { OnlineVideoView } from './onlineVideo.native';
import type { OnlineVideoHandle } from './onlineVideo.types';

/**
 * Shared between the hoisted mock factory and the test; Jest lets a factory use an outer variable
 * only when its name starts with "mock".
 */
const mockIframe = { props: null as Record<string, unknown> | null, seekTo: jest.fn() };
jest.mock('react-native-youtube-iframe', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Iframe = React.forwardRef(function FakeIframe(
    props: Record<string, unknown>,
    ref: React.Ref<unknown>,
  ) {
    mockIframe.props = props;
    // Exposes seekTo through the ref, since the view's replay calls it there.
    React.useImperativeHandle(ref, () => ({
      seekTo: mockIframe.seekTo,
    }));
    return <View />;
  });
  return { __esModule: true, default: Iframe };
});

afterEach(() => jest.clearAllMocks());

test('the player is made locally for the id with its own controls, tells its end and its changes, and replays from the start', () => {
  const handle = React.createRef<OnlineVideoHandle | null>() as React.RefObject<OnlineVideoHandle | null>;
  const onEnded = jest.fn();
  const onStateChange = jest.fn();
  render(
    <OnlineVideoView
      videoId="dQw4w9WgXcQ"
      width={640}
      height={360}
      handleRef={handle}
      onEnded={onEnded}
      onStateChange={onStateChange}
    />,
  );
  expect(mockIframe.props).toMatchObject({ videoId: 'dQw4w9WgXcQ', useLocalHTML: true, play: true });
  // the player's default controls: nothing switches them off
  expect(mockIframe.props?.initialPlayerParams).not.toHaveProperty('controls');
  // A pause reports a change but no end; 'ended' below reports both.
  act(() => (mockIframe.props?.onChangeState as (s: string) => void)('paused'));
  expect(onStateChange).toHaveBeenCalledTimes(1);
  expect(onEnded).not.toHaveBeenCalled();
  act(() => (mockIframe.props?.onChangeState as (s: string) => void)('ended'));
  expect(onEnded).toHaveBeenCalledTimes(1);
  act(() => handle.current?.replay());
  expect(mockIframe.seekTo).toHaveBeenCalledWith(0, true);
});
