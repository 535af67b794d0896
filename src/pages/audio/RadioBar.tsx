/*
 * Draws the radio's control bar, which slides up on mounting and stays until it is closed or its
 * time runs out. Presses go to the `PageManager`, and the resulting state comes back through its
 * `buttonNotifier`, so no button sets its own icon. The bar itself keeps only its slide offset and
 * whether it has gone. Closing and the timer both end in `onGone`, and neither touches the
 * manager, so the sound outlives the bar.
 */
import React, { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcon, type MaterialIconName } from '../../custom/icons/MaterialIcon';
import { Spinner } from '../../load/Spinner';
import { openSans, theme } from '../../theme';
import { ButtonState, type PageManager } from './PageManager';

export const RADIO_BAR_HEIGHT = 75;
/** How long a bar stays up unless it is closed or the page is left: 72 hours. */
export const RADIO_BAR_DURATION_MS = 259_200_000;
/**
 * Used for the slide in as well as the slide out.
 */
const EXIT_MS = 250;
const ICON = 32;

type RadioBarProps = {
  manager: PageManager;
  line: string;
  ruleWidth: number;
  /** The bar has gone (closed, or its time is up). */
  onGone: () => void;
};

function IconButton({
  name,
  label,
  onPress,
}: {
  name: MaterialIconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.button}>
      <MaterialIcon name={name} size={ICON} color={theme.surface} />
    </Pressable>
  );
}

/** The state control: the spinner while loading, else play or pause; it follows the player. */
function StateControl({ manager }: { manager: PageManager }) {
  // `subscribe` and `getSnapshot` are arrow fields of the notifier, so they work detached from it
  // and stay the same between renders; a fresh `subscribe` each time would make React subscribe
  // again.
  const state = useSyncExternalStore(manager.buttonNotifier.subscribe, manager.buttonNotifier.getSnapshot);
  if (state === ButtonState.loading) {
    return (
      <View style={styles.spinnerBox} testID="radio-loading" accessibilityLabel="Carregando">
        <Spinner size={ICON} color={theme.surface} strokeWidth={4} />
      </View>
    );
  }
  return state === ButtonState.playing ? (
    <IconButton name="pause_circle" label="Pausar" onPress={() => manager.pause()} />
  ) : (
    <IconButton name="play_circle" label="Tocar" onPress={() => manager.play()} />
  );
}

/** The radio's control bar at the foot of its page, with the station line and the controls. */
export function RadioBar({ manager, line, ruleWidth, onGone }: RadioBarProps) {
  // Made once and kept, so the effect below does not run again on a redraw. Starting at the full
  // 75 puts the bar just under its resting place.
  const [offset] = useState(() => new Animated.Value(RADIO_BAR_HEIGHT));
  // A ref, since a second press during the slide out must see the change at once, without waiting
  // for a redraw.
  const gone = useRef(false);
  const onGoneRef = useRef(onGone);
  // Without a dependency list this runs after every render, so a timer set at mounting still calls
  // the newest `onGone`, and a new callback does not restart the 72 hours.
  useLayoutEffect(() => {
    onGoneRef.current = onGone;
  });

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: EXIT_MS, useNativeDriver: false }).start();
    const timer = setTimeout(() => {
      gone.current = true;
      onGoneRef.current();
    }, RADIO_BAR_DURATION_MS);
    // A bar unmounted early must not report itself gone later.
    return () => clearTimeout(timer);
  }, [offset]);

  const close = () => {
    if (gone.current) return;
    gone.current = true;
    // `onGone` waits for the slide to end; calling it sooner would let the owner remove the bar
    // before it is seen leaving.
    Animated.timing(offset, { toValue: RADIO_BAR_HEIGHT, duration: EXIT_MS, useNativeDriver: false }).start(
      () => onGoneRef.current(),
    );
  };

  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY: offset }] }]} testID="radio-bar">
      {/* The bar's fixed 75 are this line, the rule and the controls: a larger line would push them out. */}
      <Text style={styles.line} maxFontSizeMultiplier={1}>
        {line}
      </Text>
      <View style={[styles.rule, { width: ruleWidth }]} testID="radio-rule" />
      <View style={styles.controls}>
        <View style={styles.group}>
          <StateControl manager={manager} />
          <IconButton name="stop_circle" label="Parar" onPress={() => manager.stop()} />
        </View>
        <IconButton name="close" label="Fechar" onPress={close} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: RADIO_BAR_HEIGHT,
    backgroundColor: theme.radioBar,
    alignItems: 'center',
    overflow: 'hidden',
  },
  line: {
    fontFamily: openSans(400),
    fontSize: 12,
    lineHeight: 16,
    color: theme.radioBarText,
    textAlign: 'center',
  },
  rule: { height: 1, marginTop: 10, backgroundColor: theme.accent },
  controls: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  button: { width: ICON + 16, height: ICON + 16, alignItems: 'center', justifyContent: 'center' },
  spinnerBox: { width: ICON, height: ICON, margin: 8, alignItems: 'center', justifyContent: 'center' },
});
