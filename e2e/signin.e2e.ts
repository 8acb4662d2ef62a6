/*
 * Drives the sign-in screens in a real browser against the test server, for the demo member and
 * for one with authenticator two-factor. A first sign-in passes through login, the e-mailed device
 * code and the trust question, and the two-factor member then meets one more code screen.
 * SignInPages does the clicking, while the test server's outbox and authenticator helpers supply
 * the codes a person would read elsewhere. Later checks look at what the browser has stored,
 * because that decides what a second sign-in or a reload leads to.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { expectSpaceToggles } from './support/keyboard';
import { signedInOnTrustedDevice } from './support/signedIn';
import { SignInPages } from './support/signInPages';
import {
  browserStorageKey,
  clearSessionInBrowser,
  storedEntry,
  storedText,
} from './support/storage';
import {
  authenticatorCodes,
  demoMember,
  latestOutboxEntry,
  resetServer,
  twoFactorDemoMember,
} from './support/testServer';

// The tests sign in as the same demo members on one server, so the reset runs before each test,
// where a test that failed halfway cannot leave its state to the next. Playwright gives each test
// a fresh browser context, so browser storage starts empty as well.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('each screen of the sign-in road passes the accessibility scan and takes Enter', async ({
  page,
  request,
}) => {
  const member = demoMember();
  const pages = new SignInPages(page);
  await pages.openLogin();
  await expectNoSeriousA11yViolations(page, 'sign-in');
  await expectSpaceToggles(page, pages.keepSignedInBox());

  // Enter in the password field does what Continue does.
  await pages.fillSignIn(member);
  await pages.passwordField().press('Enter');
  await expect(pages.deviceAuthorization()).toBeVisible();
  await expect(page.getByText(member.email)).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'device authorization');

  // From the code field, Tab reaches the control that sends it, by its name.
  await pages.deviceCodeField().focus();
  await page.keyboard.press('Tab');
  await expect(pages.submitCodeButton()).toBeFocused();

  await pages.authorizeDevice(request, member.email, 'enter');
  await expect(pages.heading('Trust This Device?')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'trust this device');
  await pages.answerTrust('Trust Device');
  await pages.expectInTheApp();
});

test('the demo member authorizes a new browser with the e-mailed code and trusts it', async ({
  page,
  request,
}) => {
  const member = await signedInOnTrustedDevice(page, request);
  expect(await storedEntry(page, 'deviceToken')).toBeTruthy();
  // The whole store is turned into one string, so the password is found under whatever key or
  // nesting it might sit.
  expect(JSON.stringify(await storedText(page))).not.toContain(member.password);
});

test('a second sign-in from the same browser skips device authorization', async ({
  page,
  request,
}) => {
  const member = await signedInOnTrustedDevice(page, request);
  // Read before the second sign-in: this id is the mark to compare with. If signing in sent
  // another device code, the latest entry at the end would carry a different id.
  const codeMail = await latestOutboxEntry(request, member.email, 'device_code');

  // The device token has to outlive this clearing, since it is what lets the second sign-in pass
  // without a code.
  await clearSessionInBrowser(page);
  const pages = new SignInPages(page);
  await pages.openLogin();
  await pages.signIn(member);
  await pages.expectInTheApp();
  expect((await latestOutboxEntry(request, member.email, 'device_code'))?.id).toBe(codeMail?.id);
});

test('a member with authenticator two-factor is refused a wrong code and let in with the right one', async ({
  page,
  request,
}) => {
  const member = twoFactorDemoMember();
  const pages = new SignInPages(page);
  await pages.openLogin();
  await pages.signIn(member);
  await pages.authorizeDevice(request, member.email);
  // Declining trust still completes the sign-in: the member goes on to the two-factor screen.
  await pages.answerTrust('No Thanks');
  await expect(pages.twoFactor()).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'two-factor authentication');

  const refusal = page.getByText('Enter the correct two-factor authentication code');
  // The codes are fetched anew for each attempt, as authenticator codes hold only for a short time
  // window; a right code read here could be stale by the second submission.
  await pages.submitTwoFactorCode((await authenticatorCodes(request, member.email)).wrongCode);
  await expect(refusal).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'two-factor refusal');
  await pages.closeModal();
  // The locator is looked up afresh at each use, so the same one proves the message came and went.
  // Waiting for it to go keeps the modal from covering the next attempt.
  await expect(refusal).toBeHidden();

  await pages.submitTwoFactorCode((await authenticatorCodes(request, member.email)).code, 'enter');
  await pages.expectInTheApp();
});

test('a wrong password shows the server’s message and stays on the sign-in screen', async ({
  page,
}) => {
  const member = demoMember();
  const pages = new SignInPages(page);
  await pages.openLogin();
  // A real address with a suffix on the real password, so the password alone can be the reason for
  // the refusal.
  await pages.signIn({ email: member.email, password: `${member.password}-wrong` });
  await expect(page.getByText('Signin Failed!')).toBeVisible();
  await expect(page.getByText('Invalid email or password.')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'sign-in refusal');
  await pages.closeModal();
  await expect(pages.heading('Sign in')).toBeVisible();
  await expect(pages.emailField()).toHaveValue(member.email);
  // Compares key names, not values: a refused sign-in must not create the token entry at all, not
  // even an empty one.
  expect(Object.keys(await storedText(page))).not.toContain(browserStorageKey('authToken'));
});

test('"Keep me signed in" survives a reload', async ({ page, request }) => {
  const member = await signedInOnTrustedDevice(page, request, { keepSignedIn: true });
  expect(await storedEntry(page, 'keepMemberSignedIn')).toBe('true');
  // The saved pair for a later biometric sign-in is sealed, never plain text.
  expect(await storedEntry(page, 'secureStore')).toBeTruthy();
  expect(JSON.stringify(await storedText(page))).not.toContain(member.password);

  // A reload drops everything held in memory, so reaching the app afterwards proves the session
  // was restored from browser storage.
  await page.reload();
  await new SignInPages(page).expectInTheApp();
});

test('a sign-in without "Keep me signed in" stores the choice and no saved pair', async ({
  page,
  request,
}) => {
  await signedInOnTrustedDevice(page, request);
  // Entries are text: the choice is written out as 'false', which differs from undefined, the
  // result for an entry that was never stored.
  expect(await storedEntry(page, 'keepMemberSignedIn')).toBe('false');
  expect(await storedEntry(page, 'secureStore')).toBeUndefined();
});

// The home screen marks the member as no longer just signed in when it mounts.
test('a sign-in without "Keep me signed in" does not survive a reload', async ({
  page,
  request,
}) => {
  await signedInOnTrustedDevice(page, request);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
});
