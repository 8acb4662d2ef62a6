// The benchmark's signed-in road, through the app's own screens and the server's test endpoints.
import { expect, type Page } from '@playwright/test';

import { SignInPages } from '../e2e/support/signInPages';
import { demoMember, latestOutboxEntry, resetServer } from '../e2e/support/testServer';

export async function signInOnTrustedDevice(page: Page, url: string): Promise<void> {
  const member = demoMember();
  const pages = new SignInPages(page);
  // A fresh server: the only device code in its outbox is this sign-in's.
  await resetServer(page.request);
  await page.goto(url);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await pages.signIn(member, { keepSignedIn: true });
  const code = await expect
    .poll(async () => (await latestOutboxEntry(page.request, member.email, 'device_code'))?.code)
    .toBeTruthy()
    .then(async () => (await latestOutboxEntry(page.request, member.email, 'device_code'))!.code!);
  await pages.submitDeviceCode(code);
  await pages.answerTrust('Trust Device');
  await homeIsReady(page);
}

/** The Home tab is drawn with its content. */
export async function homeIsReady(page: Page): Promise<void> {
  await expect(page.getByTestId('holding-home')).toBeVisible({ timeout: 60_000 });
}
