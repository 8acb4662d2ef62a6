/*
 * Browser tests of bank withdrawals, from choosing an account through amount and confirmation to
 * the authorization e-mail. The first takes the whole path with two-factor codes and the mailed
 * link, the second saves, uses and deletes a beneficiary, and the third compares the fee on screen
 * with the one the server recorded. Helpers from support/wallets open the Withdraw screen and type
 * an account number with a valid check digit. The steps within a test build on one another, as
 * each screen is reached from the one before.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { memberRequest, walletBalance, watchBearerToken } from './support/memberApi';
import { expectSpaceToggles, tabTo } from './support/keyboard';
import { signedInOnTrustedDevice } from './support/signedIn';
import {
  authorizeFromOutbox,
  openWalletAction,
  signedInWithTwoFactor,
  typeCheckedAccount,
} from './support/wallets';
import {
  authenticatorCodes,
  nextAuthenticatorStep,
  resetServer,
  twoFactorDemoMember,
} from './support/testServer';

// Balances, beneficiaries and history start afresh, which the exact figures and the "no
// beneficiaries yet" texts below depend on.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a withdrawal to a checked account needs the authenticator code, and the e-mailed link completes it', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const member = twoFactorDemoMember();
  await signedInWithTwoFactor(page, request, member);
  // The sign-in spent the code of this step.
  await nextAuthenticatorStep(request);
  await openWalletAction(page, 'Nigerian Naira', 'Withdraw');

  await expect(
    page.getByText('What bank account would you like to make your Naira withdrawal to?'),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'withdrawal destination');
  await typeCheckedAccount(page, '012345678');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Available Nigerian Naira balance:')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'withdrawal amount');
  const amount = page.getByRole('textbox', { name: 'Amount' });
  await amount.fill('1000');
  // Enter submits the amount here; the other tests go on with the Continue button.
  await amount.press('Enter');

  const caption = page.getByText('Total Amount Charged (+ Fees):');
  await expect(caption).toBeVisible();
  await expect(page.getByText('1,052.50')).toBeVisible();
  // The charges read as rows, caption at the left and amount at the right; the amount is centred.
  const box = async (text: string) => (await page.getByText(text, { exact: true }).boundingBox())!;
  // Less than 40 pixels high means that the caption has not wrapped over several lines.
  expect((await caption.boundingBox())!.height).toBeLessThan(40);
  // The right edge of each figure must lie past 330 of the screen's 390 pixels.
  for (const figure of ['52.50', '1,052.50']) {
    const { x, width } = await box(figure);
    expect(x + width).toBeGreaterThan(330);
  }
  const withdrawn = await box('1,000.00');
  // 195 is the middle of the 390-pixel screen, so the centre of the amount must fall between 155
  // and 235.
  expect(Math.abs(withdrawn.x + withdrawn.width / 2 - 195)).toBeLessThan(40);
  await expectNoSeriousA11yViolations(page, 'withdrawal confirmation');

  // Without a code nothing is sent; a wrong one is refused by the server.
  await page.getByRole('button', { name: 'Confirm' }).click();
  // A locator is looked up at each use, so this one also serves when the sheet is opened a second
  // time below.
  const code = page.getByRole('textbox', { name: 'Enter 6-digit Code' });
  await expect(code).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'two-factor code sheet');
  await code.press('Enter');
  await expect(page.getByText('Enter Two-factor Authentication Code')).toBeVisible();
  await code.fill((await authenticatorCodes(request, member.email)).wrongCode);
  await page.getByRole('button', { name: 'Submit code' }).click();
  await expect(page.getByText('Two-factor authentication code is invalid')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'withdrawal refused');
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
  await expect(page.getByRole('dialog')).toBeHidden();

  // The refusal left the confirmation screen in place, so Confirm opens the sheet again. The code
  // is asked for only now, because an authenticator code is good for a short time step.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await code.fill((await authenticatorCodes(request, member.email)).code);
  await page.getByRole('button', { name: 'Submit code' }).click();
  await expect(page.getByText('Awesome!')).toBeVisible();
  await expect(page.getByText('Having issues with the authorization link?')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText(member.email)).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'withdrawal authorization');

  await page.getByRole('link', { name: 'Request another link.' }).click();
  await expect(page.getByText('Authorization Link Resent')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();

  // The helper opens the newest authorization mail, so the resend has to be confirmed on screen
  // before the outbox is read.
  await authorizeFromOutbox(page, request, member.email);
  await page.getByRole('button', { name: 'Go To Wallets' }).click();
  // 500,000.00 less the amount and the fee of 52.50.
  await expect(page.getByText('498,947.50').filter({ visible: true }).first()).toBeVisible();
});

test('a saved beneficiary is used for a withdrawal and then deleted', async ({ page, request }) => {
  await signedInOnTrustedDevice(page, request);
  await openWalletAction(page, 'Nigerian Naira', 'Withdraw');
  await expect(page.getByText('You have not saved any beneficiaries yet.')).toBeVisible();
  // The bank's select is on the keyboard's way, from the screen's Back button on.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).focus();
  await tabTo(page, page.getByRole('combobox', { name: 'Select a Bank' }), 3);
  await typeCheckedAccount(page, '987654321');
  const save = page.getByRole('checkbox', { name: 'Save as beneficiary' });
  // This check has to leave the box unticked, since the click after it is what ticks it; otherwise
  // that click would clear it and no beneficiary would be saved.
  await expectSpaceToggles(page, save);
  await save.click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Available Nigerian Naira balance:')).toBeVisible();
  // Continue alone saves the beneficiary: it is listed on going back, before any withdrawal is
  // confirmed.
  await page.getByRole('button', { name: 'Back' }).first().click();

  // Only the end of the button's name is fixed, so whatever is shown before the bank does not
  // matter.
  const saved = page.getByRole('button', { name: new RegExp(`Guaranty Trust Bank$`) });
  await expect(saved).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'withdrawal destination with a beneficiary');
  await saved.click();
  await page.getByRole('textbox', { name: 'Amount' }).fill('2000');
  await page.getByRole('button', { name: 'Continue' }).click();
  // This member gets no code sheet: the authorization screen follows Confirm directly.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Having issues with the authorization link?')).toBeVisible({
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'Go To Wallets' }).click();

  await openWalletAction(page, 'Nigerian Naira', 'Withdraw');
  await page.getByRole('button', { name: /^Actions for / }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'beneficiary actions');
  await page.getByRole('button', { name: 'Delete Beneficiary' }).click();
  await expect(page.getByText('Beneficiary successfully deleted')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('You have not saved any beneficiaries yet.')).toBeVisible();
});

/** A figure of the confirmation by its label, e.g. "Fees:" → "2.00", without the code. */
async function figure(page: import('@playwright/test').Page, label: string) {
  // The label's parent holds both label and figure. The label is removed before the capitals, as
  // stripping them first would turn "Fees:" into "ees:" and it would no longer match. So "Fees:GHS
  // 2.00" becomes "GHS 2.00", then "2.00".
  const row = page.getByText(label, { exact: true }).locator('xpath=..');
  return ((await row.textContent()) ?? '')
    .replace(label, '')
    .replace(/[A-Z₵]+/g, '')
    .trim();
}

