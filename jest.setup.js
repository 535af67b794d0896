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

// Jest has no UI thread for the pager's gestures and measured layout: the
// carousels draw a plain row of pages instead (see StaticCarousel).
jest.mock('./src/custom/carousel/Carousel', () => ({
  Carousel: require('./src/custom/carousel/StaticCarousel').StaticCarousel,
}));
