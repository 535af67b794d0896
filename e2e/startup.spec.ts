import { E2E_NOW } from './support/constants';
import { expect, openApp, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';

test('a cold start shows the splash, then hands over to the home route, which waits 1 s before its request', async ({
  page,
  server,
}) => {
  await openApp(page, '', E2E_NOW, { startWaits: 'real' });
  const splash = page.getByTestId('initial-page');
  await expect(splash).toBeVisible();
  // Stop the clock now that the splash is up, so the checks of its content take
  // none of its 2 s however slow the machine, then step through them.
  const splashUp = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(splashUp + 10);
  const runTo = async (time: number) =>
    page.clock.runFor(Math.max(0, time - (await page.evaluate(() => Date.now()))));
  await expect(page.getByText('TULMA', { exact: true })).toBeVisible();
  await expect(page.getByText('ASSOCIAÇÃO TULMENSE')).toBeVisible();
  await expect(page).toHaveTitle('Orvalino - TULMA');
  await expectAccessible(page, 'splash', { clockPaused: true });

  // Still the splash shortly before the hand-over…
  await runTo(splashUp + 1500);
  await expect(splash).toBeVisible();
  // …and gone after it: the home route replaced it.
  await runTo(splashUp + 2500);
  await expect(splash).toHaveCount(0);

  // The home screen asks for its answer 1 s after the hand-over, not at it:
  // with the clock still, none has come by the time the home route is up…
  const homeRequests = async () => (await server.log()).filter((r) => r.endpoint === 'home').length;
  await expect(page.getByTestId('home-page')).toBeAttached();
  expect(await homeRequests()).toBe(0);
  // …and it comes once the clock has passed 3 s from the splash's start.
  await runTo(splashUp + 3100);
  await expect.poll(homeRequests).toBe(1);
  await expect(page.getByText('CADASTRE-SE')).toBeVisible();
});
