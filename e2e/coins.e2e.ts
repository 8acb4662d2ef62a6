/*
 * Drives the wallet's Receive and Send screens for bitcoin in a browser against a test server,
 * checking what the screens show and, for two of the sends, what the server recorded. Each test
 * starts from a reset server and signs a member in. A send passes through destination, amount and
 * confirmation, with a code step for the two-factor member; all but the layout test carry on to
 * the withdrawal notice. Where the server is asked, the bearer token is picked up from the page's
 * own session, and amounts are compared as whole units instead of floating-point numbers.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import {
  isOperation,
  memberRequest,
  sellCoin,
  walletBalance,
  watchBearerToken,
} from './support/memberApi';
import { signedInOnTrustedDevice } from './support/signedIn';
import { authorizeFromOutbox, openWalletAction, signedInWithTwoFactor } from './support/wallets';
import {
  authenticatorCodes,
  nextAuthenticatorStep,
  resetServer,
  twoFactorDemoMember,
} from './support/testServer';

// The tests spend balances and change addresses on the server, so without a reset the exact
// figures below would depend on the order of the tests.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Sends to this destination carry the network fee of 0.0002, unlike a send to another member's
 * e-mail address.
 */
const outsideAddress = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';

/**
 * Expects the Send screen to be open already and stops at the confirmation, leaving the charges to
 * be checked and Confirm to be pressed by the caller. Both forms have a Continue button, so the
 * wait for the balance caption between them keeps the second fill and click from landing on the
 * first form.
 */
async function sendAmount(page: Page, destination: string, amount: string) {
  const field = page.getByRole('textbox', { name: 'Wallet Address, email or phone number' });
  await expect(field).toBeVisible();
  await field.fill(destination);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Available Bitcoin balance:')).toBeVisible();
  await page.getByRole('textbox', { name: 'Amount' }).fill(amount);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Note / Reference:')).toBeVisible();
}

