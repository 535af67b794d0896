import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

/** The app's usual system bars: status and navigation bars shown, drawn over the app's edges. */
export async function setEdgeToEdge(): Promise<void> {
  setStatusBarHidden(false, 'none');
  if (Platform.OS === 'android') NavigationBar.setHidden(false);
}