test('a cedi withdrawal shows the fee of the channel it is sent through, and the server takes that fee', async ({
  page,
  request,
}) => {
  // Replaces the state set by beforeEach with one that has a cedi wallet, and so must come before
  // the sign-in.
  await resetServer(request, 'member-in-ghana');
  const token = watchBearerToken(page);
  await signedInOnTrustedDevice(page, request);
  await openWalletAction(page, 'Ghanaian Cedi', 'Withdraw');
  await typeCheckedAccount(page, '123123123');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Available Ghanaian Cedi balance:')).toBeVisible();
  await page.getByRole('textbox', { name: 'Amount' }).fill('100');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Total Amount Charged (+ Fees):')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'cedi withdrawal confirmation');
  // Both figures are read now, because Confirm leaves this screen.
  const shownFee = await figure(page, 'Fees:');
  const shownTotal = await figure(page, 'Total Amount Charged (+ Fees):');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Having issues with the authorization link?')).toBeVisible({
    timeout: 15_000,
  });

  const data = await memberRequest<{
    withdrawHistory: { withdraw: { amount: string; fee: string }[] } | null;
  }>(request, token(), '{ withdrawHistory(currency: "ghs") { withdraw { amount fee } } }');
  // With no history this gives undefined, so the next line fails with its own message and not with
  // a TypeError.
  const [taken] = data.withdrawHistory?.withdraw ?? [];
  expect(taken, 'the server holds the withdrawal').toBeDefined();
  // The cedi's channels charge 1.50 and 2.00: the fee shown is the one taken.
  expect(Number(taken!.fee).toFixed(2)).toBe(shownFee);
  // The comparison above would also pass if screen and server agreed on 1.50, so the fee is pinned
  // too: 100 + 2.00 = 102.00, which leaves 49,898 of 50,000.
  expect(shownFee).toBe('2.00');
  expect(shownTotal).toBe('102.00');
  // 50,000.00 less the amount and the fee.
  expect((await walletBalance(request, token(), 'ghs'))?.balance).toMatch(/^49898(\.0+)?$/);
});