test('receive shows the address as text and QR code, copies it and regenerates it', async ({
  page,
  request,
  context,
}) => {
  // Reading the clipboard from the page needs this permission; it is granted before the copy
  // button is used.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedInOnTrustedDevice(page, request);
  await openWalletAction(page, 'Bitcoin', 'Receive');
  await expect(page.getByText('Only send Bitcoin (BTC) to this address')).toBeVisible();
  // A locator looks the text up anew at each use, so the same constant finds the old address here
  // and the new one at the end of the test.
  const shown = page.getByText(/^bc1q\w+$/);
  await expect(shown).toBeVisible();
  const before = await shown.textContent();
  await expect(page.getByTestId('address-qr').locator('svg')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'receive coin');

  await page.getByRole('button', { name: 'Copy address' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Copied' })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(before);
  await page.getByRole('button', { name: 'Ok' }).click();

  await page.getByRole('button', { name: 'Regenerate Address' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'regenerate address sheet');
  await page.getByRole('button', { name: 'I Understand' }).click();
  await expect(
    page.getByText('Kindly be patient, a new address is being generated for you.'),
  ).toBeVisible();
  // The address is generated after the sheet is accepted, so this waits up to ten seconds; only
  // then is the shown address compared with the old one.
  await expect(page.getByText('Wallet Address Changed!')).toBeVisible({ timeout: 10_000 });
  await expect(shown).not.toHaveText(before ?? '');
});

test('a coin sent to an address needs the authenticator code and the e-mailed link, and the balance falls', async ({
  page,
  request,
}) => {
  const member = twoFactorDemoMember();
  await signedInWithTwoFactor(page, request, member);
  await nextAuthenticatorStep(request);
  await openWalletAction(page, 'Bitcoin', 'Send');
  const field = page.getByRole('textbox', { name: 'Wallet Address, email or phone number' });
  await expect(field).toBeVisible();
  await expect(page.getByRole('link', { name: 'Show phone contacts' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'send coin destination');
  await field.fill(outsideAddress);
  // Once an address is typed the text box answers to another name, which shows that the form has
  // recognised it as a bitcoin address.
  await expect(page.getByRole('textbox', { name: 'Bitcoin Address' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Available Bitcoin balance:')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'send coin amount');
  const amount = page.getByRole('textbox', { name: 'Amount' });
  await amount.fill('0.001');
  // Submits with the Enter key, where the other sends mostly press Continue.
  await amount.press('Enter');

  await expect(page.getByText('Total Amount Charged (+ Fees):')).toBeVisible();
  // The amount plus the fee: 0.001 + 0.0002 = 0.0012, written with eight decimals.
  await expect(page.getByText('0.00120000')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'send coin confirmation');
  await page.getByRole('button', { name: 'Confirm' }).click();
  const code = page.getByRole('textbox', { name: 'Enter 6-digit Code' });
  // Authenticator codes are short-lived, so the code is fetched at the moment it is typed.
  await code.fill((await authenticatorCodes(request, member.email)).code);
  await page.getByRole('button', { name: 'Submit code' }).click();
  await expect(page.getByText('Withdrawal Notice')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'withdrawal notice');
  // The button stands clear below the notice's text, its title in the middle of the bar.
  const notice = await page.getByText(/We just sent a confirmation link/).boundingBox();
  const understood = page.getByRole('button', { name: 'I understand' });
  const bar = await understood.boundingBox();
  const title = await understood.getByText('I understand').boundingBox();
  expect(bar!.y - (notice!.y + notice!.height)).toBeGreaterThanOrEqual(10);
  // Compares vertical centres: a bar at y 600 with height 48 has its centre at 624, so the title's
  // centre must lie between 621 and 627.
  expect(Math.abs(title!.y + title!.height / 2 - (bar!.y + bar!.height / 2))).toBeLessThan(3);
  await page.getByRole('button', { name: 'I understand' }).click();

  await authorizeFromOutbox(page, request, member.email);
  // 0.05 less the amount and the network fee of 0.0002.
  await expect(page.getByText('0.04880000').filter({ visible: true }).first()).toBeVisible();
});

test('a send to another member’s e-mail address costs no fee', async ({ page, request }) => {
  await signedInOnTrustedDevice(page, request);
  await openWalletAction(page, 'Bitcoin', 'Send');
  await sendAmount(page, twoFactorDemoMember().email, '0.001');
  await expect(page.getByText('Total Amount Charged:', { exact: true })).toBeVisible();
  await expect(page.getByText('Total Amount Charged (+ Fees):')).toBeHidden();
  // Without a fee the amount and the total are the same figure, so it stands on the page twice; a
  // fee would change the total and leave only one.
  await expect(page.getByText('0.00100000')).toHaveCount(2);
  await page.getByRole('button', { name: 'Confirm' }).click();
  // This member signed in without two-factor, so Confirm leads straight to the notice with no code
  // step between.
  await expect(page.getByText('Withdrawal Notice')).toBeVisible();
});

test('the receive notice is centred, the converted amount and the charges sit where they read', async ({
  page,
  request,
}) => {
  // The pixel limits below hold for this width only: 195 is half of 390. It is set before sign-in
  // so that every screen is laid out at that size.
  await page.setViewportSize({ width: 390, height: 844 });
  await signedInOnTrustedDevice(page, request);
  // Horizontal centre of a text's box. The text must match exactly one visible element: Playwright
  // rejects several matches, and the visibility filter drops copies on screens kept behind the
  // current one.
  const centre = async (text: string) => {
    const box = (await page
      .getByText(text, { exact: true })
      .filter({ visible: true })
      .boundingBox())!;
    return box.x + box.width / 2;
  };
  const right = async (locator: ReturnType<Page['getByText']>) => {
    const box = (await locator.filter({ visible: true }).boundingBox())!;
    return box.x + box.width;
  };

  await openWalletAction(page, 'Bitcoin', 'Receive');
  expect(Math.abs((await centre('Only send Bitcoin (BTC) to this address')) - 195)).toBeLessThan(8);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // The way back ends at the wallet, whose Send control may be a button or a link, so either role
  // is accepted. The exact name keeps longer names containing the word from matching.
  await page
    .getByRole('button', { name: 'Send', exact: true })
    .or(page.getByRole('link', { name: 'Send', exact: true }))
    .filter({ visible: true })
    .click();
  await page
    .getByRole('textbox', { name: 'Wallet Address, email or phone number' })
    .fill(outsideAddress);
  await page.getByRole('button', { name: 'Continue' }).click();
  const amount = page.getByRole('textbox', { name: 'Amount' });
  await amount.fill('0.001');
  // Measured while the amount form is still open, since Enter moves on to the confirmation. With a
  // field at x 20 and 350 wide, the converted line would have to end beyond 290.
  const field = (await amount.boundingBox())!;
  // The converted line ends under the field's right end, well past the screen's middle.
  expect(await right(page.getByTestId('converted-amount'))).toBeGreaterThan(
    field.x + field.width - 80,
  );
  await amount.press('Enter');

  const caption = page.getByText('Total Amount Charged (+ Fees):');
  await expect(caption).toBeVisible();
  // The height limit catches a caption squeezed into a narrow column and wrapped over many lines.
  expect((await caption.boundingBox())!.height).toBeLessThan(40);
  const divider = (await page.getByText('Fees:', { exact: true }).boundingBox())!;
  const fee = page.getByText('0.00020000', { exact: true });
  const total = page.getByText('0.00120000', { exact: true });
  expect(await right(fee)).toBeGreaterThan(300);
  expect(await right(total)).toBeGreaterThan(300);
  // Label and figures keep to opposite sides: the label starts within 60 pixels of the left edge,
  // while the fee and the total end beyond 300 of the 390.
  expect(divider.x).toBeLessThan(60);
  expect(Math.abs((await centre('0.00100000')) - 195)).toBeLessThan(40);
});

/** The coin amounts the server holds for the member's withdrawals of a currency, newest last. */
async function recordedWithdrawals(request: APIRequestContext, token: string, currency: string) {
  const data = await memberRequest<{
    withdrawHistory: { withdraw: { amount: string; fee: string; aasmState: string }[] } | null;
  }>(
    request,
    token,
    'query sent($currency: String!) { withdrawHistory(currency: $currency) { withdraw { amount fee aasmState } } }',
    { currency },
  );
  // A missing history becomes an empty list, so the callers' first entry is undefined and their
  // own check reports it by its message.
  return data.withdrawHistory?.withdraw ?? [];
}

// Exact decimal text as units of the given decimals, and back.
const units = (text: string, decimals: number) => {
  // With eight decimals "0.0028" becomes "0" + "00280000", that is 280000n. Short fractions are
  // padded with zeros and surplus digits are cut off, not rounded.
  const [whole, fraction = ''] = text.split('.');
  return BigInt(whole + fraction.padEnd(decimals, '0').slice(0, decimals));
};

test('a cedi member sends bitcoin by an amount in cedi: the coin sent is the amount at the coin’s cedi price, rounded down', async ({
  page,
  request,
}) => {
  // Replaces the state left by the common reset with the scenario of a member in Ghana, so it has
  // to come before sign-in.
  await resetServer(request, 'member-in-ghana');
  const token = watchBearerToken(page);
  // Every bitcoin price the app was sent while the amount screen was open.
  const ghsPrices = new Set<string>();
  // Attached before sign-in so that no price answer is missed. A set is kept because the price may
  // move during the test, and the app may convert at any price it has received.
  page.on('response', async (response) => {
    if (!isOperation('marketTickers')(response.request())) return;
    // A body that cannot be read or parsed becomes null and is passed over, so it raises no
    // unhandled rejection in the listener.
    const body = (await response.json().catch(() => null)) as {
      data?: { marketTickers?: { name: string; last: string }[] };
    } | null;
    const ticker = body?.data?.marketTickers?.find(
      (entry) => entry.name.toLowerCase() === 'btc/ghs',
    );
    if (ticker) ghsPrices.add(ticker.last);
  });
  await signedInOnTrustedDevice(page, request);
  await openWalletAction(page, 'Bitcoin', 'Send');
  await page
    .getByRole('textbox', { name: 'Wallet Address, email or phone number' })
    .fill(outsideAddress);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Available Bitcoin balance:')).toBeVisible();
  await expect(page.getByText(/^0\.05000000 BTC ~ GHS [\d,]+\.\d\d$/)).toBeVisible();

  await page.getByRole('button', { name: 'Enter the amount in GHS' }).click();
  const amount = page.getByRole('textbox', { name: 'Amount' });
  await amount.fill('1000');
  // The pattern asks for less than 0.001 BTC, which 1,000 GHS buys at any price above 1,000,000
  // GHS.
  await expect(page.getByText(/^~ 0\.000\d+ BTC$/)).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'send coin amount in cedi');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Total Amount Charged (+ Fees):')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Withdrawal Notice')).toBeVisible();

  const [sent] = await recordedWithdrawals(request, token(), 'btc');
  expect(sent, 'the server holds the send').toBeDefined();
  // 1,000 GHS ÷ the BTC/GHS price, to eight decimals rounded down; at the naira price it would
  // be a hundredth of that.
  const expected = [...ghsPrices].map((price) =>
    ((1000n * 10n ** 16n) / units(price, 8)).toString(),
  );
  // Worked through at a price of 1,600,000 GHS: 10^19 divided by 160,000,000,000,000 units is
  // 62,500, or 0.000625 BTC, and BigInt division drops any remainder. An empty list here means
  // that no bitcoin price in cedi was seen at all.
  expect(expected.length).toBeGreaterThan(0);
  expect(expected).toContain(units(sent!.amount, 8).toString());
});

test('“Send All” to an address fills the balance less the fee, and the server accepts it', async ({
  page,
  request,
}) => {
  const token = watchBearerToken(page);
  // The session has to outlast the reload below, hence the option to stay signed in.
  await signedInOnTrustedDevice(page, request, { keepSignedIn: true });
  // All of 0.05 BTC is above the daily withdrawal limit: the member sold most of it elsewhere,
  // and opens the app again.
  await sellCoin(request, token(), { ask: 'btc', bid: 'ngn', amount: 0.047 });
  // The sale went directly to the server, behind the page's back; loading again brings in the new
  // balance, 0.05 − 0.047 = 0.003.
  await page.reload();
  await openWalletAction(page, 'Bitcoin', 'Send');
  await page
    .getByRole('textbox', { name: 'Wallet Address, email or phone number' })
    .fill(outsideAddress);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Available Bitcoin balance:')).toBeVisible();
  await expect(page.getByText(/^0\.00300000 BTC ~/)).toBeVisible();
  await page.getByRole('button', { name: 'Send All' }).click();
  // 0.003 less the network fee of 0.0002.
  await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveValue('0.00280000');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Total Amount Charged (+ Fees):')).toBeVisible();
  // The same figure can also appear as the balance, so the last match is taken for the total:
  // 0.0028 + 0.0002.
  await expect(page.getByText('0.00300000').last()).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Withdrawal Notice')).toBeVisible();

  const [sent] = await recordedWithdrawals(request, token(), 'btc');
  expect(sent, 'the server holds the send').toBeDefined();
  // Amount and fee together make 300,000 units, the whole 0.003. Comparing units keeps the check
  // independent of trailing zeros in the server's text.
  expect([units(sent!.amount, 8), units(sent!.fee, 8)]).toEqual([280_000n, 20_000n]);
  // Nothing is left to spend: all of it waits, locked, for the e-mailed authorization.
  const held = await walletBalance(request, token(), 'btc');
  expect(units(held?.balance ?? '', 8)).toBe(0n);
});
