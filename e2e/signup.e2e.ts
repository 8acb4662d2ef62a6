/*
 * Walks new members through sign-up in a browser: country, phone number, names and account form,
 * then the texted code and the e-mailed activation link. Two nested helpers do the common part,
 * one filling the forms and the other going on to the phone code screen, and each test branches
 * off from where they stop. Messages are read from the test server's outbox by address and kind,
 * which is why each test makes up its own member. The branches cover a leftover token, the skipped
 * phone step, a taken username and a password reset.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { expectSpaceToggles } from './support/keyboard';
import { signedInOnTrustedDevice } from './support/signedIn';
import { SignInPages } from './support/signInPages';
import { browserStorageKey, clearSessionInBrowser, storedEntry } from './support/storage';
import { latestOutboxEntry, resetServer } from './support/testServer';

// A browser in Nigeria: the country screen starts there.
test.use({ locale: 'en-NG' });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * The phone number is held in two forms: `national` is typed into the form, while `e164` is what
 * the screen shows and the address texts are filed under.
 */
type NewMember = {
  email: string;
  password: string;
  username: string;
  national: string;
  e164: string;
};

/**
 * The last seven digits of the millisecond clock set members apart. A clock of 1700001234567 gives
 * 1234567, hence username zuri1234567, national number 803 123 4567 and e164 +2348031234567. The
 * digits come round again after 10,000,000 ms, under three hours, and two calls in the same
 * millisecond would give the same member.
 */
function newMember(): NewMember {
  const digits = String(Date.now()).slice(-7);
  return {
    email: `ada.${digits}@kelvor.com`,
    password: 'Abcdefg1',
    username: `zuri${digits}`,
    national: `803 ${digits.slice(0, 3)} ${digits.slice(3)}`,
    e164: `+234803${digits}`,
  };
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * Polls because a message may reach the outbox after the screen has already moved on. The callback
 * keeps the entry it last saw, so once the poll passes, `entry` is the message found; if none
 * comes, the poll times out and fails the test. An older message of the same kind would satisfy it
 * at once, so use an address that has not had one yet.
 */
async function outbox(request: APIRequestContext, address: string, kind: string) {
  let entry: { code: string | null; body: string; link?: string | null } | null = null;
  await expect
    .poll(async () => (entry = await latestOutboxEntry(request, address, kind)))
    .not.toBeNull();
  return entry!;
}

/** From "Get Started" to pressing "Continue" on the account form, scanning each screen. */
async function fillSignUp(page: Page, member: NewMember, scan = true) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(heading(page, 'Select your country')).toBeVisible();
  // Continue accepts whatever country is selected, so the selection that follows from the locale
  // is checked first; the national number typed next is only right for Nigeria.
  await expect(page.getByRole('button', { name: 'Nigeria' })).toBeVisible();
  // `scan` is false where sign-up is mere preparation; the full sign-up test scans these screens
  // once for all.
  if (scan) await expectNoSeriousA11yViolations(page, 'country');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(heading(page, 'Phone Number')).toBeVisible();
  const phone = page.getByRole('textbox', { name: 'Phone number' });
  await phone.fill(member.national);
  // Enter is pressed only after the number has been judged valid, so the step does not depend on
  // how fast validation runs.
  await expect(page.getByText('Phone Number is valid')).toBeVisible();
  if (scan) await expectNoSeriousA11yViolations(page, 'phone number');
  await phone.press('Enter');

  await expect(heading(page, 'What’s your name?')).toBeVisible();
  if (scan) await expectNoSeriousA11yViolations(page, 'names');
  await page.getByRole('textbox', { name: 'First Name' }).fill('Ada');
  await page.getByRole('textbox', { name: 'Last Name' }).fill('Okafor');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(heading(page, 'Create your account')).toBeVisible();
  await page.getByRole('textbox', { name: 'Username' }).fill(member.username);
  await page.getByRole('textbox', { name: 'Email' }).fill(member.email);
  // Label matching takes substrings by default; `exact` keeps this to the field labelled just
  // Password.
  await page.getByLabel('Password', { exact: true }).fill(member.password);
  const terms = page.getByRole('checkbox', { name: /I have read and agree/ });
  if (scan) await expectSpaceToggles(page, terms);
  // One click must leave the box ticked with or without the scan, so the toggle check above has to
  // hand it back as it found it.
  await terms.click();
  if (scan) await expectNoSeriousA11yViolations(page, 'create account');
  await page.getByRole('button', { name: 'Continue' }).click();
}

