/*
 * Wraps the app's children in the gesture handler's root view, stretched with flex 1 to fill the
 * space its parent gives it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootApi } from './gestureRoot.types';

export const GestureRoot = (({ children }: { children: React.ReactNode }) => (
  <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>
)) satisfies GestureRootApi['GestureRoot'];

const styles = StyleSheet.create({ fill: { flex: 1 } });
