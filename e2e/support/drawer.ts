import { expect, type Page } from '@playwright/test';

/** Opens the drawer with the page header's menu control. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).first().click();
  await expect(page.getByRole('link', { name: 'Transactions' })).toBeInViewport();
}
