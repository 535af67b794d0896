/*
 * Tells a component whether a screen reader is running, starting from false, then following the
 * initial query and later change events.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { ScreenReaderApi } from './screenReader.types';

export const useScreenReaderRunning = (() => {
  const [running, setRunning] = useState(false);
  useEffect(() => {
    // Stops a late query answer from setting state after unmount.
    let live = true;
    AccessibilityInfo.isScreenReaderEnabled().then(
      (on) => live && setRunning(on),
      () => {},
    );
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setRunning);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return running;
}) satisfies ScreenReaderApi['useScreenReaderRunning'];
