/*
 * Checks what the app shows when it starts: the intro slides for a new visitor, or the tabs for a
 * member with a kept session. The intro tests need no server state, so there is no common reset;
 * `keptSession` resets the server and signs in, and the tests that use it then reload to get a
 * true start from storage. The last test follows a screen view through to the server's metrics.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { SignInPages } from './support/signInPages';
import { storedText } from './support/storage';
import { walletCard } from './support/walletPages';
import { signedInOnTrustedDevice } from './support/signedIn';
import { resetServer, testMetrics } from './support/testServer';

test('a fresh start shows the intro route', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the page opens, so that errors thrown while it loads are caught too; the
  // list is judged at the end, after the slides have moved.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'intro');
  // One whole slide in the window, then the next slides in by itself.
  const slide = (name: string) => page.getByRole('heading', { name, exact: true });
  // A ratio of 1 asks for the whole heading inside the viewport, so a slide caught halfway through
  // its move does not count.
  await expect(slide('Buy/Sell Cryptocurrency')).toBeInViewport({ ratio: 1 });
  await expect(slide('Wallets')).not.toBeInViewport();
  await expect(slide('Wallets')).toBeInViewport({ ratio: 1, timeout: 10_000 });
  expect(errors).toEqual([]);
});

test('the intro slides go round both ways from the keyboard', async ({ page }) => {
  await page.goto('/');
  const slides = page.getByRole('region', { name: 'Introduction' });
  const slide = (name: string) => page.getByRole('heading', { name, exact: true });
  await expect(slide('Buy/Sell Cryptocurrency')).toBeInViewport({ ratio: 1 });
  // The arrow keys go to whatever has focus, so the slide region must hold it first.
  await slides.focus();
  // Back from the first slide: the last one.
  await page.keyboard.press('ArrowLeft');
  await expect(slide('Beginner friendly')).toBeInViewport({ ratio: 1 });
  // On past the last slide: the first one.
  await page.keyboard.press('ArrowRight');
  await expect(slide('Buy/Sell Cryptocurrency')).toBeInViewport({ ratio: 1 });
});

// A kept session of the demo member on this browser. The Wallets tab checks the stored token
// with the server as it mounts, so the session must be one the server knows.
async function keptSession(page: Page, request: APIRequestContext): Promise<string> {
  await resetServer(request);
  // The wait starts before the sign-in and is awaited after it; begun later, it would miss the
  // response. The quotes in the searched text make the operation name match whole, and a request
  // without a body counts as no match.
  const answer = page.waitForResponse(
    (response) =>
      response.request().postData()?.includes('"operationName":"signInMember"') ?? false,
  );
  await signedInOnTrustedDevice(page, request, { keepSignedIn: true });
  // The token is taken from the server's answer because the browser's storage is expected not to
  // show it in plain text.
  const body = (await (await answer).json()) as { data: { signInMember: { token: string } } };
  return body.data.signInMember.token;
}

test('a stored, kept session starts in the app with the four tabs', async ({ page, request }) => {
  const token = await keptSession(page, request);
  await page.reload();
  const pages = new SignInPages(page);
  await pages.expectInTheApp();
  await pages.tab('Wallets').click();
  await expect(walletCard(page, 'Nigerian Naira')).toBeVisible();
  expect(JSON.stringify(await storedText(page))).not.toContain(token);
});

test('screen views reach the server with the route names', async ({ page, request }) => {
  await keptSession(page, request);
  await page.reload();
  const pages = new SignInPages(page);
  await pages.expectInTheApp();
  await pages.tab('Order Book').click();
  await expect(page.getByText('Order Book Markets', { exact: true })).toBeVisible();
  // Polled, as the event may arrive after the screen is visible. Action and screen id are joined
  // into one string, and `toContain` on a list needs an entry equal to the whole of it, so both
  // must belong to the same event.
  await expect
    .poll(async () => (await testMetrics(request)).events?.map((e) => `${e.action}:${e.screenId}`))
    .toContain('mobile_screen_view:exchange_index');
});
