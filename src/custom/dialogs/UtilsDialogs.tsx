import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { theme } from '../../theme';
import { RaisedButton } from '../carousel/cardKit';
import { CancelIcon } from '../icons/icons';

export const ALERT_ERROR_DEFAULT = 'Houve um erro ao salvar o seu , tente novamente mais tarde.';

type Dialog =
  | { id: number; kind: 'error'; message: string }
  | { id: number; kind: 'refatorado'; message: string; title: string };

// Dialogs are asked for from event handlers anywhere in the app and shown by
// the one host mounted at the root, above every page.
let open: readonly Dialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setOpen(next: readonly Dialog[]): void {
  open = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function close(id: number): void {
  setOpen(open.filter((d) => d.id !== id));
}

/** The red error dialog; returns at once. An empty message shows the generic one. */
export function alertError(message: string): void {
  setOpen([...open, { id: nextId++, kind: 'error', message: String(message ?? '') }]);
}

/** The white error dialog with a title; returns at once. The message comes before the title. */
export function alertErrorRefatorado(message: string, title: string): void {
  setOpen([
    ...open,
    { id: nextId++, kind: 'refatorado', message: String(message ?? ''), title: String(title ?? '') },
  ]);
}

/** Closes every open dialog (tests, and a fresh start of the shell). */
export function closeAllDialogs(): void {
  setOpen([]);
}

function DialogFrame({ onClose, children }: { onClose: () => void; children: React.ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.centre}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Fechar diálogo"
          testID="dialog-barrier"
        >
          <View style={[StyleSheet.absoluteFill, styles.barrier]} />
        </Pressable>
        <View style={[styles.shape, { width: Math.max(0, Math.min(560, width - 80)) }]}>{children}</View>
      </View>
    </Modal>
  );
}

function CloseButton({ onPress, color }: { onPress: () => void; color: string }) {
  return (
    <RaisedButton shape="pill" onPress={onPress} color={color} style={styles.closeButton}>
      <Text style={styles.closeLabel}>Fechar</Text>
    </RaisedButton>
  );
}

function ErrorDialog({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <DialogFrame onClose={onClose}>
      <View style={styles.redBody} testID="alert-error">
        <CancelIcon size={80} color={theme.warning} />
        <View style={styles.redMessageBox}>
          <Text style={styles.redMessage} numberOfLines={8}>
            {message === '' ? ALERT_ERROR_DEFAULT : message}
          </Text>
        </View>
        <CloseButton onPress={onClose} color={theme.warningClose} />
      </View>
    </DialogFrame>
  );
}

function TitledErrorDialog({
  message,
  title,
  onClose,
}: {
  message: string;
  title: string;
  onClose: () => void;
}) {
  return (
    <DialogFrame onClose={onClose}>
      <View style={styles.whiteBody} testID="alert-error-refatorado">
        <View style={styles.titleRow}>
          <View style={styles.titleIcon}>
            <CancelIcon size={30} color={theme.errorMark} opacity={0.8} />
          </View>
          <Text style={styles.title}>{title.toUpperCase()}</Text>
        </View>
        <Text style={styles.whiteMessage}>{message}</Text>
        <CloseButton onPress={onClose} color={theme.primary} />
      </View>
    </DialogFrame>
  );
}

/** Shows the dialogs asked for; mounted once at the root. */
export function UtilsDialogHost() {
  const dialogs = useSyncExternalStore(subscribe, () => open);
  return (
    <>
      {dialogs.map((d) =>
        d.kind === 'error' ? (
          <ErrorDialog key={d.id} message={d.message} onClose={() => close(d.id)} />
        ) : (
          <TitledErrorDialog key={d.id} message={d.message} title={d.title} onClose={() => close(d.id)} />
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  shape: { borderRadius: 20, overflow: 'hidden' },
  redBody: {
    height: 300,
    padding: 12,
    backgroundColor: theme.errorBanner,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  redMessageBox: { flex: 1, alignSelf: 'stretch', paddingVertical: 8 },
  redMessage: { color: theme.surface, fontSize: 25, fontWeight: '700' },
  whiteBody: {
    height: 200,
    padding: 12,
    backgroundColor: theme.surface,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  titleRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  titleIcon: { marginRight: 10 },
  title: { flex: 1, color: theme.primary, fontSize: 15, fontWeight: '700' },
  whiteMessage: { color: 'rgba(0,0,0,0.6)', fontSize: 12, marginBottom: 20 },
  closeButton: { width: 120 },
  closeLabel: { color: theme.surface },
});
