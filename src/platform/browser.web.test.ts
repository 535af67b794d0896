/*
 * Swaps window.open for a mock and puts it back before asserting, so a failed expectation leaves
 * no mock behind.
 */
import { openBrowserTab } from './browser.web';

it('opens the address in a new tab cut off from the app', async () => {
  const open = jest.fn();
  const saved = window.open;
  window.open = open;
  await openBrowserTab('https://santuario.example', { toolbarColor: '#5B5C76FF' });
  window.open = saved;
  expect(open).toHaveBeenCalledWith('https://santuario.example', '_blank', 'noopener,noreferrer');
});
