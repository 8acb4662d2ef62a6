/*
 * Browser tests of the transaction history and detail screens, run against a real API server.
 * signIn resets the server, signs a member in through the pages and hands back the session's
 * bearer token. With that token, or with test routes, each test creates its transactions over the
 * API, then opens the history from the drawer and checks what the screen shows. Data has to exist
 * before openHistory is called, since the tests do not reload the list afterwards.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { openDrawer } from './support/drawer';
import {
  creditWallet,
  memberRequest,
  sendCoin,
  startDeposit,
  walletBalance,
  watchBearerToken,
} from './support/memberApi';
import { toMinorUnits } from '../src/ui/rules/money';
import { signedInOnTrustedDevice } from './support/signedIn';
import { resetServer } from './support/testServer';

// Bitcoin's genesis address: a well-formed outside destination.
const outsideAddress = '1A1zP1eP5QGefi2DMPTfTL5SLmv7DivfNa';

/**
 * The order counts: the reset comes before the sign-in, and the watcher is on the page before any
 * sign-in traffic. Its value is read last, once there is a session to have a token.
 */
async function signIn(page: Page, request: Parameters<typeof signedInOnTrustedDevice>[1]) {
  await resetServer(request);
  const bearerToken = watchBearerToken(page);
  const member = await signedInOnTrustedDevice(page, request);
  return { member, token: bearerToken() };
}

async function openHistory(page: Page) {
  await openDrawer(page);
  await page.getByRole('link', { name: 'Transactions' }).click();
  await expect(page.getByText('Transaction History')).toBeVisible();
}

/**
 * Drops the /api/graphql path, so that a test route such as /test/coin-deposit can follow the host
 * and port.
 */
const apiOrigin = new URL(process.env.E2E_API_URL ?? 'http://127.0.0.1:4173/api/graphql').origin;

/**
 * A row is known by the start of its accessible name, so a row with any other first word would not
 * be counted.
 */
const rows = (page: Page) => page.getByRole('link', { name: /^(Received|Sent|Buy|Sell) / });

test('a pending coin send is cancelled from its detail and its amount and fee come back', async ({
  page,
  request,
}) => {
  const { member, token } = await signIn(page, request);
  await creditWallet(request, member.email, 'btc', '0.01');
  // Reads the balance afresh at each call and turns it into whole satoshis, so that balances
  // compare exactly as bigints: 0.01 BTC is 1,000,000n, and the held 0.001 + 0.0002 is 120,000n.
  const satoshis = async () =>
    toMinorUnits((await walletBalance(request, token, 'btc'))?.balance, 8);
  const before = await satoshis();
  await sendCoin(request, token, { amount: 0.001, channel: 'BTC', fundUid: outsideAddress });
  // The amount and its fee of 0.0002 are held.
  expect(await satoshis()).toBe(before! - 120_000n);

  await openHistory(page);
  // The row names the amount alone, 0.00100000, while the detail opened from it shows amount and
  // fee together, 0.00120000.
  const row = page.getByRole('link', { name: /^Sent 0\.00100000 BTC submitted / });
  await expect(row).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'transaction history');
  await row.click();

  await expect(page.getByText('Transaction Details')).toBeVisible();
  await expect(page.getByText('Sent Bitcoin')).toBeVisible();
  // Amount and fee added exactly.
  await expect(page.getByText('BTC 0.00120000')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'transaction detail');

  await page.getByRole('button', { name: 'Cancel Withdraw' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.getByText('Transaction canceled!')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'cancellation message');
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
  await expect(page.getByText('canceled', { exact: true }).filter({ visible: true })).toBeVisible();

  // The hold is given back whole.
  expect(await satoshis()).toBe(before);
});

test('the history pages through more than ten transactions, each shown once', async ({
  page,
  request,
}) => {
  const { token } = await signIn(page, request);
  // Amounts run from 1,001 to 1,013, so each deposit differs and the newest is the largest.
  // Thirteen rows make one full page of ten and a second of three.
  for (let n = 1; n <= 13; n += 1) {
    await startDeposit(request, token, { amount: 1000 + n, channel: 'PAYSTACK' });
  }

  await openHistory(page);
  await expect(rows(page)).toHaveCount(10);
  // Newest first.
  await expect(rows(page).first()).toHaveAccessibleName(/^Received 1,013\.00 NGN submitted /);
  await page.getByRole('button', { name: 'Show more' }).click();
  await expect(rows(page)).toHaveCount(13);
  await expect(page.getByRole('button', { name: 'Show more' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'transaction history, all pages');

  // Each deposit once: the amounts tell the rows apart.
  const texts = await rows(page).allTextContents();
  expect(new Set(texts).size).toBe(13);
  // Text contents are joined without spaces between elements, hence "Received1,001.00NGN" here,
  // where the accessible name above has spaces. The oldest deposit closes the list.
  expect(texts.at(-1)).toMatch(/^Received1,001\.00NGN/);
});

test('a coin deposit shows its whole 64-character transaction id inside the screen', async ({
  page,
  request,
}) => {
  // Set before signing in, so the app is laid out at this width from the start; 390 is also the
  // right edge checked below.
  await page.setViewportSize({ width: 390, height: 844 });
  const { token } = await signIn(page, request);
  const generated = await memberRequest<{
    generateAddress: { paymentAddress: { depositAddress: string } | null };
  }>(
    request,
    token,
    'mutation address($input: GenerateAddressInput!) { generateAddress(input: $input) { paymentAddress { depositAddress } } }',
    { input: { currency: 'btc' } },
  );
  // The test deposit is paid to this address, so it has to be generated for the member first.
  const address = generated.generateAddress.paymentAddress!.depositAddress;
  const response = await request.post(`${apiOrigin}/test/coin-deposit`, {
    data: { currency: 'btc', address, amount: '0.005' },
  });
  expect(response.ok()).toBe(true);

  await openHistory(page);
  await rows(page).first().click();
  const id = page.getByTestId('transaction-id').filter({ visible: true });
  await expect(id).toHaveText(/^[0-9a-f]{64}$/);
  const box = (await id.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  // A box inside the screen could still hold text that runs past its edge; then scrollWidth would
  // exceed clientWidth and this would fail.
  expect(await id.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
});
