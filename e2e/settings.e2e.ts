/*
 * Takes a signed-in member through the settings: two-factor authentication, password, username,
 * notifications and the layout of the rows. Changes are checked on the screen and, for several of
 * them, also in browser storage or by signing in again. Steps within a test build on one another:
 * the recovery code read during set-up produces every later authenticator code, and the password
 * changed in the form is the one used to return. Authenticator codes follow the server's clock,
 * which the test moves forward between uses.
 */
import type { Locator } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { closeWelcomeInvitation } from './support/homePages';
import {
  advanceServerClock,
  applyScenario,
  authenticatorCode,
  serverNow,
  SettingsPages,
} from './support/settingsPages';
import { expect, signedInOnTrustedDevice, test } from './support/signedIn';
import { SignInPages } from './support/signInPages';
import { isOperation } from './support/memberApi';
import { storedEntry } from './support/storage';
import { resetServer } from './support/testServer';

test('turns the authenticator on from its recovery code, signs in with it, and turns it off', async ({
  page,
  request,
  signedIn,
}) => {
  const settings = new SettingsPages(page);
  const signIn = new SignInPages(page);
  await settings.open();
  await expectNoSeriousA11yViolations(page, 'settings');

  await settings.link('Security').click();
  const twoFactor = settings.switch('Two Factor Authentication');
  await expect(twoFactor).not.toBeChecked();
  await expectNoSeriousA11yViolations(page, 'security');
  await twoFactor.click();

  await expect(settings.heading('Get Started.')).toBeVisible();
  await expect(settings.button('Google Authenticator')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'authenticator set-up, step 1');
  await settings.button('Continue').click();

  const recoveryCode = page.getByTestId('recovery-code').filter({ visible: true });
  // Capital letters and the digits 2 to 7 are the Base32 alphabet, in which authenticator secrets
  // are written.
  await expect(recoveryCode).toHaveText(/^[A-Z2-7]{16,}$/);
  // Kept for the rest of the test: set-up, sign-in and deactivation each compute their code from
  // it.
  const secret = (await recoveryCode.textContent())!;
  // Shown whole: nothing of it is cut off or hidden behind an ellipsis.
  expect(await recoveryCode.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await expect(page.getByRole('img').filter({ visible: true }).last()).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'authenticator set-up, step 2');
  // The member is kept in browser storage, and the secret must not be stored along with it.
  // Searching the entry as text covers its fields at any depth.
  expect(JSON.stringify(await storedEntry(page, 'member'))).not.toContain(secret);
  await settings.button('Continue').click();

  const codeField = page.getByRole('textbox', { name: 'Enter 6-digit Code' });
  await expect(codeField).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'authenticator set-up, step 3');
  // The code depends on the time, so it is computed from the server's clock and not from that of
  // the machine running the test.
  await codeField.fill(authenticatorCode(secret, await serverNow(request)));
  await settings.button('Submit code').click();
  await expect(settings.dialog('Success!')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'authenticator activated');
  // The success dialog gives way to the settings without a press, so this wait is longer than the
  // default of five seconds.
  await expect(settings.profileHeading()).toBeVisible({ timeout: 8_000 });

  // Sign out from the settings, then back in: the authenticator code is asked for.
  await settings.link('Sign Out').click();
  await expect(settings.dialog('You are about to sign out of Kelvor. Are you sure?')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'sign-out sheet');
  await settings.lastButton('Sign Out').click();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  expect(await storedEntry(page, 'authToken')).toBeUndefined();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await signIn.signIn(signedIn);
  await expect(signIn.twoFactor()).toBeVisible();
  // Codes change with each 30-second step, so moving the clock by 30 000 ms gives the next code
  // and not the one already used in the set-up.
  await signIn.submitTwoFactorCode(
    authenticatorCode(secret, await advanceServerClock(request, 30_000)),
  );
  await signIn.expectInTheApp();

  // And off again, through the code screen.
  await settings.open();
  await settings.link('Security').click();
  await expect(settings.switch('Two Factor Authentication')).toBeChecked();
  await settings.switch('Two Factor Authentication').click();
  await expect(
    settings.dialog('Are you sure you want to deactivate two factor authentication?'),
  ).toBeVisible();
  await settings.button('Deactivate').click();
  await expect(settings.heading('Deactivate Two-Factor Authentication')).toBeVisible();
  // The deactivation screen takes its code through the same helper as the sign-in, and the clock
  // moves one more step so that this code is new as well.
  await signIn.submitTwoFactorCode(
    authenticatorCode(secret, await advanceServerClock(request, 30_000)),
  );
  await expect(settings.profileHeading()).toBeVisible();
  // Deactivation ends on the profile, so Security is opened again to read the switch afresh.
  await settings.link('Security').click();
  await expect(settings.switch('Two Factor Authentication')).not.toBeChecked();
});

