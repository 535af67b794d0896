/*
 * Drives the launcher down to a mocked `openBrowserAsync`, so the code between the two runs for
 * real. Accepted addresses are checked by the call that reaches the browser, refused ones by its
 * absence and a single console line. In both the refused and the failing cases the promise must
 * still resolve, since callers do not expect a rejection.
 */
import { openBrowserAsync } from 'expo-web-browser';

import { theme } from '../theme';
import { lauchUrl } from './lauchUrl';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const open = openBrowserAsync as jest.Mock;
let log: jest.SpyInstance;

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the resolving implementation given in the mock
  // factory.
  open.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('lauchUrl.launchURL', () => {
  // The scheme is matched without regard to case, and spaces around the address are trimmed before
  // the check, so the browser gets the trimmed text.
  it.each([
    'https://santuario.example/doe',
    'http://127.0.0.1:8080/site/associe-se',
    'HTTPS://SANTUARIO.EXAMPLE',
    ' https://santuario.example/com-espaco ',
  ])('opens %p in the browser tab with the primary colour', async (url) => {
    await lauchUrl.launchURL(url);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(url.trim(), {
      toolbarColor: theme.primary,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: true,
      showTitle: true,
    });
  });

  it.each([
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['JavaScript:alert(1)', 'javascript:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
    ['file:///etc/passwd', 'file:'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent:'],
    ['mailto:fiel@example.com', 'mailto:'],
    ['https://', 'https:'],
    ['https:// espaco.example', 'https:'],
    ['//santuario.example', 'sem esquema'],
    ['', 'vazio'],
    [null, 'vazio'],
    [42, 'vazio'],
  ])('ignores %p with a console line naming only its scheme', async (url, scheme) => {
    await expect(lauchUrl.launchURL(url)).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toContain(`(${scheme})`);
    expect(log.mock.calls[0][0]).not.toContain('fiel@example.com');
  });

  it('swallows a failure of the browser tab after a console line', async () => {
    // The rejection is queued for one call only, so later calls go back to resolving.
    open.mockRejectedValueOnce(new Error('sem navegador'));
    await expect(lauchUrl.launchURL('https://santuario.example')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('sem navegador'));
  });
});
