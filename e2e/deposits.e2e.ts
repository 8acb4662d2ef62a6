/*
 * Drives naira deposits through the wallet screens: a gateway payment that credits the balance, an
 * amount refused for being too small, and the dedicated account number locked at level 1 and shown
 * at level 2. Three scenarios ask for the `signedIn` fixture and start straight from the wallets
 * tab. The last runs on Playwright's plain `test`, because it must reset the server to another
 * member before it signs in. `WalletPages` does the navigation, and the accessibility check runs
 * on the screens along the way.
 */
import { test as base } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { expect, signedInOnTrustedDevice, test } from './support/signedIn';
import { SignInPages } from './support/signInPages';
import { resetServer } from './support/testServer';
import { WalletPages } from './support/walletPages';

test('a gateway deposit paid on its page raises the naira balance and shows in the wallet', async ({
  page,
  signedIn,
}) => {
  const wallets = new WalletPages(page);
  await wallets.openWalletsTab();
  await wallets.openWallet('Nigerian Naira');
  await expectNoSeriousA11yViolations(page, 'fiat wallet');
  await wallets.openDepositAmount('Pay with Paystack');

  await wallets.amountField().fill('2500');
  await expectNoSeriousA11yViolations(page, 'deposit amount');
  await wallets.amountField().press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'paystack sheet');
  await page.getByRole('button', { name: 'Confirm: Pay with Paystack' }).click();

  // The payment page lives in an iframe, and locators made from `page` don't look inside frames,
  // so its button and text go through `gateway`. The way back to the wallet is outside the frame
  // and uses `page` again.
  const gateway = page.frameLocator('iframe[title="Deposit payment page"]');
  await gateway.getByRole('button', { name: /^Pay NGN/ }).click();
  await expect(gateway.getByText('Paid: your wallet has been credited.')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'gateway page');
  await page.getByRole('button', { name: 'Go back to wallet' }).click();

  // The wallet's history polls: the paid deposit turns up there without a badge.
  await wallets.openWallet('Nigerian Naira');
  // The name is matched to its end, so any badge text after "NGN" would fail it. Hidden copies are
  // filtered out because `toBeVisible` needs a single match.
  await expect(
    page.getByRole('link', { name: /^Deposit 2500(\.00)? NGN$/ }).filter({ visible: true }),
  ).toBeVisible({
    timeout: 15_000,
  });

  // Opened again (signing in again on this trusted browser where the session asks for it),
  // the app reads the credited balance.
  await page.goto('/');
  const pages = new SignInPages(page);
  const login = page.getByRole('button', { name: 'Login', exact: true });
  const home = page.getByText('Total Portfolio Balance', { exact: true });
  // `isVisible` answers at once without waiting, so this wait for either screen must come first;
  // otherwise a page still loading would read as "no login needed".
  await expect(login.or(home)).toBeVisible();
  if (await login.isVisible()) {
    await pages.openLogin();
    await pages.signIn(signedIn);
  }
  await pages.expectInTheApp();
  await wallets.openWalletsTab();
  // 502,500.00 is the 2,500 paid on top of a starting 500,000.00, so this figure depends on the
  // balance the member starts with.
  await expect(wallets.walletCard('Nigerian Naira')).toContainText('502,500.00');
});

test('a deposit below the minimum is refused before it is sent', async ({ page, signedIn }) => {
  // Asking for the fixture is what signs the member in; its value isn't needed here, yet the
  // parameter has to stay.
  void signedIn;
  const wallets = new WalletPages(page);
  await wallets.openWalletsTab();
  await wallets.openWallet('Nigerian Naira');
  await wallets.openDepositAmount('Direct Deposit to Bank');
  await wallets.amountField().fill('50');
  await page.getByRole('button', { name: 'Pay via Direct Deposit to Bank' }).click();
  await expect(page.getByText('Minimum amount is 1,000.00 NGN')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pay via Direct Deposit to Bank' })).toBeDisabled();
  await expectNoSeriousA11yViolations(page, 'refused amount');

  // Clicking waits for an enabled button, so this step also proves that an amount above the
  // minimum lifts the refusal.
  await wallets.amountField().fill('1500');
  await page.getByRole('button', { name: 'Pay via Direct Deposit to Bank' }).click();
  await page.getByRole('button', { name: 'Confirm: Pay via Direct Deposit to Bank' }).click();
  await expect(page.getByText('Deposit Reference Code:')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Deposit reference code \S+$/ })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'direct deposit');
});

test('the dedicated account asks a level-1 member to upgrade', async ({ page, signedIn }) => {
  void signedIn;
  const wallets = new WalletPages(page);
  await wallets.openWalletsTab();
  await wallets.openWallet('Nigerian Naira');
  await wallets.openDepositAmount('Kelvor Account Number');
  await expect(page.getByText('KYC level Upgrade Required')).toBeVisible();
  await expect(page.getByText(/when you do your 2 verification/)).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Unlock Personalized Account Number' }),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'dedicated account, locked');
});

base('the dedicated account shows its number at level 2', async ({ page, request }) => {
  // The reset picks the member's state, so it has to come before the sign-in.
  await resetServer(request, 'member-at-kyc-level-2');
  await signedInOnTrustedDevice(page, request);
  const wallets = new WalletPages(page);
  await wallets.openWalletsTab();
  await wallets.openWallet('Nigerian Naira');
  await wallets.openDepositAmount('Kelvor Account Number');
  await expect(page.getByText('What is this?')).toBeVisible();
  // A 9 and nine more digits, ten in all, with nothing else in the element.
  await expect(page.getByText(/^9\d{9}$/)).toBeVisible();
  await expect(page.getByText('50.00', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'dedicated account');
});
