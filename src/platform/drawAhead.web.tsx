import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import type { DrawAheadApi, DrawAheadProps } from './drawAhead.types';

// The children are drawn into a box of the window's size laid out under the
// page but never shown: the tree's code runs, its styles are inserted and its
// texts are shaped in their fonts as for real, so the frame drawn from the
// answer finds all three ready. Hidden, inert and out of the accessibility
// tree, nothing of it is painted, focused, hit or read by a screen reader.
export const DrawAhead = (({ children }: DrawAheadProps) => {
  const [box] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute('aria-hidden', 'true');
    element.inert = true;
    element.style.cssText = [
      'position:fixed',
      'left:0',
      'top:0',
      `width:${window.innerWidth}px`,
      `height:${window.innerHeight}px`,
      'display:flex',
      'overflow:hidden',
      'visibility:hidden',
      'pointer-events:none',
      'z-index:-1',
      'contain:strict',
    ].join(';');
    return element;
  });
  useEffect(() => {
    document.body.appendChild(box);
    return () => box.remove();
  }, [box]);
  return createPortal(children, box);
}) satisfies DrawAheadApi['DrawAhead'];
