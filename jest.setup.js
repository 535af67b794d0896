/* global jest */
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
