/*
 * Signs a member in with "keep signed in", signs out from the drawer, and checks both ends of the
 * session. On the device, storage is compared before and after; on the server, the same bearer
 * token is tried before and after.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { openDrawer } from './support/drawer';
import { signedInMemberId, watchBearerToken } from './support/memberApi';
import { signedInOnTrustedDevice } from './support/signedIn';
import { browserStorageKey, storedText } from './support/storage';
import { resetServer } from './support/testServer';

/**
 * Names as the app knows them; `browserStorageKey` turns each into the key found in the browser. A
 * session key missing from this list would count as one to keep, and the comparison at the end
 * would fail once sign-out removed it.
 */
const sessionKeys = [
  'authToken',
  'member',
  'memberLoggedIn',
  'memberCreated',
  'twoFactorAuthentication',
  'signupComplete',
  'skipPhoneVerification',
] as const;

test('signing out from the drawer ends the session on the device and on the server', async ({
  page,
  request,
}) => {
  await resetServer(request);
  // Watching starts before the sign-in so that the token is seen in its traffic; the returned
  // function is read afterwards.
  const bearerToken = watchBearerToken(page);
  await signedInOnTrustedDevice(page, request, { keepSignedIn: true });
  const token = bearerToken();
  // Shows that the token works now, which gives the null at the end its meaning.
  expect(await signedInMemberId(request, token)).not.toBeNull();

  await openDrawer(page);
  await expect(page.getByText('Nigeria', { exact: true })).toBeVisible();
  // The drawer's level comes before the home card's level sentence.
  await expect(page.getByText('Level 1', { exact: true }).first()).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'drawer');

  const before = await storedText(page);
  const sessionEntries = new Set(sessionKeys.map(browserStorageKey));
  expect(Object.keys(before)).toEqual(expect.arrayContaining([browserStorageKey('deviceToken')]));

  // The drawer's entry is a link and only opens the sheet; the button of the same name in the
  // sheet signs out.
  await page.getByRole('link', { name: 'Sign Out' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.getByText('You are about to sign out of Kelvor. Are you sure?')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'sign-out sheet');
  await page.getByRole('button', { name: 'Sign Out' }).click();

  // Back on the intro.
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  // Storage may still be emptying when the intro appears, so the second snapshot waits until no
  // session key is left.
  await expect
    .poll(async () => Object.keys(await storedText(page)).filter((key) => sessionEntries.has(key)))
    .toEqual([]);
  const after = await storedText(page);
  // Exactly the session's keys went; everything else (the trusted device above all) stayed.
  const kept = Object.fromEntries(
    Object.entries(before).filter(([key]) => !sessionEntries.has(key)),
  );
  expect(after).toEqual(kept);
  expect(after[browserStorageKey('deviceToken')]).toBeTruthy();
  expect(after[browserStorageKey('keepMemberSignedIn')]).toBe('true');

  // The server no longer knows the token.
  expect(await signedInMemberId(request, token)).toBeNull();
});