/**
 * Stops with the account created on the server but neither phone nor e-mail confirmed, the state
 * the password reset test builds on.
 */
async function signUpToPhoneCode(page: Page, member: NewMember, scan = true) {
  await fillSignUp(page, member, scan);
  // No biometric hardware in a browser: the offer is passed over.
  await expect(heading(page, 'Verify Phone Number')).toBeVisible();
  // The number was typed in national form, so seeing the +234 form shows that the chosen country's
  // prefix was applied.
  await expect(page.getByText(member.e164)).toBeVisible();
}

test('a new member signs up, verifies the texted code and the e-mailed link, and reaches the app', async ({
  page,
  request,
}) => {
  const member = newMember();
  await signUpToPhoneCode(page, member);
  await expectNoSeriousA11yViolations(page, 'phone code');

  const text = await outbox(request, member.e164, 'phone_code');
  await page.getByRole('textbox', { name: 'Enter 6-digit Code' }).fill(text.code!);
  await page.getByRole('button', { name: 'Submit code' }).click();
  await expect(page.getByText('Phone Number Verified!')).toBeVisible();

  // Nothing is clicked after the success message: the screen moves on by itself, hence the longer
  // wait.
  await expect(heading(page, 'Check your inbox')).toBeVisible({ timeout: 10_000 });
  await expectNoSeriousA11yViolations(page, 'check your inbox');
  // Sent a moment ago with the account: the server asks to wait, and the screen says so.
  await page.getByRole('button', { name: 'Resend Email' }).click();
  await expect(page.getByText(/Please wait 30 seconds/)).toBeVisible();
  // A count of zero passes at once if the text has not appeared yet, so it means something only
  // after the wait message has been seen.
  await expect(page.getByText('Email Sent!')).toHaveCount(0);

  // The e-mailed link, opened in a tab of its own, activates the account and leads into the app.
  const mail = await outbox(request, member.email, 'activation');
  // Without a separate link field, the first web address in the body is taken, up to the next
  // white space.
  const link = mail.link ?? mail.body.match(/https?:\/\/\S+/)?.[0];
  // Also secures the token check further down: splitting the link at this path yields a second
  // part only if the path is there.
  expect(link).toContain('/activations/');
  // A page from the same context shares local storage with the first tab, as a link opened in the
  // member's own browser would.
  const linkTab = await page.context().newPage();
  await linkTab.goto(link!);
  await expect(linkTab.getByText('Email Verified!')).toBeVisible();
  await expectNoSeriousA11yViolations(linkTab, 'email verified');
  await new SignInPages(linkTab).expectInTheApp();
  // The link's token stays out of the tab's address.
  expect(linkTab.url()).not.toContain(link!.split('/activations/')[1]);
  await linkTab.close();

  // Back in the first tab the server now knows the account is active.
  await page.getByRole('button', { name: 'Already activated' }).click();
  await expect(page.getByText('Email Verified!')).toBeVisible();
  await new SignInPages(page).expectInTheApp();
});

