/**
 * @jest-environment jsdom
 */
import { holdModalFocus } from './modalFocus.web';

const ref = <T>(current: T) => ({ current });

/**
 * Fires the key on the focused element and lets it bubble to the document, where holdModalFocus
 * listens. A synthetic Tab moves no focus by itself, so any move seen is the handler's.
 */
function tab(shiftKey = false): void {
  document.activeElement?.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }),
  );
}

/**
 * The scope holds the panel, the page behind and the closing control as siblings, so a Tab cycle
 * over the scope must itself leave out "menu" and "inside".
 */
function build() {
  document.body.innerHTML = `
    <div id="scope">
      <div id="panel"><span>header</span><div tabindex="0" id="first">A</div><div tabindex="0" id="second">B</div></div>
      <div id="behind"><div tabindex="0" id="menu">menu</div><button id="inside">x</button></div>
      <div><button id="shade">Fechar menu</button></div>
    </div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  const onEscape = jest.fn();
  // Focus starts on the page behind, so finding it on "first" afterwards proves that opening the
  // panel moved it.
  byId('menu').focus();
  const release = holdModalFocus({
    panel: ref(byId('panel')),
    title: ref(null),
    scope: ref(byId('scope')),
    behind: ref(byId('behind')),
    returnTo: ref(byId('menu')),
    onEscape,
  });
  return { byId, onEscape, release };
}

describe('holdModalFocus on the web', () => {
  it('moves focus to the first control, cycles Tab within the panel and its close control, and skips the page behind', () => {
    const { byId } = build();
    expect(document.activeElement).toBe(byId('first'));
    expect(byId('behind').hasAttribute('inert')).toBe(true);
    const order: string[] = [];
    for (let i = 0; i < 4; i++) {
      tab();
      order.push(document.activeElement?.id ?? '');
    }
    // The cycle is first, second, shade, because an inert ancestor drops the two controls behind.
    // Focus opens on "first", so the third Tab wraps round from "shade".
    expect(order).toEqual(['second', 'shade', 'first', 'second']);
    // From "second", one Shift+Tab goes back to "first" and the next wraps to the last control,
    // "shade".
    tab(true);
    tab(true);
    expect(document.activeElement).toBe(byId('shade'));
  });

  it('Escape asks to close; the release gives the page back and the focus to the menu button', () => {
    const { byId, onEscape, release } = build();
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(onEscape).toHaveBeenCalledTimes(1);
    release();
    expect(byId('behind').hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(byId('menu'));
    // Released, the keys are the page's again.
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('a menu button gone by the time the menu closes is left alone', () => {
    const returnTo = ref<HTMLElement | null>(document.createElement('div'));
    const release = holdModalFocus({
      panel: ref(null),
      title: ref(null),
      scope: ref(null),
      behind: ref(null),
      returnTo,
      onEscape: () => {},
    });
    // The ref is emptied after the panel opened: release reads returnTo.current only when called,
    // finds null and skips the focus.
    returnTo.current = null;
    expect(release).not.toThrow();
  });
});
