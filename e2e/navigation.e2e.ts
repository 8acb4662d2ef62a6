import type { Page } from '@playwright/test';

import { openDrawer } from './support/drawer';
import { closeWelcomeInvitation } from './support/homePages';
import { isOperation } from './support/memberApi';
import { appStackRouteNames, openDrawerOverAnyScreen } from './support/navigationState';
import { expect, test } from './support/signedIn';
import { WalletPages } from './support/walletPages';

// Tab routes opened from a pushed screen return to the one landing and select their tab; route
// parameters merge, so the Buy/Sell choice made on home stays.

/** Counts the session checks the page sends from now on. */
function countSessionChecks(page: Page) {
  let count = 0;
  page.on('request', (request) => {
    if (isOperation('getMemberDetails')(request)) count += 1;
  });
  return () => count;
}

async function openFromDrawer(page: Page, title: string) {
  await openDrawer(page);
  await page.getByRole('link', { name: title, exact: true }).click();
}

/** The drawer's history, then from that pushed screen another drawer entry. */
async function fromHistoryOpenDrawerEntry(page: Page, title: string) {
  for (const entry of ['Transactions', title]) {
    await openDrawerOverAnyScreen(page);
    await expect(page.getByRole('link', { name: 'Transactions' })).toBeInViewport();
    await page.getByRole('link', { name: entry, exact: true }).click();
    if (entry === 'Transactions') await expect(page.getByText('Transaction History')).toBeVisible();
  }
}

const marketRow = (page: Page) => page.getByText(/^1 BTC ~ [\d,.]+ NGN$/).filter({ visible: true });

const entries: {
  name: string;
  open: (page: Page) => Promise<void>;
  shown: (page: Page) => ReturnType<Page['getByText']>;
}[] = [
  {
    name: "the drawer's Buy/Sell entry",
    open: (page) => fromHistoryOpenDrawerEntry(page, 'Buy/Sell'),
    shown: marketRow,
  },
  {
    name: "the drawer's Wallets entry",
    open: (page) => fromHistoryOpenDrawerEntry(page, 'Wallets'),
    shown: (page) => new WalletPages(page).walletCards().filter({ visible: true }).first(),
  },
  {
    name: 'the empty history\'s "Fund Account"',
    open: async (page) => {
      await openFromDrawer(page, 'Transactions');
      await page.getByRole('button', { name: 'Fund Account' }).click();
    },
    shown: (page) => new WalletPages(page).walletCards().filter({ visible: true }).first(),
  },
  {
    name: 'a wallet\'s "Buy/Sell"',
    open: async (page) => {
      const wallets = new WalletPages(page);
      await wallets.openWalletsTab();
      await wallets.openWallet('Bitcoin');
      await page.getByRole('link', { name: 'Buy/Sell', exact: true }).click();
    },
    shown: marketRow,
  },
];

for (const entry of entries) {
  test(`${entry.name} returns to the one landing, whose home checks the session once`, async ({
    page,
    signedIn: _,
  }) => {
    const sessionChecks = countSessionChecks(page);
    await closeWelcomeInvitation(page);
    const checksAtHome = sessionChecks();
    await entry.open(page);
    await expect(entry.shown(page)).toBeVisible();
    await expect.poll(() => appStackRouteNames(page)).toEqual(['landing']);
    // A second landing would mount a second home (and wallet list), each checking again.
    expect(sessionChecks()).toBe(checksAtHome);
  });
}

test('the Sell choice of home survives the drawer and the result screen\'s "Continue"', async ({
  page,
  signedIn: _,
}) => {
  const sellButton = page.getByRole('button', { name: 'Sell Bitcoin Instantly' });
  const buyButton = page.getByRole('button', { name: 'Buy Bitcoin Instantly' });
  await closeWelcomeInvitation(page);
  await page.getByRole('button', { name: 'Sell', exact: true }).click();
  await marketRow(page).click();
  await expect(sellButton).toBeVisible();

  // Through the drawer, from a pushed screen: still the Sell tab.
  await fromHistoryOpenDrawerEntry(page, 'Buy/Sell');
  await marketRow(page).click();
  await expect(sellButton).toBeVisible();

  // A buy placed from the Buy tab, then "Continue": the list still opens the Sell tab.
  await page.getByRole('tab', { name: 'Buy' }).click();
  await page.getByRole('textbox', { name: 'Amount to Spend' }).fill('10000');
  await buyButton.click();
  await page.getByRole('button', { name: 'Confirm your Order' }).click();
  await expect(page.getByText('Buy Successful')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(marketRow(page)).toBeVisible();
  expect(await appStackRouteNames(page)).toEqual(['landing']);
  await marketRow(page).click();
  await expect(sellButton).toBeVisible();
});
