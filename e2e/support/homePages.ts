import { expect, type Page } from '@playwright/test';

/** The demo member's first-deposit invitation, which opens once home has found the naira wallet. */
export const welcomeInvitation = (page: Page) =>
  page.getByText(/^Welcome to Kelvor\. Fund your wallet/);

/** Waits for the invitation on home and closes it, as a member who wants the dashboard would. */
export async function closeWelcomeInvitation(page: Page): Promise<void> {
  await expect(welcomeInvitation(page)).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect(welcomeInvitation(page)).toBeHidden();
}
