/*
 * Checks how the app behaves with the browser's own navigation: Back and Forward, reloads, unknown
 * addresses and an edge swipe, and what the addresses in its history give away. The server is
 * reset before each test, and sign-in goes through shared helpers. For the privacy check,
 * addresses come from two sources: a script that wraps the page's history calls and so sees
 * replaced entries too, and the browser's own list of entries.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { creditWallet, sendCoin, watchBearerToken } from './support/memberApi';
import { SignInPages } from './support/signInPages';
import { signedInOnTrustedDevice } from './support/signedIn';
import { WalletPages } from './support/walletPages';
import { openWalletAction, typeCheckedAccount } from './support/wallets';
import {
  authenticatorCodes,
  nextAuthenticatorStep,
  resetServer,
  twoFactorDemoMember,
} from './support/testServer';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const outsideAddress = '1A1zP1eP5QGefi2DMPTfTL5SLmv7DivfNa';
/**
 * Screens left behind can stay in the page while hidden. With the filter, a count of 0 means the
 * text isn't on show, not that it has left the document.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Every address the page's history entries hold, as the browser keeps them. */
async function historyAddresses(page: Page): Promise<string[]> {
  // Script in a page can learn how many history entries there are but not their addresses, so
  // these come over the DevTools protocol, which Playwright offers only on Chromium.
  const cdp = await page.context().newCDPSession(page);
  const { entries } = (await cdp.send('Page.getNavigationHistory')) as {
    entries: { url: string }[];
  };
  await cdp.detach();
  return entries.map((entry) => entry.url);
}

// Every address the page was given, replaced ones included.
const recordAddresses = `
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name].bind(history);
    history[name] = (state, title, url) => {
      original(state, title, url);
      const seen = JSON.parse(sessionStorage.getItem('addresses') || '[]');
      seen.push(location.href);
      sessionStorage.setItem('addresses', JSON.stringify(seen));
    };
  }
`;

test('Back and Forward move one screen at a time, and Back from home stays in the app', async ({
  page,
  request,
}) => {
  await page.addInitScript(recordAddresses);
  const bearerToken = watchBearerToken(page);
  const member = await signedInOnTrustedDevice(page, request);
  await expect(page).toHaveURL(/\/home$/);
  // The wallet is credited before the coin is sent, so that 0.01 BTC covers the 0.001 going out.
  await creditWallet(request, member.email, 'btc', '0.01');
  await sendCoin(request, bearerToken(), {
    amount: 0.001,
    channel: 'BTC',
    fundUid: outsideAddress,
  });

  const wallets = new WalletPages(page);
  await wallets.openWalletsTab();
  await expect(page).toHaveURL(/\/wallets$/);
  await wallets.openWallet('Bitcoin');
  await expect(page).toHaveURL(/\/wallets\/wallet$/);
  // The row shows 0.0012 BTC, which is 0.0002 more than the amount sent above.
  await page
    .getByRole('link', { name: /^Withdrawal 0.00120000 BTC/ })
    .filter({ visible: true })
    .click();
  await expect(visibleText(page, 'Transaction Details')).toBeVisible();

  // After each step back, the screen returned to must show and the one just left must not, which
  // catches an entry that changes the address but not the screen.
  await page.goBack();
  await expect(visibleText(page, 'Bitcoin Wallet')).toBeVisible();
  await expect(visibleText(page, 'Transaction Details')).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/wallets$/);
  await expect(wallets.walletCard('Nigerian Naira')).toBeVisible();
  await expect(visibleText(page, 'Bitcoin Wallet')).toHaveCount(0);

  await page.goForward();
  await expect(visibleText(page, 'Bitcoin Wallet')).toBeVisible();
  await page.goForward();
  await expect(visibleText(page, 'Transaction Details')).toBeVisible();

  // Back to home, then past it: the sign-in road's entries show home, never the sign-in screens.
  const pages = new SignInPages(page);
  // Three steps: from the transaction to the wallet, to the wallets tab, then home.
  for (let n = 0; n < 3; n += 1) await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await pages.expectInTheApp();
  // The number of entries left by the sign-in isn't fixed here, so the loop goes on until the
  // address is no longer http, as with the blank page a tab starts on.
  for (;;) {
    await page.goBack();
    if (!page.url().startsWith('http')) break;
    await pages.expectInTheApp();
    await expect(page).toHaveURL(/\/home$/);
    await expect(pages.heading('Sign in')).toHaveCount(0);
  }
});

/**
 * Signs in with two-factor, starts a naira withdrawal and stops at the screen about the
 * authorization link. Both codes used are returned with the member, so the caller can look for
 * them in the addresses.
 */
