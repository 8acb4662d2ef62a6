/*
 * Runs instant buys and sells of bitcoin from the market list to the result, and checks the
 * figures on screen against balances, server answers and prices. `ExchangePages` holds the
 * locators and the steps shared by the tests, while `minor` and `figure` turn shown text into
 * exact integers, so no comparison goes through floating point. Some tests also steer the server
 * through its `/test/` endpoints, moving its clock or setting a price, and one replays a recorded
 * request. The order of steps matters: listeners are set up before the action they observe, and
 * quotes are read before they are confirmed.
 */
import { createHmac } from 'node:crypto';

import type { APIRequestContext, Page, Request } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { tabTo } from './support/keyboard';
import { isOperation } from './support/memberApi';
import { expect, test } from './support/signedIn';

// The instant exchange road against the substitute server: the Buy/Sell tab's market list, the
// form, the confirmation with its re-quote sheet, and the result.
const apiUrl = process.env.E2E_API_URL ?? 'http://127.0.0.1:4173/api/graphql';
const apiOrigin = new URL(apiUrl).origin;
const REQUOTE_INTERVAL_MS = 15_000;

const { loadSettings } = require('../config/settings.js') as {
  loadSettings(): { requestSigningKey: string };
};

/**
 * Locators are functions, so each call builds a fresh one from `page`; the class keeps no other
 * state. `placeBuy` and `balanceLine` expect the form to be open already.
 */
class ExchangePages {
  constructor(readonly page: Page) {}

  buyButton = () => this.page.getByRole('button', { name: 'Buy Bitcoin Instantly' });
  sellButton = () => this.page.getByRole('button', { name: 'Sell Bitcoin Instantly' });
  confirmButton = () => this.page.getByRole('button', { name: 'Confirm your Order' });
  requoteButton = () => this.page.getByRole('button', { name: 'Requote' });
  continueButton = () => this.page.getByRole('button', { name: 'Continue' });
  amountField = (label: string) => this.page.getByRole('textbox', { name: label });
  sheet = () => this.page.getByText('Bitcoin Prices Updated');
  rate = () => this.page.getByText(/^1\.00000000 BTC ~ NGN /);

  /** From the Buy/Sell tab, the BTC/NGN row of the market list. */
  async openBitcoinForm() {
    // The entry to this screen can carry the role of a tab or of a button, and either is accepted.
    await this.page
      .getByRole('tab', { name: 'Buy/Sell' })
      .or(this.page.getByRole('button', { name: 'Buy/Sell' }))
      .click();
    await this.page.getByText(/^1 BTC ~ [\d,.]+ NGN$/).click();
    await expect(this.buyButton()).toBeVisible();
  }

  /** The balance line of the tab in view, once the form has its price. */
  async balanceLine(tab: 'Buy' | 'Sell') {
    // Leaves the chosen tab selected. Callers rely on this: `valueAt` further down reads only what
    // the Sell tab shows, and `placeBuy` has to switch back to Buy after a Sell reading.
    await this.page.getByRole('tab', { name: tab }).click();
    const line =
      tab === 'Buy'
        ? this.page.getByText(/^NGN [\d,.]+$/)
        : this.page.getByText(/^[\d,.]+ BTC ~ NGN /);
    await expect(line).toBeVisible();
    return (await line.textContent()) ?? '';
  }

  async placeBuy(amount: string) {
    const tab = this.page.getByRole('tab', { name: 'Buy' });
    if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
    // The button follows the last balance answer, measured against what the field held when it
    // came: wait for one with an amount any balance covers before typing one it may not.
    await this.amountField('Amount to Spend').fill('1');
    await expect(this.buyButton()).toBeEnabled();
    await this.amountField('Amount to Spend').fill(amount);
    await expect(this.buyButton()).toBeEnabled();
    // Returns right after the click, since the outcome differs by caller: a confirmation for a
    // covered amount, a refusal for one above the balance.
    await this.buyButton().click();
  }
}

/**
 * Reads a shown amount as a whole number of its smallest units: "10,000.00" with 2 decimals
 * becomes "10000" + "00", or 1000000n. Missing decimals are padded with zeros, extra ones are cut
 * off without rounding, and empty text gives 0n.
 */
const minor = (text: string, decimals: number) => {
  // A Sell line such as "0.05000000 BTC ~ NGN 7,750,000.00" loses its words here and becomes
  // "0.050000007750000.00". The part after the first dot is then cut to 8 digits, "05000000",
  // which gives 5000000n. This works only because the bitcoin amount is shown with all 8 decimals;
  // with fewer, naira digits would slip into it.
  const [whole, fraction = ''] = text.replace(/[^\d.]/g, '').split('.');
  return BigInt(whole + fraction.padEnd(decimals, '0').slice(0, decimals));
};

