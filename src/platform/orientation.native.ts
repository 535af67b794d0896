/*
 * Locks the screen orientation and switches the system bars on a phone. Each exported call hands
 * its work to one helper that awaits it and logs any failure, so callers get a promise that
 * resolves either way.
 */
import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { OrientationApi } from './orientation.types';

/**
 * The step runs inside the try, so a synchronous throw and a rejected promise both end in the log.
 */
async function settle(what: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.log(`Falha ao ${what}: ${String(error)}`);
  }
}

export const lockPortrait = (() =>
  settle('travar a orientação em retrato', () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  )) satisfies OrientationApi['lockPortrait'];

export const lockLandscape = (() =>
  settle('travar a orientação em paisagem', () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  )) satisfies OrientationApi['lockLandscape'];

export const hideSystemBars = (() =>
  settle('esconder as barras do sistema', () => {
    // Comes first, so if it throws, the navigation bar call is skipped.
    setStatusBarHidden(true, 'none');
    if (Platform.OS === 'android') NavigationBar.setHidden(true);
  })) satisfies OrientationApi['hideSystemBars'];

export const showSystemBars = (() =>
  settle('mostrar as barras do sistema', () => {
    setStatusBarHidden(false, 'none');
    if (Platform.OS === 'android') NavigationBar.setHidden(false);
  })) satisfies OrientationApi['showSystemBars'];
