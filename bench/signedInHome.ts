// The benchmark's signed-in road: the browser tests' own, through the app's screens.
import type { Page } from '@playwright/test';

import { signedInOnTrustedDevice } from '../e2e/support/signedIn';
import { SignInPages } from '../e2e/support/signInPages';
import { resetServer } from '../e2e/support/testServer';

export async function signInOnTrustedDevice(page: Page): Promise<void> {
  // A fresh server: the only device code in its outbox is this sign-in's.
  await resetServer(page.request);
  await signedInOnTrustedDevice(page, page.request, { keepSignedIn: true });
}

/** The signed-in app's home is drawn with its tabs. */
export function homeIsReady(page: Page): Promise<void> {
  return new SignInPages(page).expectInTheApp();
}
