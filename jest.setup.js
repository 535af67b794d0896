/* global jest, __dirname */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Firebase has no native module under Jest.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/analytics', () => {
  const analytics = {};
  return {
    getAnalytics: jest.fn(() => analytics),
    logEvent: jest.fn(async () => {}),
    logScreenView: jest.fn(async () => {}),
  };
});

// The web view has no native module under Jest; a plain view stands in.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    return React.createElement(View, { ...props, ref });
  });
  return { __esModule: true, default: WebView, WebView };
});

// expo-audio's player class comes from its native module; an inert player stands in.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    addListener: () => ({ remove() {} }),
    replace() {},
    play() {},
    pause() {},
    seekTo: async () => {},
    remove() {},
  })),
}));
// expo-video's player needs its native module. This stand-in keeps one player
// per view, with its listeners, so the adapter's events can be driven.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  function makePlayer(source) {
    const listeners = new Map();
    return {
      source,
      loop: false,
      volume: 1,
      playing: false,
      status: 'idle',
      play: jest.fn(),
      pause: jest.fn(),
      replaceAsync: jest.fn(async () => {}),
      addListener(name, listener) {
        listeners.set(name, [...(listeners.get(name) ?? []), listener]);
        return {
          remove: () =>
            listeners.set(
              name,
              (listeners.get(name) ?? []).filter((l) => l !== listener),
            ),
        };
      },
      emit(name, payload) {
        for (const listener of listeners.get(name) ?? []) listener(payload);
      },
    };
  }
  return {
    useVideoPlayer: jest.fn((source, setup) => {
      const [player] = React.useState(() => {
        const made = makePlayer(source);
        setup?.(made);
        return made;
      });
      return player;
    }),
    VideoView: View,
  };
});

// Jest has no UI thread for the pager's gestures and measured layout: the
// carousels draw a plain row of pages instead (see StaticCarousel).
jest.mock('./src/custom/carousel/Carousel', () => ({
  Carousel: require('./src/custom/carousel/StaticCarousel').StaticCarousel,
}));

// The drawer falls back to React Native's deprecated InteractionManager when
// the platform constants report a version before 0.82, as Jest's mocked ones
// do; on the 0.85 the app runs it does without, and so it does here.
jest.mock(
  require('node:path').join(
    __dirname,
    'node_modules/react-native-drawer-layout/lib/module/views/InteractionManager.native.js',
  ),
  () => ({ InteractionManager: undefined }),
);

// jest-expo's native-module mocks include Expo Go's, so expo-notifications
// takes every test run for one inside Expo Go and warns about its push
// notifications there; the app is never run in Expo Go and uses local ones only.
jest.mock(
  require('node:path').join(__dirname, 'node_modules/expo-notifications/build/warnOfExpoGoPushUsage.js'),
  () => ({ warnOfExpoGoPushUsage: () => {} }),
);
