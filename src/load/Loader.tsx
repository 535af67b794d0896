import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ErrorKind } from '../api/failures';
import { isEmptyAnswer } from '../api/json';
import { RaisedButton } from '../custom/carousel/cardKit';
import { theme } from '../theme';
import { SemInternet } from './SemInternet';
import type { LoaderState } from './useLoader';

export const RESTART_LABEL = 'Reinicie a pagina';
export const RESTART_AREA_HEIGHT = 200;

/** Error kind "default" for an empty answer: the client's way of reporting any failed request. */
export function emptyAnswerKind(answer: unknown): ErrorKind | null {
  return isEmptyAnswer(answer) ? 'default' : null;
}

type LoaderProps<T> = {
  state: LoaderState<T>;
  /** Shown while the answer is awaited, and blurred behind the connection-error overlay. */
  waiting: React.ReactElement;
  /**
   * The error kind for an answer that counts as failed, or null for a good
   * one. Defaults to the empty-answer test; null turns the test off (the
   * loaders of a part of a page show whatever arrives).
   */
  failedKind?: ((answer: T) => ErrorKind | null) | null;
  /** For a part of a page: the waiting view is centred in an area this high. */
  areaHeight?: number;
  /** The television page's restart is a flat text button. */
  restartButton?: 'raised' | 'flat';
  children: (answer: T) => React.ReactNode;
};

/**
 * The loader pattern every page with server data follows: its waiting view;
 * the connection-error overlay for an answer that counts as failed; its
 * content; and, should the request itself fail, a button to restart it.
 */
export function Loader<T>({
  state,
  waiting,
  failedKind = emptyAnswerKind,
  areaHeight,
  restartButton = 'raised',
  children,
}: LoaderProps<T>) {
  const waitingView =
    areaHeight === undefined ? (
      waiting
    ) : (
      <View style={[styles.area, { height: areaHeight }]} testID="loader-area">
        {waiting}
      </View>
    );

  switch (state.status) {
    case 'waiting':
      return waitingView;
    case 'failed':
      return <RestartArea onPress={state.retry} flat={restartButton === 'flat'} />;
    case 'done': {
      const kind = failedKind ? failedKind(state.answer) : null;
      if (kind !== null) return <SemInternet behind={waitingView} retry={state.retry} kind={kind} />;
      return <>{children(state.answer)}</>;
    }
  }
}

function RestartArea({ onPress, flat }: { onPress: () => void; flat: boolean }) {
  return (
    <View style={[styles.area, { height: RESTART_AREA_HEIGHT }]} testID="loader-restart">
      {flat ? (
        <Pressable onPress={onPress} accessibilityRole="button" style={styles.flat}>
          <Text style={styles.label}>{RESTART_LABEL}</Text>
        </Pressable>
      ) : (
        <RaisedButton shape="pill" onPress={onPress}>
          <Text style={styles.label}>{RESTART_LABEL}</Text>
        </RaisedButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  flat: { minHeight: 40, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  label: { color: theme.primary },
});
