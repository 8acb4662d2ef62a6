/*
 * Drives the signed-in home screen in a browser: the balance, prices and stories it shows, the
 * screens opened from it, a session that has died, and the traffic of an idle page. Tests that
 * name the signedIn fixture begin inside the app, while the revoked-token test signs in by itself
 * because it has to wipe the server under a living session. Tests that go on to press other
 * controls on home close the welcome invitation first. The idle test listens to the page's
 * requests, so its counter may start only once the first burst has settled.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { expect, signedInOnTrustedDevice, test } from './support/signedIn';
import { closeWelcomeInvitation, welcomeInvitation } from './support/homePages';
import { SignInPages } from './support/signInPages';
import { browserStorageKey, storedText } from './support/storage';
import { resetServer } from './support/testServer';

const apiPath = '/api/graphql';

/** Counts the app's GraphQL requests by operation name from now on. */
function countRequests(page: Page) {
  // Shared by the listener and both returned functions, so a reading taken while listening is a
  // snapshot of this same map.
  const counts = new Map<string, number>();
  const listener = (request: { url(): string; method(): string; postData(): string | null }) => {
    // The address must end in the API path and the method must be POST, so assets and a
    // cross-origin OPTIONS preflight to the same address are left out.
    if (request.method() !== 'POST' || !request.url().endsWith(apiPath)) return;
    // A request without a body is read as an empty object and lands under '?', as does a body that
    // names no operation. A body that is not JSON would throw here.
    const name = (JSON.parse(request.postData() ?? '{}') as { operationName?: string })
      .operationName;
    counts.set(name ?? '?', (counts.get(name ?? '?') ?? 0) + 1);
  };
  page.on('request', listener);
  return {
    counts: () => Object.fromEntries(counts) as Record<string, number>,
    stop: () => {
      // Removing a listener needs the very function that was added, which is why it is kept in a
      // constant.
      page.off('request', listener);
      return Object.fromEntries(counts);
    },
  };
}

test('after sign-in the dashboard shows the total balance and moving prices', async ({
  page,
  signedIn,
}) => {
  // Naming the fixture in the parameters is what makes Playwright run it; its value is not needed
  // here.
  void signedIn;
  // The assertion accepts a single match only, so hidden copies of the amount are filtered out
  // before it.
  await expect(page.getByText(/^~ [\d,]+\.\d{2}$/).filter({ visible: true })).toBeVisible();
  const card = page.getByRole('button', { name: 'Bitcoin Price BTC/NGN' });
  await expect(card).toBeVisible();
  await expect(page.getByText('24 Hour % Change').first()).toBeVisible();
  await expect(page.getByText('Top Stories')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Upgrade to Level \d$/ })).toBeVisible();
  await closeWelcomeInvitation(page);
  await expectNoSeriousA11yViolations(page, 'home');

  // The poll brings the moving price onto the card.
  const first = await card.innerText();
  // With the markets asked for every 5000 ms, 20 seconds leave room for about four polls, so one
  // unchanged price does not fail the test.
  await expect.poll(() => card.innerText(), { timeout: 20_000 }).not.toBe(first);
});

test('"View more stories" appends the next page of stories', async ({ page, signedIn }) => {
  void signedIn;
  await closeWelcomeInvitation(page);
  const stories = page.getByRole('link');
  const more = page.getByRole('button', { name: 'View more stories' });
  await expect(more).toBeVisible();
  const before = await stories.count();
  // count() reads once and does not retry, so the button is awaited before it. The locator takes
  // in all links on the page, and a link added elsewhere on home would upset both the 3 and the 6.
  expect(before).toBe(3);
  await more.click();
  await expect(stories).toHaveCount(6);
});

