import { expect, openApp, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';

test('a cold start shows the splash, then hands over to the home route', async ({ page }) => {
  await openApp(page);
  const splash = page.getByTestId('initial-page');
  await expect(splash).toBeVisible();
  await expect(page.getByText('TULMA', { exact: true })).toBeVisible();
  await expect(page.getByText('ASSOCIAÇÃO TULMENSE')).toBeVisible();
  await expect(page).toHaveTitle('Orvalino - TULMA');
  await expectAccessible(page, 'splash');

  // Stop the clock now that the splash is up, then step through its 2 s.
  const pageNow = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(pageNow + 10);
  // Still the splash shortly before the hand-over…
  await page.clock.runFor(1500);
  await expect(splash).toBeVisible();
  // …and gone after it: the home route replaced it.
  await page.clock.runFor(1000);
  await expect(splash).toHaveCount(0);
});
