/*
 * Proves that the end of the app's long screens can be reached in a 390 by 844 window, and that
 * the control found there works when pressed. The tests share one pattern: wait for the screen,
 * read the name of its last item where needed, scroll to it, keep a picture, press it, and check
 * what opens. Pictures are saved for people and compared with nothing, so they cannot fail a test.
 * The sign-up forms are walked by one shared function, once with the wheel and once with a finger
 * in phone emulation.
 */
import { devices, type Locator, type Page } from '@playwright/test';

import { openDrawer } from './support/drawer';
import { closeWelcomeInvitation } from './support/homePages';
import { startDeposit, watchBearerToken } from './support/memberApi';
import { scrollAndPress, scrollUntilInView } from './support/scrolling';
import { SettingsPages } from './support/settingsPages';
import { expect, signedInOnTrustedDevice, test } from './support/signedIn';
import { SignInPages } from './support/signInPages';
import { resetServer, twoFactorDemoMember } from './support/testServer';
import { walletCard, WalletPages } from './support/walletPages';
import { bankAccountNumber, openWalletAction, signedInWithTwoFactor } from './support/wallets';

// Each long screen is scrolled to its end by the wheel (or a finger in phone emulation), as a
// member must, and its last control is pressed where it then sits.
test.use({ viewport: { width: 390, height: 844 }, locale: 'en-NG' });

