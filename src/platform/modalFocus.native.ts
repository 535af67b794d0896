// On the phone the screen reader's focus is the one to move, to the panel's
// title (the first entry is the next swipe): the drawer already hides the
// page behind from it, and a panel marked modal keeps VoiceOver inside.
// There is no Escape key.
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { ModalFocusApi, ViewHandle } from './modalFocus.types';

function readerFocus({ current }: ViewHandle): void {
  const tag = current ? findNodeHandle(current as Parameters<typeof findNodeHandle>[0]) : null;
  if (typeof tag === 'number') AccessibilityInfo.setAccessibilityFocus(tag);
}

export const holdModalFocus = (({ title, returnTo }) => {
  readerFocus(title);
  return () => readerFocus(returnTo);
}) satisfies ModalFocusApi['holdModalFocus'];