/** What a figure of the confirmation reads, e.g. "You Spend:" → "10,000.00". */
async function figure(page: Page, label: string) {
  // The value has no label of its own for a locator to find, so the step goes up to the parent and
  // takes the label and the trailing currency code off its text.
  const row = page.getByText(label, { exact: true }).locator('xpath=..');
  const text = (await row.textContent()) ?? '';
  return text
    .replace(label, '')
    .replace(/[A-Z]+$/, '')
    .trim();
}

async function advanceServerClock(request: APIRequestContext, ms: number) {
  // Moves the server's time only; timers in the page go on in real time.
  const response = await request.post(`${apiOrigin}/test/clock/advance`, { data: { ms } });
  expect(response.ok()).toBe(true);
}

/** Sends a recorded GraphQL request again, freshly signed, as the same member. */
async function sendAgain(request: APIRequestContext, recorded: Request) {
  const body = recorded.postDataJSON() as { query: string };
  // The same timestamp goes into the signed text and into the header, so it is read once.
  const timestamp = String(Date.now());
  // The digest covers the timestamp followed by the query with all whitespace removed; the
  // variables travel in the body but aren't part of it.
  const digest = createHmac('sha256', loadSettings().requestSigningKey)
    .update(`${timestamp}${body.query}`.replace(/\s/g, ''))
    .digest('hex');
  // Reusing the recorded authorization is what makes this the same member's request.
  const headers = recorded.headers();
  const response = await request.post(apiUrl, {
    data: body,
    headers: {
      'content-type': 'application/json',
      authorization: headers.authorization ?? '',
      'x-client-platform': headers['x-client-platform'] ?? '',
      'x-request-idm': `b-${timestamp}-${digest}`,
    },
  });
  return (await response.json()) as {
    data?: { confirmInstantOrder?: { order: unknown; userErrors: { message: string }[] | null } };
  };
}

test('buys bitcoin with the fiat wallet: both balances move by the quoted amounts', async ({
  page,
  signedIn: _member,
}) => {
  const pages = new ExchangePages(page);
  await pages.openBitcoinForm();
  await expectNoSeriousA11yViolations(page, 'instant exchange form');
  // From the Sell tab the keyboard reaches the currency select, then the amount.
  await page.getByRole('tab', { name: 'Sell' }).focus();
  await tabTo(page, page.getByRole('combobox', { name: 'Buy With' }), 2);
  await page.keyboard.press('Tab');
  await expect(pages.amountField('Amount to Spend')).toBeFocused();
  // Both balances are read before the order, Buy first. The second reading leaves the form on
  // Sell, and `placeBuy` switches it back.
  const ngnBefore = minor(await pages.balanceLine('Buy'), 2);
  const btcBefore = minor(await pages.balanceLine('Sell'), 8);

  await pages.placeBuy('10000');
  await expect(pages.confirmButton()).toBeVisible();
  await expect(pages.rate()).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'order confirmation');
  // Taken from the quote before confirming, because these amounts, not ones worked out from a
  // price, are what the balances must move by.
  const spent = minor(await figure(page, 'You Spend:'), 2);
  const received = minor(await figure(page, 'You Receive:'), 8);
  // 10,000.00 NGN in hundredths.
  expect(spent).toBe(1_000_000n);

  await pages.confirmButton().click();
  await expect(page.getByText('Buy Successful')).toBeVisible();
  await expect(page.getByText('Your instant buy has been successfully completed.')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'instant exchange result');

  await pages.continueButton().click();
  await pages.openBitcoinForm();
  // Polled, since the reopened form may first show the balance from before the order. Once the
  // naira side has moved, the bitcoin side is read a single time.
  await expect.poll(async () => minor(await pages.balanceLine('Buy'), 2)).toBe(ngnBefore - spent);
  expect(minor(await pages.balanceLine('Sell'), 8)).toBe(btcBefore + received);
});