test('the Buy/Sell tab lists the markets with both accounts and opens the exchange form', async ({
  page,
  signedIn,
}) => {
  void signedIn;
  await closeWelcomeInvitation(page);
  await new SignInPages(page).tab('Buy/Sell').click();
  await expect(page.getByText('Select the cryptocurrency you want to buy or sell')).toBeVisible();
  // Named by what it shows: the coin, its rate in naira, its code and its change.
  const bitcoin = page.getByRole('button', {
    name: /^Bitcoin 1 BTC ~ [\d,]+\.\d{2} NGN BTC -?[\d.]+ %$/,
  });
  await expect(bitcoin).toBeVisible();
  await expect(bitcoin.getByText(/^1 BTC ~ [\d,]+\.\d{2} NGN$/)).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'buy/sell list');
  await bitcoin.click();
  await expect(page.getByRole('button', { name: 'Buy Bitcoin Instantly' })).toBeVisible();
});

test('the verification screen opens the next level in a frame, without the token', async ({
  page,
  signedIn,
}) => {
  void signedIn;
  await closeWelcomeInvitation(page);
  await page.getByRole('button', { name: /^Upgrade to Level \d$/ }).click();
  await expect(page.getByText('We want to know you better', { exact: false })).toBeVisible();
  // Home's own card stays in the page under the pushed screen: this one comes after it.
  const upgrade = page.getByRole('button', { name: /^Upgrade to Level \d$/ }).last();
  await expect(upgrade).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'verification');
  await upgrade.click();
  const frame = page.locator('iframe[title="Identity verification"]');
  await expect(frame).toBeVisible();
  const src = (await frame.getAttribute('src')) ?? '';
  // A frame without an http or https address fails here, so the token check below is reached only
  // with a real address to search.
  expect(src).toMatch(/^https?:\/\//);
  expect(src).not.toMatch(/token|bearer/i);
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(upgrade).toBeVisible();
});

test('the welcome invitation stays on home and "Get Started" opens the naira deposit', async ({
  page,
  signedIn,
}) => {
  void signedIn;
  // The invitation is left open here, since it is the thing under test.
  await expect(welcomeInvitation(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'welcome invitation');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(
    page.getByText(/How would you like to fund your Nigerian Naira account/),
  ).toBeVisible();
  await expect(welcomeInvitation(page)).toBeHidden();
});

test('a revoked token on reload returns to the intro with the seven session keys gone', async ({
  page,
  request,
}) => {
  // The first reset gives the sign-in a known start; the second, after it, is the one that ends
  // the session.
  await resetServer(request);
  await signedInOnTrustedDevice(page, request, { keepSignedIn: true });
  // A fresh database knows no session: the stored token is dead.
  await resetServer(request);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  // Polled because the keys may go a moment after the intro appears. The filter keeps the names
  // still stored, so a failure prints exactly which keys were left behind.
  await expect
    .poll(async () => {
      const stored = await storedText(page);
      return (
        [
          'authToken',
          'member',
          'memberLoggedIn',
          'memberCreated',
          'twoFactorAuthentication',
          'signupComplete',
          'skipPhoneVerification',
        ] as const
      ).filter((name) => stored[browserStorageKey(name)] !== undefined);
    })
    .toEqual([]);
});

test('idle on home, only the markets poll reaches the server', async ({ page, signedIn }) => {
  void signedIn;
  // The measurement alone takes 60 seconds, more than Playwright's default limit of 30 seconds for
  // a whole test.
  test.setTimeout(120_000);
  await expect(page.getByRole('button', { name: 'Bitcoin Price BTC/NGN' })).toBeVisible();
  // The invitation shows once the mount's requests and the fiat-wallet lookup are done.
  await closeWelcomeInvitation(page);
  // Network idle means half a second without traffic, which fits into the gap between two polls.
  // Counting from here keeps the start-up requests out of the result.
  await page.waitForLoadState('networkidle');
  const counter = countRequests(page);
  await page.waitForTimeout(60_000);
  const perMinute = counter.stop();
  console.log(`idle requests in one minute on home: ${JSON.stringify(perMinute)}`);
  // Three tabs watch the markets; one shared poll of 5000 ms asks for them 12 times a minute.
  expect(Object.keys(perMinute)).toEqual(['markets']);
  // 60 000 ms divided by 5000 ms is 12, and the edges of the window can gain or lose one, hence 11
  // to 13. Three separate polls would give about 36.
  expect(perMinute.markets).toBeGreaterThanOrEqual(11);
  expect(perMinute.markets).toBeLessThanOrEqual(13);
});
