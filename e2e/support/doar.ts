import type { Page } from '@playwright/test';

import { expect, openApp } from './fixtures';

/** Opens the donation page from the home screen's side menu. */
export async function openDoar(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByText('CADASTRE-SE')).toBeVisible();
  await page.getByRole('button', { name: 'Menu principal' }).click();
  await page.getByTestId('side-menu').getByText('DOAÇÃO', { exact: true }).click();
  await expect(page.getByText('Escolha o valor')).toBeVisible();
}

/** One page of the wizard. */
export const inView = (page: Page, index: number) => page.getByTestId(`wizard-page-${index}`);

/** The pager at rest on the page in view: that page's left edge is the box's. */
export async function settled(page: Page): Promise<void> {
  const box = page.getByTestId('wizard-pager');
  await expect
    .poll(async () => {
      const outer = await box.boundingBox();
      const shown = await box
        .locator('[data-testid^="wizard-page-"]:not([aria-hidden="true"])')
        .boundingBox();
      return outer && shown ? Math.round(shown.x - outer.x) : null;
    })
    .toBe(0);
}
