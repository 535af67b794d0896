import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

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

/** The space kept free above and below a dialog that has grown to the screen's height. */
const SCREEN_MARGIN = 24;

function DialogFrame({
  label,
  onClose,
  children,
}: {
  /** What a screen reader announces the dialog as. */
  label: string;
  onClose: () => void;
  children: (maxHeight: number) => React.ReactNode;
}) {
  const { width, height } = useWindowDimensions();
  const maxHeight = Math.max(0, height - 2 * SCREEN_MARGIN);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
      // The web build puts these on the element with the dialog role.
      {...({ 'aria-label': label } as object)}
    >
      <View style={styles.centre}>
        {/* A tap beside the box closes it; a screen reader or the keyboard has "Fechar". */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          aria-hidden
          focusable={false}
          testID="dialog-barrier"
        >
          <View style={[StyleSheet.absoluteFill, styles.barrier]} />
        </Pressable>
        <View style={[styles.shape, { width: Math.max(0, Math.min(560, width - 80)), maxHeight }]}>
          {children(maxHeight)}
        </View>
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

/**
 * The message between the dialog's head and its button: the box grows with it
 * up to the screen's height, and the message scrolls beyond that, so the
 * button never covers it.
 */
function DialogMessage({ children }: { children: React.ReactNode }) {
  return (
    <ScrollView
      style={styles.messageScroll}
      contentContainerStyle={styles.messageContent}
      testID="dialog-message"
    >
      {children}
    </ScrollView>
  );
}

function ErrorDialog({ message, onClose }: { message: string; onClose: () => void }) {
  const shown = message === '' ? ALERT_ERROR_DEFAULT : message;
  return (
    <DialogFrame label="Erro" onClose={onClose}>
      {(maxHeight) => (
        <View
          style={[styles.redBody, { minHeight: Math.min(RED_MIN_HEIGHT, maxHeight), maxHeight }]}
          testID="alert-error"
        >
          <CancelIcon size={80} color={theme.warning} />
          <DialogMessage>
            <Text style={styles.redMessage}>{shown}</Text>
          </DialogMessage>
          <CloseButton onPress={onClose} color={theme.warningClose} />
        </View>
      )}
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
    <DialogFrame label={title === '' ? 'Erro' : title} onClose={onClose}>
      {(maxHeight) => (
        <View
          style={[styles.whiteBody, { minHeight: Math.min(WHITE_MIN_HEIGHT, maxHeight), maxHeight }]}
          testID="alert-error-refatorado"
        >
          <View style={styles.titleRow}>
            <View style={styles.titleIcon}>
              <CancelIcon size={30} color={theme.errorMark} opacity={0.8} />
            </View>
            <Text style={styles.title}>{title.toUpperCase()}</Text>
          </View>
          <DialogMessage>
            <Text style={styles.whiteMessage}>{message}</Text>
          </DialogMessage>
          <CloseButton onPress={onClose} color={theme.primary} />
        </View>
      )}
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

/** The boxes' heights for a short message; a longer one makes them grow. */
const RED_MIN_HEIGHT = 300;
const WHITE_MIN_HEIGHT = 200;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  shape: { borderRadius: 20, overflow: 'hidden' },
  redBody: {
    padding: 12,
    backgroundColor: theme.errorBanner,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  messageScroll: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  messageContent: { paddingVertical: 8 },
  redMessage: { color: theme.surface, fontSize: 25, fontWeight: '700' },
  whiteBody: {
    padding: 12,
    backgroundColor: theme.surface,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  titleRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  titleIcon: { marginRight: 10 },
  title: { flex: 1, color: theme.primary, fontSize: 15, fontWeight: '700' },
  whiteMessage: { color: 'rgba(0,0,0,0.6)', fontSize: 12, marginBottom: 20 },
  closeButton: { width: 120, flexShrink: 0 },
  closeLabel: { color: theme.surface },
});
