import { useState } from 'react';
import { createPortal } from 'react-dom';

import type { DrawAheadApi, DrawAheadProps } from './drawAhead.types';

// The children are drawn into an element outside the document: the tree's
// code runs and its styles are inserted as for real, while nothing of it is
// laid out, painted, focused or read by a screen reader, and no query of the
// page finds it.
export const DrawAhead = (({ children }: DrawAheadProps) => {
  const [box] = useState(() => document.createElement('div'));
  return createPortal(children, box);
}) satisfies DrawAheadApi['DrawAhead'];