test('a new visitor signs up on a device that still holds an earlier member’s token', async ({
  page,
  request,
}) => {
  // A sign-in without "Keep me signed in", then a restart: the intro, with the token kept.
  await signedInOnTrustedDevice(page, request);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  expect(await storedEntry(page, 'authToken')).toBeTruthy();
  const countryWrites: string[] = [];
  // Attached only now, so requests from the earlier member's sign-in are not counted. `postData()`
  // is null for requests without a body, hence the optional call.
  page.on('request', (sent) => {
    if (sent.postData()?.includes('updateMemberCountry')) countryWrites.push(sent.url());
  });

  const member = newMember();
  await signUpToPhoneCode(page, member, false);
  // A country write during sign-up would go out under the token left behind and change the earlier
  // member's record.
  expect(countryWrites).toEqual([]);
  // The function runs inside the page and cannot see variables of the test, so the key is passed
  // in. A missing entry reads as an empty object, which then fails the match.
  const stored = await page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>,
    browserStorageKey('member'),
  );
  expect(stored).toMatchObject({ phoneNumber: member.e164, email: member.email });
});

test('the phone step can be skipped once the countdown has run out', async ({ page }) => {
  // The clock must be in place before the page loads, or the countdown would run on the browser's
  // real timers. It leaves Node's clock alone, so `newMember` still gets real digits.
  await page.clock.install();
  const member = newMember();
  await signUpToPhoneCode(page, member, false);
  await expect(page.getByText('Please wait for the code to arrive')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await page.clock.runFor(30_000);
  await expect(page.getByText('Didn’t get the code?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  // Skip comes one tick later than the change of text: 30,000 ms end the waiting message, and 1000
  // ms more bring the button.
  await page.clock.runFor(1000);
  await expect(page.getByText('*7006*553#')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'phone code after the countdown');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(heading(page, 'Check your inbox')).toBeVisible();
});

test('a taken username is refused with the server’s message', async ({ page }) => {
  // The seeded demo member's username, typed without its "K".
  const member = { ...newMember(), username: 'demo' };
  // Calls the inner helper, because the form is refused and the phone code screen is never
  // reached. Everything but the username is fresh, so nothing else can clash.
  await fillSignUp(page, member, false);
  await expect(page.getByText('Username Username has already been taken')).toBeVisible();
  await expect(heading(page, 'Create your account')).toBeVisible();
});

test('a forgotten password is reset by the e-mailed link, and the new one signs in', async ({
  page,
  request,
}) => {
  const member = newMember();
  await signUpToPhoneCode(page, member, false);
  await clearSessionInBrowser(page);
  const pages = new SignInPages(page);
  await pages.openLogin();
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await expect(heading(page, 'Recover Password')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'recover password');
  const email = page.getByRole('textbox', { name: 'Your Account Email' });
  // The spaces are deliberate: the mail is looked up under the bare address, so the form has to
  // trim what was typed.
  await email.fill(`  ${member.email} `);
  await email.press('Enter');
  await expect(page.getByText('Recovery Email Sent!')).toBeVisible();

  const mail = await outbox(request, member.email, 'password_reset');
  const link = mail.link ?? mail.body.match(/https?:\/\/\S+/)?.[0];
  await page.goto(link!);
  await expect(heading(page, 'Reset Password')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'reset password');
  const newPassword = 'Newpass123';
  // Needs `exact`, since "New Password" is also part of the label "Confirm New Password".
  await page.getByLabel('New Password', { exact: true }).fill(newPassword);
  await page.getByLabel('Confirm New Password').fill('Newpass124');
  await page.getByLabel('Confirm New Password').press('Enter');
  await expect(page.getByText("Password doesn't match")).toBeVisible();
  // Only the confirmation is typed again: the refusal must have left the first field filled, or
  // this submission would fail too.
  await page.getByLabel('Confirm New Password').fill(newPassword);
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByText('Password Reset!')).toBeVisible();
  await expect(heading(page, 'Sign in')).toBeVisible({ timeout: 10_000 });

  // The new password is accepted: the unactivated account is led to its inbox step.
  await pages.signIn({ email: member.email, password: newPassword });
  await expect(heading(page, 'Check your inbox')).toBeVisible();
});