test('changes the password, then signs in with the new one', async ({ page, signedIn }) => {
  const settings = new SettingsPages(page);
  await settings.open();
  await settings.link('Security').click();
  await settings.link('Update Password').click();
  await expect(settings.heading('Change Password')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'update password');

  const current = page.getByLabel('Current Password', { exact: true });
  const next = page.getByLabel('New Password', { exact: true });
  // The current password is right here, so the refusal can only concern the new one, which has no
  // capital letter.
  await current.fill(signedIn.password);
  await next.fill('weakpassword');
  await next.press('Enter');
  await expect(page.getByText(/must contain upper-case/)).toBeVisible();

  // Now the other way round: the new password is acceptable and the current one is wrong, which
  // gets a dialog instead of a message in the form.
  await current.fill('Wrong-password-1');
  await next.fill('Fresh-Pass-2027');
  await settings.button('Update Password').click();
  await expect(settings.dialog('The current password you entered is wrong')).toBeVisible();
  // A click in the window's corner, outside the dialog, closes it.
  await page.mouse.click(5, 5);
  await expect(settings.dialog('The current password you entered is wrong')).toBeHidden();

  // Only the current password is typed again; the new one is still in its field from the attempt
  // before, and Enter there submits both.
  await current.fill(signedIn.password);
  await next.press('Enter');
  await expect(settings.dialog('Password Reset!')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'password changed');
  const signIn = new SignInPages(page);
  await expect(signIn.heading('Sign in')).toBeVisible({ timeout: 8_000 });
  expect(await storedEntry(page, 'authToken')).toBeUndefined();

  // The fixture's object still holds the old password, so this attempt has to fail.
  await signIn.signIn(signedIn);
  await expect(page.getByText('Signin Failed!')).toBeVisible();
  await signIn.closeModal();
  // The copy keeps the member's other sign-in details and replaces only the password.
  await signIn.signIn({ ...signedIn, password: 'Fresh-Pass-2027' });
  await signIn.expectInTheApp();
});

test('a member without a username chooses one in the settings', async ({ page, request }) => {
  // The server forgets the demo member's username while the member stays signed in; on the next
  // start home's session check brings the fresh member into the session.
  await resetServer(request);
  // The session has to outlive the reload below, so the member asks to stay signed in.
  await signedInOnTrustedDevice(page, request, { keepSignedIn: true });
  await applyScenario(request, 'member-without-username');
  // The wait is set up before the reload; set up afterwards, it could miss a quick response and
  // hang until the timeout.
  const checked = page.waitForResponse((response) =>
    isOperation('getMemberDetails')(response.request()),
  );
  await page.reload();
  await checked;
  await closeWelcomeInvitation(page);
  const settings = new SettingsPages(page);
  await settings.open();
  await settings.link('Security').click();
  await settings.link('Update Username').click();
  const field = page.getByRole('textbox', { name: 'What is your prefered name?' });
  await expect(field).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'update username');

  // Four characters as typed but two without the spaces, so the refusal shows that the length is
  // taken after trimming.
  await field.fill(' Zu ');
  await field.press('Enter');
  await expect(page.getByText('Your username must be at least 3 characters')).toBeVisible();
  await field.fill('Zuri');
  await settings.button('Submit').click();
  await expect(settings.dialog('Fantastic!')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'username chosen');
  await expect(page.getByText('Total Portfolio Balance', { exact: true })).toBeVisible({
    timeout: 8_000,
  });
  // The stored name has a K in front of what was typed: "Zuri" becomes "KZuri". Only this field is
  // compared; the rest of the member may hold anything.
  expect(JSON.parse((await storedEntry(page, 'member'))!)).toMatchObject({ username: 'KZuri' });

  await settings.open();
  await settings.link('Security').click();
  // Seeing this link first proves that the screen is drawn, so the missing username link below is
  // not just a page still loading.
  await expect(settings.link('Update Password')).toBeVisible();
  await expect(settings.link('Update Username')).toHaveCount(0);
});