test('a re-quote after the price moved confirms at the new price', async ({
  page,
  request,
  signedIn: _member,
}) => {
  const pages = new ExchangePages(page);
  await pages.openBitcoinForm();
  await pages.placeBuy('10000');
  await expect(pages.rate()).toBeVisible();
  const firstRate = await pages.rate().textContent();
  const firstReceived = await figure(page, 'You Receive:');

  // Five minutes of the market's moves; the sheet comes after a full interval.
  await advanceServerClock(request, 20 * REQUOTE_INTERVAL_MS);
  // The page's own interval still has to run out however far the server's clock has jumped, so the
  // wait is 15 seconds plus 5 to spare.
  await expect(pages.sheet()).toBeVisible({ timeout: REQUOTE_INTERVAL_MS + 5_000 });
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 're-quote sheet');
  await pages.requoteButton().click();
  await expect(pages.sheet()).toBeHidden();
  // Waiting for the rate to change comes before reading the new amount; read sooner, `figure`
  // could return the old quote's.
  await expect(pages.rate()).not.toHaveText(firstRate ?? '');
  const newReceived = await figure(page, 'You Receive:');
  expect(newReceived).not.toBe(firstReceived);

  // Listening starts before the click and is awaited after it, so a quick answer can't be missed.
  const confirmed = page.waitForResponse((response) =>
    isOperation('confirmInstantOrder')(response.request()),
  );
  await pages.confirmButton().click();
  const answer = (await (await confirmed).json()) as {
    data: { confirmInstantOrder: { order: { fundsReceived: string } | null } };
  };
  await expect(page.getByText('Buy Successful')).toBeVisible();
  // Compared as counts of 10⁻⁸ BTC, so a difference in trailing zeros doesn't matter. A null order
  // falls back to 0n and fails here as a plain mismatch.
  expect(minor(answer.data.confirmInstantOrder.order?.fundsReceived ?? '', 8)).toBe(
    minor(newReceived, 8),
  );
  // The result, drawn over the confirmation that stays beneath it, shows the same amount.
  await expect(page.getByText(newReceived).last()).toBeVisible();
});

test('an amount above the balance is refused with the server message', async ({
  page,
  signedIn: _member,
}) => {
  const pages = new ExchangePages(page);
  await pages.openBitcoinForm();
  await pages.placeBuy('100000000');
  await expect(page.getByText('Insufficient NGN balance')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'order refused');
  await expect(pages.confirmButton()).toHaveCount(0);
});

test('a non-numeric amount is refused on the form and never sent', async ({
  page,
  signedIn: _member,
}) => {
  const pages = new ExchangePages(page);
  const orders: Request[] = [];
  // Attached before the form opens, so an order sent at any point of the test is recorded.
  page.on('request', (request) => {
    if (isOperation('placeInstantBidOrder')(request)) orders.push(request);
  });
  await pages.openBitcoinForm();
  // Made only of characters found in valid amounts, yet not a number.
  await pages.amountField('Amount to Spend').fill('1.2.3');
  await expect(page.getByText('Amount must be a number')).toBeVisible();
  await expect(pages.buyButton()).toBeDisabled();
  // Enter is tried as well, because a disabled button alone doesn't show that the keyboard can't
  // submit the form.
  await pages.amountField('Amount to Spend').press('Enter');
  await expectNoSeriousA11yViolations(page, 'amount refused');
  expect(orders).toEqual([]);
});

test('a confirmed quote cannot be confirmed again', async ({
  page,
  request,
  signedIn: _member,
}) => {
  const pages = new ExchangePages(page);
  const confirmations: Request[] = [];
  page.on('request', (sent) => {
    if (isOperation('confirmInstantOrder')(sent)) confirmations.push(sent);
  });
  await pages.openBitcoinForm();
  await pages.placeBuy('10000');
  await expect(pages.confirmButton()).toBeEnabled();
  // Two clicks in quick succession must still send one confirmation. The count below proves that,
  // and also that `confirmations[0]` exists for the replay.
  await pages.confirmButton().dblclick();
  await expect(page.getByText('Buy Successful')).toBeVisible();
  expect(confirmations).toHaveLength(1);

  // The server refuses the same quote a second time.
  const again = await sendAgain(request, confirmations[0]!);
  // A refusal arrives as a null order with a user error beside it. A missing `data` would give
  // undefined, which `toBeNull` doesn't accept.
  expect(again.data?.confirmInstantOrder?.order).toBeNull();
  expect(again.data?.confirmInstantOrder?.userErrors?.[0]?.message).toBe(
    'This order has already been confirmed',
  );
});

