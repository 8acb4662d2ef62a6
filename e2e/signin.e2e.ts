import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { clearSessionInBrowser, SignInPages, storedText } from './support/signInPages';
import {
  authenticatorSecret,
  demoMember,
  latestOutboxEntry,
  resetServer,
  totpCode,
  twoFactorDemoMember,
  wrongTotpCode,
} from './support/testServer';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

async function authorizeDevice(page: Page, request: APIRequestContext, email: string) {
  const pages = new SignInPages(page);
  await expect(pages.deviceAuthorization()).toBeVisible();
  await expect(page.getByText(email)).toBeVisible();
  let code: string | null = null;
  await expect
    .poll(
      async () => (code = (await latestOutboxEntry(request, email, 'device_code'))?.code ?? null),
    )
    .not.toBeNull();
  await pages.submitDeviceCode(code!);
}

test('the demo member authorizes a new browser with the e-mailed code and trusts it', async ({
  page,
  request,
}) => {
  const member = demoMember();
  const pages = new SignInPages(page);
  await pages.openLogin();
  await pages.signIn(member);
  await authorizeDevice(page, request, member.email);
  await pages.answerTrust('Trust Device');
  await pages.expectInTheApp();

  const stored = JSON.stringify(await storedText(page));
  expect(stored).toContain('kelvor_secure:kelvor_deviceToken');
  expect(stored).not.toContain(member.password);
});

test('a second sign-in from the same browser skips device authorization', async ({
  page,
  request,
}) => {
  const member = demoMember();
  const pages = new SignInPages(page);
  await pages.openLogin();
  await pages.signIn(member);
  await authorizeDevice(page, request, member.email);
  await pages.answerTrust('Trust Device');
  await pages.expectInTheApp();
  const codeMail = await latestOutboxEntry(request, member.email, 'device_code');

  await clearSessionInBrowser(page);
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
  await authorizeDevice(page, request, member.email);
  await pages.answerTrust('No Thanks');
  await expect(pages.twoFactor()).toBeVisible();

  const { secret } = await authenticatorSecret(request, member.email);
  await pages.submitTwoFactorCode(wrongTotpCode(secret, Date.now()));
  await expect(page.getByText('Enter the correct two-factor authentication code')).toBeVisible();
  await pages.closeModal();
  await expect(page.getByText('Enter the correct two-factor authentication code')).toBeHidden();

  await pages.submitTwoFactorCode(totpCode(secret, Date.now()));
  await pages.expectInTheApp();
});

test('a wrong password shows the server’s message and stays on the sign-in screen', async ({
  page,
}) => {
  const member = demoMember();
  const pages = new SignInPages(page);
  await pages.openLogin();
  await pages.signIn({ email: member.email, password: `${member.password}-wrong` });
  await expect(page.getByText('Signin Failed!')).toBeVisible();
  await expect(page.getByText('Invalid email or password.')).toBeVisible();
  await pages.closeModal();
  await expect(page.getByText('Sign in', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Email Address')).toHaveValue(member.email);
  expect(Object.keys(await storedText(page))).not.toContain('kelvor_secure:kelvor_authToken');
});

test('"Keep me signed in" survives a reload', async ({ page, request }) => {
  const member = demoMember();
  const pages = new SignInPages(page);
  await pages.openLogin();
  await pages.signIn(member, { keepSignedIn: true });
  await authorizeDevice(page, request, member.email);
  await pages.answerTrust('Trust Device');
  await pages.expectInTheApp();

  const stored = await storedText(page);
  expect(stored['@kelvor:keepMemberSignedIn']).toBe('true');
  // The saved pair for a later biometric sign-in is sealed, never plain text.
  expect(stored['kelvor_secure:kelvor_secureStore']).toBeTruthy();
  expect(JSON.stringify(stored)).not.toContain(member.password);

  await page.reload();
  await pages.expectInTheApp();
});

test('a sign-in without "Keep me signed in" stores the choice and no saved pair', async ({
  page,
  request,
}) => {
  const member = demoMember();
  const pages = new SignInPages(page);
  await pages.openLogin();
  await pages.signIn(member);
  await authorizeDevice(page, request, member.email);
  await pages.answerTrust('Trust Device');
  await pages.expectInTheApp();
  const stored = await storedText(page);
  expect(stored['@kelvor:keepMemberSignedIn']).toBe('false');
  expect(stored['kelvor_secure:kelvor_secureStore']).toBeUndefined();
});

// The home screen marks the member as no longer just signed in when it mounts; until it is
// built, the holding page leaves `memberLoggedIn` "true" and a reload keeps the member in.
test.fixme('a sign-in without "Keep me signed in" does not survive a reload', async ({
  page,
  request,
}) => {
  const member = demoMember();
  const pages = new SignInPages(page);
  await pages.openLogin();
  await pages.signIn(member);
  await authorizeDevice(page, request, member.email);
  await pages.answerTrust('Trust Device');
  await pages.expectInTheApp();
  await page.reload();
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
});
