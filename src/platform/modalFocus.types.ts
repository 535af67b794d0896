/**
 * A ref to a host view: a DOM element on the web, a native view on the phone.
 * Read when needed, so a view gone in the meantime reads as null.
 */
export type ViewHandle = { readonly current: unknown };

export type ModalFocusOptions = {
  /** The open panel: focus moves to its first control. */
  panel: ViewHandle;
  /** Where a phone's screen reader starts reading the open panel: its title. */
  title: ViewHandle;
  /** What Tab cycles within: the panel and the controls that close it. */
  scope: ViewHandle;
  /** The page behind, out of reach while the panel is open. */
  behind: ViewHandle;
  /** Where focus goes back to once released. */
  returnTo: ViewHandle;
  /** The Escape key. */
  onEscape: () => void;
};

/** Keeps a modal panel's focus while it is open. */
export type ModalFocusApi = {
  /** Takes the focus into the panel; the function returned gives it back. */
  holdModalFocus(options: ModalFocusOptions): () => void;
};

// Both sides export the whole interface: `npm run typecheck` checks this once
// with the native files first and once with the web files first.
type Implements<T extends ModalFocusApi> = T;
export type ModalFocusAdapter = Implements<typeof import('./modalFocus')>;
