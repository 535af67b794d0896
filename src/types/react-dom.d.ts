// The one function of react-dom the web side uses (react-native-web renders
// through react-dom, so it is in the web bundle already).
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element | DocumentFragment): ReactPortal;
}
