/*
 * Checks the phone orientation adapter with the three Expo modules mocked, so only the calls it
 * makes are observed. The tests cover the lock values, the bar calls on each platform, and
 * failures that end in the log instead of reaching the caller.
 */
import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import { hideSystemBars, lockLandscape, lockPortrait, showSystemBars } from './orientation.native';

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => {}),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP', LANDSCAPE: 'LANDSCAPE' },
}));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setHidden: jest.fn() } }));

const lockAsync = ScreenOrientation.lockAsync as jest.Mock;

// Clears recorded calls only; lockAsync keeps its resolving implementation.
beforeEach(() => jest.clearAllMocks());

describe('the orientation adapter on a phone', () => {
  it('locks to portrait up, and to either landscape side', async () => {
    await lockPortrait();
    await lockLandscape();
    expect(lockAsync.mock.calls).toEqual([['PORTRAIT_UP'], ['LANDSCAPE']]);
  });

  it.each(['android', 'ios'] as const)(
    'on %s hides and shows the status bar, and the navigation bar where there is one',
    async (os) => {
      // The adapter reads Platform.OS on each call, so replacing it after import is enough.
      const spy = jest.replaceProperty(Platform, 'OS', os);
      await hideSystemBars();
      await showSystemBars();
      expect((setStatusBarHidden as jest.Mock).mock.calls).toEqual([
        [true, 'none'],
        [false, 'none'],
      ]);
      // On iOS the navigation bar must receive no call at all.
      expect((NavigationBar.setHidden as jest.Mock).mock.calls).toEqual(
        os === 'android' ? [[true], [false]] : [],
      );
      spy.restore();
    },
  );

  it('never rejects: a refused lock or bar change is logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // One failure is a rejected promise and the next a synchronous throw; both must be caught.
    // Each applies to a single call.
    lockAsync.mockRejectedValueOnce(new Error('não suportado'));
    (setStatusBarHidden as jest.Mock).mockImplementationOnce(() => {
      throw new Error('sem barra');
    });
    await expect(lockLandscape()).resolves.toBeUndefined();
    await expect(hideSystemBars()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('não suportado'));
    expect(log).toHaveBeenCalledWith(expect.stringContaining('sem barra'));
    log.mockRestore();
  });
});
