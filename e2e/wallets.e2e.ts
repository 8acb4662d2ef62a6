/*
 * Follows a signed-in member from the list on the Wallets tab to the Bitcoin wallet, with
 * WalletPages finding the cards and waiting for each screen.
 */
import { expectNoSeriousA11yViolations } from './support/axe';
import { expect, test } from './support/signedIn';
import { WalletPages } from './support/walletPages';

test('the Wallets tab lists the seeded wallets in order, coins with their naira value', async ({
  page,
  signedIn,
}) => {
  // Playwright sets up a fixture only when a test names it in its parameters; the value itself is
  // not needed.
  void signedIn;
  const wallets = new WalletPages(page);
  await wallets.openWalletsTab();
  await expect(page.getByText(/^~ [\d,]+\.\d{2}$/).filter({ visible: true })).toBeVisible();
  expect((await wallets.cardNames()).slice(0, 4)).toEqual([
    'Nigerian Naira',
    'Bitcoin',
    'Ethereum',
    'Litecoin',
  ]);
  const naira = wallets.walletCard('Nigerian Naira');
  await expect(naira).toContainText('500,000.00');
  await expect(naira).not.toContainText('~');
  // The first digit must be 1 to 9, so a coin valued at 0.00 fails.
  await expect(wallets.walletCard('Bitcoin')).toContainText(/~ NGN [1-9][\d,]*\.\d{2}/);
  await expectNoSeriousA11yViolations(page, 'wallets tab');

  await wallets.openWallet('Bitcoin');
  for (const action of ['Buy/Sell', 'Receive', 'Send', 'Learn about Bitcoin']) {
    await expect(page.getByRole('link', { name: action, exact: true })).toBeVisible();
  }
  await expect(page.getByText('No Recent Transactions')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'coin wallet');
});