async function withdrawToTheAuthorizationStep(page: Page, request: APIRequestContext) {
  const member = twoFactorDemoMember();
  const pages = new SignInPages(page);
  await pages.openLogin();
  await pages.signIn(member);
  await pages.authorizeDevice(request, member.email);
  await pages.answerTrust('Trust Device');
  await expect(pages.twoFactor()).toBeVisible();
  const signInCode = (await authenticatorCodes(request, member.email)).code;
  await pages.submitTwoFactorCode(signInCode);
  await pages.expectInTheApp();
  // Moves the authenticator on after the sign-in, so the withdrawal below uses a code from a later
  // step.
  await nextAuthenticatorStep(request);

  await openWalletAction(page, 'Nigerian Naira', 'Withdraw');
  await typeCheckedAccount(page, '012345678');
  await page.getByRole('button', { name: 'Continue' }).click();
  const amount = page.getByRole('textbox', { name: 'Amount' });
  await amount.fill('1000');
  await amount.press('Enter');
  await page.getByRole('button', { name: 'Confirm' }).click();
  const withdrawCode = (await authenticatorCodes(request, member.email)).code;
  await page.getByRole('textbox', { name: 'Enter 6-digit Code' }).fill(withdrawCode);
  await page.getByRole('button', { name: 'Submit code' }).click();
  await expect(page.getByText('Having issues with the authorization link?')).toBeVisible({
    timeout: 15_000,
  });
  return { member, codes: [signInCode, withdrawCode] };
}

test('no history entry holds a token, a password, an e-mail address or a code', async ({
  page,
  request,
}) => {
  // Added before the first navigation, so the history calls are wrapped before the app's scripts
  // run. The list is kept in `sessionStorage`, which outlasts page loads in the same tab.
  await page.addInitScript(recordAddresses);
  const bearerToken = watchBearerToken(page);
  const { member, codes } = await withdrawToTheAuthorizationStep(page, request);

  const given = await page.evaluate(
    () => JSON.parse(sessionStorage.getItem('addresses') || '[]') as string[],
  );
  // The recorded list holds replaced addresses, and the browser's list holds entries made without
  // those calls; the set removes the overlap.
  const addresses = [...new Set([...given, ...(await historyAddresses(page))])];
  // The road went through several screens, each with an entry.
  expect(addresses.length).toBeGreaterThan(6);
  // The e-mail address is looked for in its encoded form too, where `@` becomes `%40`.
  const secrets = [
    bearerToken(),
    member.password,
    member.email,
    encodeURIComponent(member.email),
    ...codes,
  ];
  for (const address of addresses) {
    if (address === 'about:blank') continue;
    const { pathname, search, hash } = new URL(address);
    expect(`${search}${hash}`, address).toBe('');
    // This pattern alone would let a six-digit code through as part of a path, so each secret is
    // searched for as well.
    expect(pathname, address).toMatch(/^\/[a-z0-9/-]*$/);
    for (const secret of secrets) expect(address, 'an address').not.toContain(secret);
  }
});

test('a reload keeps the screen that needs nothing, and a wallet falls back to its tab', async ({
  page,
  request,
}) => {
  await signedInOnTrustedDevice(page, request, { keepSignedIn: true });
  const wallets = new WalletPages(page);
  await wallets.openWalletsTab();
  await page.reload();
  await expect(page).toHaveURL(/\/wallets$/);
  await expect(wallets.walletCard('Nigerian Naira')).toBeVisible();

  await wallets.openWallet('Nigerian Naira');
  await page.reload();
  await expect(page).toHaveURL(/\/wallets$/);
  await expect(wallets.walletCard('Bitcoin')).toBeVisible();

  // An address the app does not know opens its first screen.
  await page.goto('/no/such/screen');
  await new SignInPages(page).expectInTheApp();
});

test('a left-edge swipe on a phone never leaves an empty page', async ({ browser, request }) => {
  // Touch and screen size are set per context, so the test makes its own and closes it at the end.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await signedInOnTrustedDevice(page, request);
  const cdp = await context.newCDPSession(page);
  const swipe = async () => {
    // Starts 2 pixels from the left edge, about halfway down the 844-pixel screen, and moves right
    // to 300 of its 390 pixels.
    const points = [2, 60, 120, 200, 300].map((x) => ({ x, y: 420 }));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [points[0]] });
    for (const point of points.slice(1)) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    // A touch ends with an empty list of points, as the protocol asks.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  await swipe();
  await new SignInPages(page).expectInTheApp();
  // The swipe opens no drawer: it is the browser's gesture there; the menu button opens it.
  await expect(page.getByRole('link', { name: 'Transactions' })).not.toBeInViewport();
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).first().click();
  // Being in the viewport is the measure both before and after the menu opens, because a closed
  // drawer's link may exist outside the screen.
  await expect(page.getByRole('link', { name: 'Transactions' })).toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/swipe-menu.png' });
  await context.close();
});
