/*
 * Checks which outcome the web `shareText` answers when the browser's share function works, is
 * closed, refuses or is missing. Each case installs its own navigator through `withShare` before
 * the call; `shareText` looks navigator up when it runs, so the swap works without importing the
 * module again. The clipboard is a mock that succeeds unless a case queues a rejection.
 */
import * as Clipboard from 'expo-clipboard';

import { shareText } from './share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const setString = Clipboard.setStringAsync as jest.Mock;
const nav = globalThis.navigator as unknown as { share?: unknown };
const original = nav?.share;

/**
 * Replaces the whole navigator, leaving `share` as its one property; `configurable` lets the next
 * call define it again.
 */
function withShare(share: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true, writable: true });
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  withShare(original);
});

const url = 'https://santuario.example/fotos/1.jpg';

describe('shareText on the web', () => {
  it('uses the Web Share API when the browser has it', async () => {
    const share = jest.fn(async () => {});
    withShare(share);
    await expect(shareText(url)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: url });
    expect(setString).not.toHaveBeenCalled();
  });

  it('copies nothing when the user closes the share sheet', async () => {
    withShare(
      jest.fn(async () => Promise.reject(Object.assign(new Error('cancel'), { name: 'AbortError' }))),
    );
    await shareText(url);
    expect(setString).not.toHaveBeenCalled();
  });

  // NotAllowedError is not AbortError, so a refusal falls through to the clipboard as a missing
  // API does.
  it.each([
    ['has no Web Share API', undefined],
    [
      'refuses to share',
      jest.fn(async () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' }))),
    ],
  ])('copies to the clipboard when the browser %s', async (_name, share) => {
    withShare(share);
    await expect(shareText(url)).resolves.toBe('copied');
    expect(setString).toHaveBeenCalledWith(url);
  });

  it('does nothing but log a line when there is no clipboard either', async () => {
    withShare(undefined);
    // Queued for one call, which this case uses up: `clearAllMocks` would not remove a leftover.
    setString.mockRejectedValueOnce(new Error('no clipboard'));
    await expect(shareText(url)).resolves.toBe('unavailable');
    expect(log).toHaveBeenCalled();
    expect(log.mock.calls.flat().join(' ')).not.toContain(url);
  });
});
