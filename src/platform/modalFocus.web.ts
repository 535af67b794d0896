// A browser lets Tab wander out of an open panel into the page behind it and
// back to the address bar, and Escape does nothing by itself: while a modal
// panel is open the page behind is made inert, Tab and Shift+Tab cycle within
// the panel and its close controls, and Escape closes it.
import type { ModalFocusApi, ViewHandle } from './modalFocus.types';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const asElement = ({ current }: ViewHandle): HTMLElement | null =>
  current instanceof HTMLElement ? current : null;

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) =>
      !el.closest('[inert], [aria-hidden="true"]') &&
      (el.checkVisibility?.({ visibilityProperty: true }) ?? true),
  );
}

export const holdModalFocus = (({ panel, scope, behind, returnTo, onEscape }) => {
  const panelEl = asElement(panel);
  const scopeEl = asElement(scope) ?? panelEl;
  const behindEl = asElement(behind);
  behindEl?.setAttribute('inert', '');
  (panelEl ? focusables(panelEl)[0] : undefined)?.focus({ preventScroll: true });

  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab' || !scopeEl) return;
    const cycle = focusables(scopeEl);
    if (cycle.length === 0) return;
    const at = cycle.indexOf(document.activeElement as HTMLElement);
    const next = event.shiftKey
      ? at <= 0
        ? cycle[cycle.length - 1]
        : cycle[at - 1]
      : at === -1 || at === cycle.length - 1
        ? cycle[0]
        : cycle[at + 1];
    event.preventDefault();
    next.focus({ preventScroll: true });
  };
  document.addEventListener('keydown', onKey);

  return () => {
    document.removeEventListener('keydown', onKey);
    behindEl?.removeAttribute('inert');
    asElement(returnTo)?.focus({ preventScroll: true });
  };
}) satisfies ModalFocusApi['holdModalFocus'];
