/*
 * Lays a blurred, darkened copy of a page under a card that explains a failed connection and
 * offers a retry. The error kind picks the message, and the caller supplies both the background
 * view and the retry. A press shows the spinner and sets one timer; that timer calls the retry,
 * after which the parent is expected to remove the overlay. Unmounting earlier cancels the timer,
 * so the retry is not called for an overlay that has gone.
 */
import { BlurTargetView, BlurView } from 'expo-blur';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LOGO_GLYPH } from '../custom/Utils';
import { RaisedButton } from '../custom/carousel/cardKit';
import { fonts, theme } from '../theme';
import { Spinner } from './Spinner';

import type { ErrorKind } from '../api/failures';

export type { ErrorKind } from '../api/failures';

export const RETRY_DELAY_MS = 800;

const MESSAGE_SERVER =
  'Ocorreu um problema ao conectar-se com o servidor, por favor aguarde nossa equipe verificar o ocorrido. Clique no botão abaixo para tentar novamente.';
const MESSAGE_INTERNET =
  'Ocorreu um problema ao conectar-se com a internet, por favor verifique a estabilidade de sua conexão e clique no botão abaixo para tentar novamente.';

/** A time-out blames the server; every other kind asks the user to check the connection. */
export function getTextMensagem(kind: ErrorKind): string {
  // Kinds other than 'timeout' share the internet message, so a newly added kind would get it too
  // without a change here.
  return kind === 'timeout' ? MESSAGE_SERVER : MESSAGE_INTERNET;
}

type SemInternetProps = {
  /** The view shown blurred behind the overlay. */
  behind: React.ReactNode;
  /**
   * The two sigmas are not applied per axis: the larger one sets the blur for both. The defaults
   * give max(5, 5) × 5 = 25, and the cap of 100 means a sigma above 20 blurs no further.
   */
  sigmaX?: number;
  sigmaY?: number;
  /** Opacity of the black veil over the blur. */
  opacity?: number;
  /** Starts the page's request again. */
  retry: () => void;
  /**
   * Left out, it counts as 'default' and gives the internet message.
   */
  kind?: ErrorKind;
};

/**
 * The connection-error overlay. Its button shows a spinner at once and calls
 * the retry 800 ms later; the page then replaces the overlay by its waiting
 * view. A tap while that wait runs starts nothing more.
 */
export function SemInternet({
  behind,
  sigmaX = 5,
  sigmaY = 5,
  opacity = 0.7,
  retry,
  kind = 'default',
}: SemInternetProps) {
  // The hook renders again when the window changes, so the veil and the card follow a rotation.
  const { width, height } = useWindowDimensions();
  // Used as a flag: 0 shows the label, 1 the spinner. It is not set back to 0, so the spinner
  // stays until the overlay is unmounted, and a new overlay starts with the label.
  const [reconnecting, setReconnecting] = useState(0);
  // Holds the running timer, or undefined when none runs. A ref changes at once, without waiting
  // for a render, so a second tap in quick succession already sees it.
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Links the blur to the view it has to sample; the same ref goes to the target and to the blur.
  const target = useRef<View>(null);

  // The cleanup reads the ref when it runs, so it cancels the timer running at that moment. With
  // none running, `clearTimeout(undefined)` does nothing.
  useEffect(() => () => clearTimeout(wait.current), []);

  const reconnect = () => {
    // A tap at 400 ms neither adds a timer nor restarts the first, so the retry still comes 800 ms
    // after the first tap.
    if (wait.current !== undefined) return;
    setReconnecting(1);
    wait.current = setTimeout(() => {
      // Cleared before the retry is called, so a later tap can start a new wait if the overlay is
      // still on screen. Otherwise the guard above would refuse every further tap.
      wait.current = undefined;
      retry();
    }, RETRY_DELAY_MS);
  };

  // The web blur draws `intensity × 0.2` px; a Gaussian blur's px is its sigma.
  const intensity = Math.min(100, Math.max(sigmaX, sigmaY) * 5);

  // The layers go from back to front: the page, the blur with its black veil, then the card. The
  // card is 40 narrower than the window and centred, which leaves 20 on each side. Its height is
  // only a minimum, so longer text makes it grow: a window 440 wide starts at 200.
  return (
    <View style={styles.fill} testID="sem-internet">
      <BlurTargetView ref={target} style={styles.fill}>
        {behind}
      </BlurTargetView>
      <View style={StyleSheet.absoluteFill}>
        <BlurView
          blurTarget={target}
          blurMethod="dimezisBlurViewSdk31Plus"
          intensity={intensity}
          tint="dark"
          style={[styles.veilArea, { width, height }]}
        >
          <View style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${opacity})` }]} />
        </BlurView>
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <View style={styles.card}>
            <View
              style={[styles.box, { width: width - 40, minHeight: width / 2.2 }]}
              testID="sem-internet-box"
            >
              <Text style={styles.glyph} aria-hidden>
                {LOGO_GLYPH}
              </Text>
              <View style={styles.texts}>
                <Text style={styles.title}>Não foi possível conectar</Text>
                <View style={styles.divider} />
                <Text style={styles.message}>{getTextMensagem(kind)}</Text>
                <RaisedButton
                  shape="pill"
                  onPress={reconnect}
                  style={styles.button}
                  testID="sem-internet-retry"
                >
                  {reconnecting === 0 ? (
                    <Text style={styles.buttonLabel}>Reconectar-se</Text>
                  ) : (
                    <Spinner size={36} color={theme.action} strokeWidth={4} />
                  )}
                </RaisedButton>
              </View>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `elevation` draws the card's shadow on Android and the `shadow…` values draw it on iOS. `texts`
 * takes the width the glyph leaves, so the message wraps inside the card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  veilArea: { position: 'absolute', top: 0, left: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: {
    borderRadius: 4,
    backgroundColor: theme.surface,
    elevation: 4,
    shadowColor: theme.ink,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  box: {
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    borderRadius: 4,
  },
  glyph: { marginRight: 15, fontFamily: fonts.icon, fontSize: 80, color: theme.primary },
  texts: { flex: 1, justifyContent: 'center' },
  title: { color: theme.primary, fontSize: 18, fontWeight: '700' },
  divider: { height: 1, marginVertical: 7.5, backgroundColor: 'rgba(0,0,0,0.12)' },
  message: { color: 'rgba(0,0,0,0.4)', fontSize: 12 },
  button: { marginTop: 8, alignSelf: 'center', minWidth: 140 },
  buttonLabel: { color: theme.action },
});