test('benchmark: buy button to the quote, and Confirm to the result', async ({
  page,
  signedIn: _member,
}) => {
  test.setTimeout(120_000);
  const pages = new ExchangePages(page);
  const toQuote: number[] = [];
  const toResult: number[] = [];
  await pages.openBitcoinForm();
  // Each round ends with the form open again, as the next one needs it. The times are only
  // reported; no limit is set on them.
  for (let run = 0; run < 7; run += 1) {
    await pages.amountField('Amount to Spend').fill('1000');
    await expect(pages.buyButton()).toBeEnabled();
    // The clock starts once the button is enabled, so waiting for the balance answer isn't counted
    // in the time to a quote.
    let started = Date.now();
    await pages.buyButton().click();
    await expect(pages.rate()).toBeVisible();
    toQuote.push(Date.now() - started);
    started = Date.now();
    await pages.confirmButton().click();
    await expect(page.getByText('Buy Successful')).toBeVisible();
    toResult.push(Date.now() - started);
    await pages.continueButton().click();
    await pages.openBitcoinForm();
  }
  // Sorts a copy, since `sort` works in place and the runs are printed in the order they happened.
  // With 7 values, `7 >> 1` is 3, the fourth smallest.
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
  const line = `instant exchange: buy → quote median ${median(toQuote)} ms (${toQuote.join(', ')}); confirm → result median ${median(toResult)} ms (${toResult.join(', ')})`;
  console.log(line);
  test.info().annotations.push({ type: 'benchmark', description: line });
});

type Tickers = { marketTickers?: { id: string; name: string; last: string }[] };

/** The tickers of the form's own setup request, once it has answered. */
function formTickers(page: Page) {
  return page
    .waitForResponse((response) => isOperation('instantExchangeQuery')(response.request()))
    .then(async (response) => ((await response.json()) as { data: Tickers }).data);
}

/** A price as an exact count of 10⁻⁸ units: "100000.5" → 10000050000000n. */
const eighths = (text: string) => minor(text, 8);

test('an instant sell for another quote currency values the balance in that currency, at its price', async ({
  page,
  signedIn: _member,
}) => {
  const pages = new ExchangePages(page);
  const setup = formTickers(page);
  await pages.openBitcoinForm();
  const usdt = (await setup).marketTickers?.find(
    (entry) => entry.name.toLowerCase() === 'btc/usdt',
  );
  expect(usdt, 'the server lists a BTC/USDT market').toBeDefined();

  await page.getByRole('tab', { name: 'Sell' }).click();
  await page.getByRole('combobox', { name: 'Sell For' }).selectOption({ label: 'Tether USD' });
  // Matches only if the member holds exactly 0.05 BTC, the figure the sum below is built on.
  const line = page.getByText(/^0\.05000000 BTC ~ USDT [\d,.]+$/);
  await expect(line).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'instant sell for USDT');
  // 0.05 BTC at the BTC/USDT price, to the cent.
  const shownCents = minor((await line.textContent())!.split('USDT')[1]!, 2);
  const exact = 5n * eighths(usdt!.last); // 0.05 × price, in 10⁻¹⁰
  // One cent is 100,000,000 units of 10⁻¹⁰, so the shown value may be off by a cent either way. At
  // a price of 100000.5 the exact value is 5,000.025; shown as 5,000.02 it differs by -50,000,000
  // and passes.
  expect(shownCents * 100_000_000n - exact).toBeGreaterThanOrEqual(-100_000_000n);
  expect(shownCents * 100_000_000n - exact).toBeLessThanOrEqual(100_000_000n);
});

test('a price set on the server reaches the exchange form opened after it', async ({
  page,
  request,
  signedIn: _member,
}) => {
  const pages = new ExchangePages(page);
  await pages.openBitcoinForm();
  const before = minor(await pages.balanceLine('Sell'), 8);
  expect(before).toBe(5_000_000n);
  // Takes only the naira part after "NGN", in hundredths, and doesn't switch tabs, so Sell must
  // already be in view.
  const valueAt = async () =>
    minor((await page.getByText(/^[\d,.]+ BTC ~ NGN /).textContent())!.split('NGN')[1]!, 2);
  const first = await valueAt();
  await page.getByRole('button', { name: 'Back' }).first().click();

  // Double the price, as far from where it walks as it can be.
  const response = await request.post(`${apiOrigin}/test/market/price`, {
    data: { market: 'btcngn', price: '310000000' },
  });
  expect(response.ok()).toBe(true);
  await pages.openBitcoinForm();
  // Called for its effect: it selects the Sell tab and waits for the priced line that `valueAt`
  // reads.
  await pages.balanceLine('Sell');
  // 0.05 BTC at 310,000,000, give or take the market's moves since (0.1% a step at most).
  await expect.poll(valueAt).toBeGreaterThan(1_545_000_000n);
  // 0.05 × 310,000,000 is 15,500,000.00 NGN, or 1,550,000,000 in hundredths; the two bounds allow
  // 5,000,000 either side. The first reading, below 800,000,000, lies far outside them, so the old
  // price can't pass for the new one.
  expect(await valueAt()).toBeLessThan(1_555_000_000n);
  expect(first).toBeLessThan(800_000_000n);
});
