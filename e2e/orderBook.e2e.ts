/*
 * Walks the Order Book tab from its market cards to the embedded page of one market, in the
 * default window, in a phone-sized one and with the theme switched. Cards are found by the text
 * they show, so a change to that text breaks the lookup. The order book sits in an iframe titled
 * after its market: its address is checked from the outer page, its content through contentFrame.
 * The theme test turns the flag on, enters the market again to see it kept, and turns it off.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { expect, test } from './support/signedIn';
import { storedEntry } from './support/storage';

/** A market's card, named by what it shows: its price, its pair, then the change. */
const marketCard = (page: Page, pair: string) =>
  page.getByRole('button', { name: new RegExp(`^[\\d,.]+ [a-z]+ ${pair} -?[\\d.]+%$`, 'i') });

test('the Order Book tab lists the markets and shows the chosen market’s order book page', async ({
  page,
  signedIn: _,
}) => {
  // The entry may be exposed as a tab or as a button, and either will do. Only one of them may
  // match at a time, because a click on two matches is an error.
  await page
    .getByRole('tab', { name: 'Order Book' })
    .or(page.getByRole('button', { name: 'Order Book' }))
    .click();
  await expect(page.getByText('Select the market you want to trade')).toBeVisible();
  const btc = marketCard(page, 'BTC/NGN');
  await expect(btc).toBeVisible();
  await expect(btc.getByText(/^-?\d+\.\d{2}%$/)).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'order book markets');

  await btc.click();
  const frame = page.locator('iframe[title="BTC/NGN order book"]');
  // The market opened from the list carries a cache_bust value after its id; the pattern is
  // anchored at the end, so nothing else may follow.
  await expect(frame).toHaveAttribute('src', /\/markets\/[A-Za-z0-9_-]+\?cache_bust=[0-9a-z]+$/);
  await expect(frame.contentFrame().getByRole('heading', { name: 'BTC/NGN' })).toBeVisible();
  await expect(page.getByText('Please hold on the order book is loading...')).toBeHidden();
  await expectNoSeriousA11yViolations(page, 'order book');

  // Another market from the picker loads its plain address.
  await page.getByRole('button', { name: 'BTC/NGN, choose a market' }).click();
  const picker = page.getByRole('dialog');
  await expect(picker).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'market picker');
  const other = picker.getByRole('button').filter({ hasNotText: 'BTC/NGN' }).first();
  // Read before the click, because the picker's button may be gone afterwards and the name is
  // needed to find the new frame.
  const otherName = (await other.textContent())!.trim();
  await other.click();
  const otherFrame = page.locator(`iframe[title="${otherName} order book"]`);
  // Here the address must end right after the market's id, so a cache_bust query would fail the
  // match.
  await expect(otherFrame).toHaveAttribute('src', /\/markets\/[A-Za-z0-9_-]+$/);
  await expect(otherFrame.contentFrame().getByRole('heading', { name: otherName })).toBeVisible();
});

test('in a phone-sized window each market card holds its pair; the picker closes on Escape', async ({
  page,
  signedIn: _,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page
    .getByRole('tab', { name: 'Order Book' })
    .or(page.getByRole('button', { name: 'Order Book' }))
    .click();
  const btc = marketCard(page, 'BTC/NGN');
  await expect(btc).toBeVisible();
  const cards = page.getByRole('button', { name: /^[\d,.]+ [a-z]+ [A-Z]+\/[A-Z]+ -?[\d.]+%$/i });
  // The loop below would pass without checking anything if no card matched, so more than one is
  // required first.
  expect(await cards.count()).toBeGreaterThan(1);
  for (const card of await cards.all()) {
    // The pair is taken from the card's own text and then used to find the badge that holds
    // exactly that text.
    const pair = (await card.innerText()).match(/[A-Z]+\/[A-Z]+/i)![0];
    const box = (await card.boundingBox())!;
    const badge = (await card.getByText(new RegExp(`^${pair}$`, 'i')).boundingBox())!;
    // The badge must lie between the card's left and right edges and inside the 390 px window. In
    // a card at x 20 with width 350 the right edge is 370, so a badge at x 300 may be at most 70
    // wide.
    expect(badge.x).toBeGreaterThanOrEqual(box.x);
    expect(badge.x + badge.width).toBeLessThanOrEqual(box.x + box.width);
    expect(badge.x + badge.width).toBeLessThanOrEqual(390);
  }
  await page.screenshot({ path: 'e2e/artifacts/order-book-markets-390.png' });

  await btc.click();
  await page.getByRole('button', { name: 'BTC/NGN, choose a market' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
});

test('the theme button switches the header’s theme and the member’s stored flag', async ({
  page,
  signedIn: _,
}) => {
  await page
    .getByRole('tab', { name: 'Order Book' })
    .or(page.getByRole('button', { name: 'Order Book' }))
    .click();
  await marketCard(page, 'BTC/NGN').click();
  // The locator is looked up again at each use, so it also finds the button drawn on the second
  // entry further down.
  const theme = page.getByRole('button', { name: 'Dark theme' }).filter({ visible: true });
  await expect(theme).toHaveAttribute('aria-pressed', 'false');
  await theme.click();
  await expect(theme).toHaveAttribute('aria-pressed', 'true');
  // The flag is stored as text, so it is compared with the string and not with a boolean.
  expect(await storedEntry(page, 'darkThemeEnabled')).toBe('true');
  await expect(page.getByText('Please hold on the order book is loading...')).toBeHidden();
  await expectNoSeriousA11yViolations(page, 'order book, dark');

  // The next entry draws the header from the stored flag; the server switches back on a press.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await marketCard(page, 'BTC/NGN').click();
  await expect(theme).toHaveAttribute('aria-pressed', 'true');
  await theme.click();
  await expect(theme).toHaveAttribute('aria-pressed', 'false');
  expect(await storedEntry(page, 'darkThemeEnabled')).toBe('false');
});
