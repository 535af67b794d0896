import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openSans, theme } from '../../theme';

export const MESSAGE_DURATION_MS = 4000;

type Message = { id: number; text: string; durationMs: number };

// Short messages are asked for from anywhere (a reminder set, a text copied)
// and drawn by the one host at the root, so a message outlives the page that
// showed it. One message at a time: a new one replaces the one shown.
let shown: Message | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function setShown(next: Message | null): void {
  shown = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows `text` at the foot of the screen for `durationMs` (4 s unless told), in place of any message shown. */
export function showMessage(text: string, options: { durationMs?: number } = {}): void {
  setShown({ id: nextId++, text: String(text ?? ''), durationMs: options.durationMs ?? MESSAGE_DURATION_MS });
}

/** Takes the message shown away at once. */
export function hideMessage(): void {
  setShown(null);
}

/** Draws the message asked for; mounted once at the root, above every page. */
export function MessageHost() {
  const message = useSyncExternalStore(subscribe, () => shown);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => {
      if (shown?.id === message.id) setShown(null);
    }, message.durationMs);
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  return (
    <View pointerEvents="box-none" style={[styles.foot, { paddingBottom: insets.bottom }]}>
      <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="message">
        <Text style={styles.text}>{message.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 14,
    justifyContent: 'center',
    backgroundColor: theme.messageBackground,
    elevation: 6,
  },
  text: { fontFamily: openSans(400), fontSize: 14, color: theme.surface },
});
