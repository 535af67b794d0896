// In the browser the carousels drag through react-native-web's responder
// (dragRow.web.tsx) and the drawer has its own web view, so nothing needs the
// gesture handler's root: a plain view keeps the handler out of the web bundle.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GestureRootApi } from './gestureRoot.types';

export const GestureRoot = (({ children }: { children: React.ReactNode }) => (
  <View style={styles.fill}>{children}</View>
)) satisfies GestureRootApi['GestureRoot'];

const styles = StyleSheet.create({ fill: { flex: 1 } });
