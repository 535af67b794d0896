import type { ScreenReaderApi } from './screenReader.types';

// A page cannot tell whether a screen reader runs (react-native-web answers
// yes whatever the case): there a screen reader's focus, like the keyboard's,
// is what holds a moving view.
export const useScreenReaderRunning = (() => false) satisfies ScreenReaderApi['useScreenReaderRunning'];