test('push stays off on the web; the newsletter switches on and off', async ({
  page,
  signedIn: _,
}) => {
  const settings = new SettingsPages(page);
  await settings.open();
  await settings.link('Notifications').click();
  const push = settings.switch('Push Notifications');
  const newsletter = settings.switch('Newsletter Subscription');
  await expect(push).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'notification settings');

  // A browser has no push token: the permission is refused, nothing is sent or shown.
  await push.click();
  await expect(push).not.toBeChecked();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The switch must start off, or the first click would unsubscribe instead.
  await expect(newsletter).not.toBeChecked();
  await newsletter.click();
  await expect(settings.dialog('Subscribed!')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'newsletter subscribed');
  await expect(newsletter).toBeChecked();
  // The dialog leaves by itself, and the test waits for that before it presses the switch again.
  await expect(settings.dialog('Subscribed!')).toBeHidden({ timeout: 5_000 });
  // The entry is stored as JSON text, so it is parsed before the flag is compared.
  expect(JSON.parse((await storedEntry(page, 'member'))!)).toMatchObject({
    subscribedToNewsletter: true,
  });
  await newsletter.click();
  await expect(settings.dialog('Subscription Removed!')).toBeVisible();
  await expect(newsletter).not.toBeChecked();
});

test('draws each settings row across its card and the whole profile card in sight', async ({
  page,
  signedIn: _signedIn,
}) => {
  // The edges and heights below are measured in pixels for this width; the last check uses 390
  // again and has to change with it.
  await page.setViewportSize({ width: 390, height: 844 });
  const settings = new SettingsPages(page);
  await settings.open();

  // A label that wraps grows taller: with lines of 20 px, one line passes the limit of 24 and two
  // lines at 40 do not.
  const oneLine = async (text: Locator) => {
    const box = (await text.boundingBox())!;
    expect(box.height).toBeLessThan(24);
  };
  for (const name of [
    'Notifications',
    'Privacy',
    'Security',
    'Verification',
    'Support',
    'Sign Out',
  ]) {
    // A row is named by its title and what it shows at its right ("Verification 2").
    const row = page.getByRole('link', { name: new RegExp(`^${name}( \\S+)?$`) });
    const rowBox = (await row.boundingBox())!;
    // A row at x 16 and 358 wide ends at 374; a chevron at x 342 and 16 wide ends at 358, which
    // leaves a gap of 16, within the 20 allowed.
    const chevronBox = (await row.getByTestId('row-chevron').boundingBox())!;
    // The chevron sits at the row's right edge, inside its padding.
    expect(rowBox.x + rowBox.width - (chevronBox.x + chevronBox.width)).toBeLessThanOrEqual(20);
    await oneLine(row.getByText(name, { exact: true }));
  }
  await oneLine(page.getByText('About Kelvor', { exact: true }));
  const card = (await page.getByTestId('profile-card').boundingBox())!;
  for (const label of ['Phone Number', 'Date of Birth', 'Email Address', 'Country', 'Nigeria']) {
    const box = (await page
      .getByTestId('profile-card')
      .getByText(label, { exact: true })
      .boundingBox())!;
    // The label goes into the compared array so that a failure tells which text runs out of the
    // card.
    expect([label, box.x >= card.x, box.x + box.width <= card.x + card.width]).toEqual([
      label,
      true,
      true,
    ]);
  }
  await settings.link('Notifications').click();
  const toggle = page.getByRole('switch').filter({ visible: true }).first();
  const toggleBox = (await toggle.boundingBox())!;

  // 85 percent of 390 is 331.5, so the switch's right edge must lie beyond that point, near the
  // right side of the window.
  expect(toggleBox.x + toggleBox.width).toBeGreaterThan(390 * 0.85);
});