/**
 * Exact matching matters in the sign-up: without it "Phone Number" would also match the later
 * heading "Verify Phone Number".
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Keeps a picture of the scrolled screen beside the test's results, to be looked at. */
async function picture(page: Page, name: string) {
  // The path belongs to the running test's own output folder, so equal names in different tests do
  // not overwrite each other.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * Screens lower in the stack can stay in the page with controls of the same name; this leaves the
 * ones a member can see.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

test('home scrolls to its news, the header turns to "Home", and "View more stories" adds stories', async ({
  page,
  signedIn,
}) => {
  void signedIn;
  await closeWelcomeInvitation(page);
  const header = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await expect(header('Total Portfolio Balance')).toBeVisible();
  // Before scrolling only the tab says "Home"; the count of 2 further down therefore proves that
  // the header has changed.
  await expect(header('Home')).toHaveCount(1);
  await scrollAndPress(page, page.getByRole('button', { name: 'View more stories' }));
  // The header's "Home" beside the tab's.
  await expect(header('Total Portfolio Balance')).toHaveCount(0);
  await expect(header('Home')).toHaveCount(2);
  await expect(page.getByRole('link')).toHaveCount(6);
  await picture(page, 'home');
});

test('Buy/Sell reaches its last market and opens it', async ({ page, signedIn }) => {
  void signedIn;
  await closeWelcomeInvitation(page);
  await new SignInPages(page).tab('Buy/Sell').click();
  // A row is named by what it shows: the coin, its rate, its code and its change.
  const markets = visible(
    page.getByRole('button', { name: /^[\w ]+ (1 [A-Z]+ ~ .+ )?[A-Z]+ -?[\d.]+ %$/ }),
  );
  // Waits for the list to be drawn, since the last row means nothing while there are no rows.
  await expect(markets.first()).toBeVisible();
  const last = markets.last();
  // The row's text comes one part to a line with the coin first, so "Bitcoin" followed by its rate
  // gives "Bitcoin", and the button looked for is "Buy Bitcoin Instantly". It has to be read
  // before the press leaves the list.
  const name = (await last.innerText()).split('\n')[0].trim();
  await scrollAndPress(page, last);
  await picture(page, 'buy-sell-opened');
  await expect(page.getByRole('button', { name: `Buy ${name} Instantly` })).toBeVisible();
});

test('Wallets reaches its last wallet, and that wallet its last action', async ({
  page,
  signedIn,
}) => {
  void signedIn;
  const wallets = new WalletPages(page);
  await wallets.openWalletsTab();
  const names = await wallets.cardNames();
  // The screen's title is built from the card's name: "Bitcoin wallet" is cut to "Bitcoin" and
  // looked for as "Bitcoin Wallet". This relies on the names coming in the same order as the
  // cards, so that both ends mean the same wallet.
  const lastName = names[names.length - 1].replace(/ wallet$/, '');
  await scrollUntilInView(page, wallets.walletCards().last());
  await picture(page, 'wallets');
  await scrollAndPress(page, wallets.walletCards().last());
  await expect(
    page.getByText(`${lastName} Wallet`, { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // A wallet's screen ends with its recent history; its last action is the learning link.
  const learn = visible(page.getByRole('link', { name: `Learn about ${lastName}` }));
  // The empty-history text marks the end of the screen, so the last wallet must have no
  // transactions for this test to hold.
  await scrollUntilInView(page, visible(page.getByText('No Recent Transactions')));
  await picture(page, 'wallet');
  await scrollAndPress(page, learn);
});

test('the deposit options reach the last option, and the direct deposit its "Go to wallet"', async ({
  page,
  signedIn,
}) => {
  void signedIn;
  const wallets = new WalletPages(page);
  await wallets.openWalletsTab();
  await wallets.openWallet('Nigerian Naira');
  await page.getByRole('link', { name: 'Deposit', exact: true }).click();
  await expect(page.getByText(/How would you like to fund your/)).toBeVisible();
  // The last of the options.
  await scrollAndPress(page, page.getByRole('button', { name: 'Direct Deposit to Bank' }));
  await picture(page, 'deposit-amount');
  // The amount is filled in after the option is chosen, because the button that follows carries
  // that option's name.
  await wallets.amountField().fill('1500');
  // Names match by substring unless told otherwise, so this one also fits the "Confirm: Pay via"
  // button pressed next; the filter keeps to what is on show.
  await scrollAndPress(
    page,
    visible(page.getByRole('button', { name: 'Pay via Direct Deposit to Bank' })),
  );
  await scrollAndPress(
    page,
    page.getByRole('button', { name: 'Confirm: Pay via Direct Deposit to Bank' }),
  );
  await expect(page.getByText('Deposit Reference Code:')).toBeVisible();
  await scrollUntilInView(page, page.getByRole('button', { name: 'Copy Code' }));
  await picture(page, 'direct-deposit');
  await scrollAndPress(page, page.getByRole('button', { name: 'Go to wallet' }));
  await expect(visible(walletCard(page, 'Nigerian Naira'))).toBeVisible();
});

test('the withdrawal confirmation reaches "Confirm", which asks for the code', async ({
  page,
  request,
}) => {
  // The server is reset before the sign-in, as a reset afterwards would end the session.
  await resetServer(request);
  // The last step asks for an authenticator code, so the member signed in here has two-factor
  // authentication on.
  await signedInWithTwoFactor(page, request, twoFactorDemoMember());
  await openWalletAction(page, 'Nigerian Naira', 'Withdraw');
  await page.getByRole('combobox', { name: 'Select a Bank' }).selectOption({
    label: 'Guaranty Trust Bank',
  });
  await page
    .getByRole('textbox', { name: 'Account Number' })
    .fill(bankAccountNumber('058', '012345678'));
  // The test does not type the recipient's name. It waits for the app to fill in at least two
  // words before going on.
  await expect(page.getByRole('textbox', { name: 'Recipient Name' })).toHaveValue(/\w+ \w+/);
  await scrollAndPress(page, visible(page.getByRole('button', { name: 'Continue' })));
  const amount = page.getByRole('textbox', { name: 'Amount' });
  await amount.fill('1000');
  // Enter submits the amount from the keyboard, so no button has to be scrolled to at this step.
  await amount.press('Enter');
  await expect(page.getByText('Total Amount Charged (+ Fees):')).toBeVisible();
  // The locator is resolved only when used, so it can be set up before the page is scrolled.
  const confirm = visible(page.getByRole('button', { name: 'Confirm', exact: true }));
  await scrollUntilInView(page, page.getByText('Note / Reference:'));
  await picture(page, 'withdrawal-confirm');
  await scrollAndPress(page, confirm);
  await expect(page.getByRole('textbox', { name: 'Enter 6-digit Code' })).toBeVisible();
});

test('the Order Book markets reach the last market, and it opens', async ({ page, signedIn }) => {
  void signedIn;
  await page
    .getByRole('tab', { name: 'Order Book' })
    .or(page.getByRole('button', { name: 'Order Book' }))
    .click();
  await expect(page.getByText('Select the market you want to trade')).toBeVisible();
  // A card is named by what it shows: the price, the pair and the change.
  const markets = visible(
    page.getByRole('button', { name: /^[\d,.]+ [a-z]+ [A-Z]+\/[A-Z]+ -?[\d.]+%$/i }),
  );
  await expect(markets.first()).toBeVisible();
  const last = markets.last();
  // The card's text is matched in either case, but the title in the selector below is compared
  // letter by letter, so "btc/ngn" has to become "BTC/NGN".
  const name = (await last.innerText()).match(/[A-Z]+\/[A-Z]+/i)![0].toUpperCase();
  await scrollUntilInView(page, last);
  await picture(page, 'order-book-markets');
  await scrollAndPress(page, last);
  await expect(page.locator(`iframe[title="${name} order book"]`)).toBeVisible();
});

test('settings reach their last row, "Sign Out", which asks to be sure', async ({
  page,
  signedIn,
}) => {
  void signedIn;
  const settings = new SettingsPages(page);
  await settings.open();
  await scrollUntilInView(page, settings.link('Sign Out'));
  await picture(page, 'settings');
  await scrollAndPress(page, settings.link('Sign Out'));
  // The test ends at the question, without confirming it.
  await expect(settings.dialog('You are about to sign out of Kelvor. Are you sure?')).toBeVisible();
});

test('the history reaches "Show more" under ten rows, and then its last row', async ({
  page,
  request,
}) => {
  await resetServer(request);
  // The watcher has to be in place before the sign-in, or it would miss the requests that carry
  // the token.
  const bearerToken = watchBearerToken(page);
  await signedInOnTrustedDevice(page, request);
  const token = bearerToken();
  // Thirteen deposits of 1001 to 1013 make one full page of ten rows and three more, so "Show
  // more" has something to add. They are made before the history is opened, so its first load can
  // hold them.
  for (let n = 1; n <= 13; n += 1) {
    await startDeposit(request, token, { amount: 1000 + n, channel: 'PAYSTACK' });
  }
  await openDrawer(page);
  await page.getByRole('link', { name: 'Transactions' }).click();
  await expect(page.getByText('Transaction History')).toBeVisible();
  const rows = page.getByRole('link', { name: /^Received / });
  // Ten rows must be there before the press; otherwise the later 13 would not show that the button
  // brought the rest.
  await expect(rows).toHaveCount(10);
  await scrollAndPress(page, page.getByRole('button', { name: 'Show more' }));
  await expect(rows).toHaveCount(13);
  await scrollUntilInView(page, rows.last());
  await picture(page, 'history');
  await scrollAndPress(page, rows.last());
  await expect(page.getByText('Transaction Details')).toBeVisible();
});

/**
 * Walks the sign-up from the intro to the phone verification, scrolling by the given means. Each
 * step waits for its heading first, so that a press cannot land on the screen before. The caller
 * resets the server beforehand.
 */
async function signUpRoad(page: Page, by: 'wheel' | 'touch') {
  // The last seven digits of the clock make the phone number, username and email new for each run.
  // A clock ending in 0123456 gives the number 803 012 3456 and the username zuri0123456. The
  // digits come round again after 10 million ms, a little under three hours.
  const digits = String(Date.now()).slice(-7);
  await page.goto('/');
  await scrollAndPress(page, page.getByRole('button', { name: 'Get Started' }), { by });
  await expect(heading(page, 'Select your country')).toBeVisible();
  await scrollUntilInView(page, page.getByText('Hint: click on the flag to select a country'), {
    by,
  });
  await picture(page, `${by}-country`);
  await scrollAndPress(page, page.getByRole('button', { name: 'Continue' }), { by });

  await expect(heading(page, 'Phone Number')).toBeVisible();
  await page
    .getByRole('textbox', { name: 'Phone number' })
    .fill(`803 ${digits.slice(0, 3)} ${digits.slice(3)}`);
  await expect(page.getByText('Phone Number is valid')).toBeVisible();
  await picture(page, `${by}-phone`);
  await scrollAndPress(page, page.getByRole('button', { name: 'Verify Phone Number' }), { by });

  await expect(heading(page, 'What’s your name?')).toBeVisible();
  await page.getByRole('textbox', { name: 'First Name' }).fill('Ada');
  await page.getByRole('textbox', { name: 'Last Name' }).fill('Okafor');
  await picture(page, `${by}-names`);
  // The country step has a "Continue" of its own, which may still be in the page under this form,
  // so only the visible one is pressed.
  await scrollAndPress(page, visible(page.getByRole('button', { name: 'Continue' })), { by });

  await expect(heading(page, 'Create your account')).toBeVisible();
  await page.getByRole('textbox', { name: 'Username' }).fill(`zuri${digits}`);
  await page.getByRole('textbox', { name: 'Email' }).fill(`ada.${digits}@kelvor.com`);
  await page.getByLabel('Password', { exact: true }).fill('Abcdefg1');
  // The agreement is scrolled to and pressed like the buttons, so the box is shown to be within
  // reach too.
  await scrollAndPress(page, page.getByRole('checkbox', { name: /I have read and agree/ }), { by });
  await picture(page, `${by}-account`);
  await scrollAndPress(page, visible(page.getByRole('button', { name: 'Continue' })), { by });
  // The road ends where the code is asked for; no code is entered.
  await expect(heading(page, 'Verify Phone Number')).toBeVisible();
}

test('the sign-up forms reach each "Continue" by the wheel', async ({ page, request }) => {
  await resetServer(request);
  await signUpRoad(page, 'wheel');
});

test.describe('in a phone browser', () => {
  // Playwright does not allow the browser type to be set inside a describe group, because that
  // needs a new worker, so it is taken out of the device's settings.
  const { defaultBrowserType: _, ...phone } = devices['Pixel 7'];
  // The viewport comes after the spread and so replaces the device's own size, which keeps these
  // tests at the same 390 by 844 as the rest. Touch has to be on for the finger gestures.
  test.use({ ...phone, viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

  test('the sign-up forms reach each "Continue" by a finger', async ({ page, request }) => {
    await resetServer(request);
    await signUpRoad(page, 'touch');
  });

  test('home scrolls to "View more stories" by a finger', async ({ page, request }) => {
    await resetServer(request);
    await signedInOnTrustedDevice(page, request);
    await closeWelcomeInvitation(page);
    await scrollAndPress(page, page.getByRole('button', { name: 'View more stories' }), {
      by: 'touch',
    });
    // The same results as with the wheel: three more stories make six links, and the header's
    // "Home" joins the tab's.
    await expect(page.getByRole('link')).toHaveCount(6);
    await expect(page.getByText('Home', { exact: true }).filter({ visible: true })).toHaveCount(2);
    await picture(page, 'touch-home');
  });
});
