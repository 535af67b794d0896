// On the phone the screen reader's focus is the one to move: the drawer
// already hides the page behind from it, and a panel marked modal keeps
// VoiceOver inside. There is no Escape key; the system's back closes it.
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { ModalFocusApi, ViewHandle } from './modalFocus.types';

function readerFocus({ current }: ViewHandle): void {
  const tag = current ? findNodeHandle(current as Parameters<typeof findNodeHandle>[0]) : null;
  if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
}

export const holdModalFocus = (({ panel, returnTo }) => {
  readerFocus(panel);
  return () => readerFocus(returnTo);
}) satisfies ModalFocusApi['holdModalFocus'];
