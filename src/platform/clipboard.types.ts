/**
 * The clipboard, for the copy buttons. Setting text settles without
 * rejecting: false when the platform refused it. The text is never logged.
 */
export type ClipboardApi = {
  setText: (text: string) => Promise<boolean>;
};
