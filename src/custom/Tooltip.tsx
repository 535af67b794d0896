// A small tooltip: a dark bubble with a short text above its child, shown
// while the child is long-pressed and for a moment after. The copy buttons
// carry one that says "Copiado"; a plain tap shows nothing.

import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setText } from '../platform/clipboard';
import { theme } from '../theme';
import { MaterialIcon } from './icons/MaterialIcon';

/** How long the bubble stays after the long press ends. */
export const TOOLTIP_LINGER_MS = 1500;

const BUBBLE = theme.tooltip;

type TooltipProps = {
  message: string;
  /** What a tap does; a long press only shows the bubble. */
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
  children: React.ReactNode;
};

export function Tooltip({ message, onPress, accessibilityLabel, testID, children }: TooltipProps) {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const show = () => {
    clearTimeout(timer.current);
    setShown(true);
  };
  const hideLater = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(false), TOOLTIP_LINGER_MS);
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={message}
        testID={testID}
        hitSlop={6}
        onPress={onPress}
        onLongPress={show}
        onPressOut={() => shown && hideLater()}
        style={styles.target}
      >
        {children}
      </Pressable>
      {shown ? (
        <View style={styles.bubble} pointerEvents="none" accessibilityLiveRegion="polite">
          <Text style={styles.text} numberOfLines={1}>
            {message}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** A copy icon that puts `text` on the clipboard; its tooltip says "Copiado", and a tap shows nothing of its own. */
export function CopyButton({ text, label, testID }: { text: string; label: string; testID?: string }) {
  return (
    <Tooltip
      message="Copiado"
      accessibilityLabel={`Copiar ${label}`}
      onPress={() => void setText(text)}
      testID={testID}
    >
      <MaterialIcon name="content_copy" size={22} color={theme.primary} />
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  target: { padding: 6 },
  bubble: {
    position: 'absolute',
    bottom: '100%',
    right: 0,
    marginBottom: 4,
    backgroundColor: BUBBLE,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    zIndex: 10,
  },
  text: { color: theme.surface, fontSize: 12 },
});
