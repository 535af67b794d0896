import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const ERROR_ROUTE = '_errorRoute';

export type RouteScreen = { name: string; component: React.ComponentType<any>; title?: string };

function ErrorPage() {
  return (
    <View style={styles.body}>
      <Text>ERROR</Text>
    </View>
  );
}

/** The route table: route names the app knows and the pages they build. */
export const RouteGenerator = {
  /** The screen that shows `name`; a name the table does not hold gives the error page. */
  generateRoute(name: string): string {
    return screens.some((s) => s.name === name) ? name : ERROR_ROUTE;
  },
  screens(): RouteScreen[] {
    return screens;
  },
};

const screens: RouteScreen[] = [{ name: ERROR_ROUTE, component: ErrorPage, title: 'Error' }];

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
