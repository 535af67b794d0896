/*
 * Holds the native and web setText to the same contract by running the same tests on both over one
 * mocked expo-clipboard, with console.log captured.
 */
import * as Clipboard from 'expo-clipboard';

import * as native from './clipboard.native';
import * as web from './clipboard.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = Clipboard.setStringAsync as jest.Mock;
const SECRET = '99990.00001 00000.000000';

let log: jest.SpyInstance;
beforeEach(() => {
  setString.mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe.each([
  ['native', native.setText],
  ['web', web.setText],
])('clipboard (%s)', (_name, setText) => {
  test('copies the exact text', async () => {
    setString.mockResolvedValue(true);
    await expect(setText(SECRET)).resolves.toBe(true);
    expect(setString).toHaveBeenCalledWith(SECRET);
  });

  test('a refusal or a failure settles as false and never logs the text', async () => {
    // The first call is refused and the second rejects with the text inside its message, the case
    // where logging the message would leak it.
    setString.mockResolvedValueOnce(false).mockRejectedValueOnce(new Error(`denied ${SECRET}`));
    await expect(setText(SECRET)).resolves.toBe(false);
    await expect(setText(SECRET)).resolves.toBe(false);
    // Looking for just the leading digits also catches a partly logged text.
    expect(log.mock.calls.flat().join(' ')).not.toContain('99990');
  });
});
