/*
 * Runs the start-up steps and mounts the app's shell. `AppRoot` calls `main` after its first
 * render and shows a plain coloured view until the steps have settled, then swaps in `StartMain`,
 * which supplies the models, the navigator and the dialog hosts. The notification step comes first
 * and is awaited, so the shared service already holds the launch payload when `StartMain` reads
 * it. The route table is handed to the navigation module on import, before anything renders.
 */
import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageHost } from './custom/dialogs/messages';
import { UtilsDialogHost } from './custom/dialogs/UtilsDialogs';
import { Notifications } from './notification/Notifications';
import { InitialPage } from './pages/initialPage/InitialPage';
import { initAnalyticsCore } from './platform/analytics';
import { initDateLocale } from './platform/dateLocale';
import { loadAppFonts } from './platform/fonts';
import { GestureRoot } from './platform/gestureRoot';
import { lockPortrait } from './platform/orientation';
import { ModelsProvider } from './providers/ModelRegistry';
import { ProgramacaoConfig } from './providers/ProgramacaoConfig';
import { ProgramacaoRomariaConfig } from './providers/ProgramacaoRomariaConfig';
import { SystemConfig } from './providers/systemConfig/SystemConfig';
import { RouteGenerator } from './routes/RouteGenerator';
import { navigationRef, setRouteTable } from './routes/navigation';
import { theme } from './theme';

export const APP_TITLE = 'Orvalino - TULMA';
/**
 * No screen in the route table may reuse this name, since a navigator refuses two screens with the
 * same name.
 */
const START_SCREEN = '__start';

setRouteTable(RouteGenerator);

type StartupStep = { name: string; run: () => Promise<void> };

/**
 * Start-up steps, run one after another. A step that fails is logged and the
 * next one still runs: the app must always reach its first screen.
 */
export const startupSteps: StartupStep[] = [
  { name: 'notificações', run: () => Notifications().init() },
  { name: 'analytics', run: initAnalyticsCore },
  { name: 'locale pt_br', run: initDateLocale },
  { name: 'fontes', run: loadAppFonts },
];

export async function main(steps: StartupStep[] = startupSteps): Promise<void> {
  for (const step of steps) {
    try {
      // Awaiting inside the `try` catches both a synchronous throw and a rejection. Each step must
      // settle, since the next one waits for it.
      await step.run();
    } catch (error) {
      console.log(`Falha na inicialização (${step.name}): ${String(error)}`);
    }
  }
}

const Stack = createNativeStackNavigator();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: theme.primary, card: theme.headerBackground },
};

/** The root component: launch payload, portrait lock, models, and the shell. */
export function StartMain() {
  // The initialiser runs on the first render only, so a notification tapped later does not change
  // `payload`.
  const [payload] = useState<string | null>(() => Notifications().receiverString());

  useEffect(() => {
    Notifications().requestIOSPermissions();
    void lockPortrait();
  }, []);

  // The two dialog hosts sit beside the navigation container, so they stay mounted whichever
  // screen is shown, yet remain inside `ModelsProvider`.
  return (
    <ModelsProvider models={[SystemConfig, ProgramacaoConfig, ProgramacaoRomariaConfig]}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        documentTitle={{ enabled: true, formatter: () => APP_TITLE }}
      >
        <Stack.Navigator initialRouteName={START_SCREEN} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={START_SCREEN}>{() => <InitialPage payload={payload} />}</Stack.Screen>
          {RouteGenerator.screens().map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
              options={screen.title ? { headerShown: true, title: screen.title } : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <MessageHost />
      <UtilsDialogHost />
    </ModelsProvider>
  );
}

/** Registered with the toolkit at once; shows the splash colour until start-up has run. */
export function AppRoot() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    // `main` catches what its steps throw, so `ready` is reached even when some fail. `live` turns
    // false on unmount, which keeps a late finish from setting state on a component that has gone.
    main().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return (
    <GestureRoot>
      <SafeAreaProvider>
        {ready ? <StartMain /> : <View style={{ flex: 1, backgroundColor: theme.primary }} />}
      </SafeAreaProvider>
    </GestureRoot>
  );
}
