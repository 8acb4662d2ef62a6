import { test as base, type APIRequestContext, type Page } from '@playwright/test';

import { SignInPages } from './signInPages';
import { demoMember, resetServer, type Member } from './testServer';

/**
 * The road every signed-in screen starts from: signs `member` (the demo member unless given) in
 * on this browser by the real sign-in screens, authorizes the browser with the e-mailed code,
 * trusts it, and returns once the signed-in app's home is showing. No scans on the way: the
 * sign-in tests scan those screens.
 */
export async function signedInOnTrustedDevice(
  page: Page,
  request: APIRequestContext,
  options: { member?: Member; keepSignedIn?: boolean } = {},
): Promise<Member> {
  const member = options.member ?? demoMember();
  const pages = new SignInPages(page);
  await pages.openLogin();
  await pages.signIn(member, { keepSignedIn: options.keepSignedIn });
  await pages.authorizeDevice(request, member.email);
  await pages.answerTrust('Trust Device');
  await pages.expectInTheApp();
  return member;
}

/**
 * `test` with a `signedIn` fixture: a fresh server and the demo member signed in on a trusted
 * browser, on the app's home (about two seconds). Use it for any screen behind sign-in.
 */
export const test = base.extend<{ signedIn: Member }>({
  signedIn: async ({ page, request }, provide) => {
    await resetServer(request);
    await provide(await signedInOnTrustedDevice(page, request));
  },
});

export { expect } from '@playwright/test';
