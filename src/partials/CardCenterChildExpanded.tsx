import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, FlatButton } from '../custom/carousel/cardKit';
import { marginOf, type EdgeInsets } from '../custom/carousel/insets';
import { AnimatedBox } from '../custom/carousel/reveal';

export type CardCenterChildExpandedProps = {
  width: number;
  /** The closed height. */
  height: number;
  /** Shown centred in the tap area. */
  child: React.ReactNode;
  /** Shown below the tap area while the card is open. */
  expandedContent: React.ReactNode;
  margin: EdgeInsets;
  /** What the card grows by when it opens. */
  extraHeight: number;
  /** Shown in the tap area instead of the child while the card is open. */
  newChild_old?: React.ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

/** ms of the size animation. */
export const CARD_GROW_MS = 800;
/** The content shows once the growth has ended. */
export const CARD_CONTENT_DELAY_MS = Math.trunc(CARD_GROW_MS * 1.1);

/**
 * A card that grows by `extraHeight` when tapped and shows its extra content
 * once grown; a tap on the open card closes it at once. Taps while it grows
 * are ignored.
 */
export function CardCenterChildExpanded({
  width,
  height,
  child,
  expandedContent,
  margin,
  extraHeight,
  newChild_old,
  accessibilityLabel,
  testID,
}: CardCenterChildExpandedProps) {
  const [state, setState] = useState({ open: false, tappable: true, grown: false });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onTap = () => {
    if (!state.tappable) return;
    if (state.open) {
      setState((s) => ({ ...s, open: false, grown: false }));
      return;
    }
    setState((s) => ({ ...s, tappable: false, grown: true }));
    timer.current = setTimeout(() => {
      timer.current = null;
      setState((s) => ({ ...s, open: !s.open, tappable: true }));
    }, CARD_CONTENT_DELAY_MS);
  };

  const shown = state.open && newChild_old !== undefined && newChild_old !== null ? newChild_old : child;
  return (
    <AnimatedBox
      testID={testID ?? 'card-center-child-expanded'}
      width={width}
      // An open card follows a later extra height (content that grows while it is open).
      height={height + (state.grown ? extraHeight : 0)}
      duration={CARD_GROW_MS}
      style={marginOf(margin)}
    >
      <Card elevation={10} radius={5} style={styles.fill}>
        <FlatButton
          onPress={onTap}
          disabled={!state.tappable}
          accessibilityLabel={accessibilityLabel}
          testID="card-expanded-tap-area"
          style={{ height: Math.max(0, height - 10) }}
        >
          <View style={styles.centre}>{shown}</View>
        </FlatButton>
        {/* The inset applies to whatever content the card is given now, not only the first. */}
        {state.open ? <View style={styles.contentInset}>{expandedContent}</View> : null}
      </Card>
    </AnimatedBox>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  contentInset: { paddingLeft: 20, paddingTop: 15, paddingRight: 10, paddingBottom: 15 },
});
