import { expect, test } from '@playwright/test';

import { storedSecrets, storeSession } from './support/session';

const completeMember = {
  country: 'NG',
  phoneNumber: '+2348000000000',
  phoneNumberVerified: true,
  activated: true,
  username: 'ada',
  email: 'ada@kelvor.test',
};

test('a fresh start shows the intro route', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText('Get Started')).toBeVisible();
  // One whole slide in the window, then the next slides in by itself.
  await expect(page.getByText('Buy/Sell Cryptocurrency')).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('Wallets', { exact: true })).not.toBeInViewport();
  await expect(page.getByText('Wallets', { exact: true })).toBeInViewport({
    ratio: 1,
    timeout: 10_000,
  });
  expect(errors).toEqual([]);
});

test('a stored, kept session starts in the app with the four tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Get Started')).toBeVisible();
  await storeSession(page, {
    token: 'kept-session-token',
    member: completeMember,
    keepMemberSignedIn: 'true',
  });
  await page.reload();
  await expect(page.getByTestId('holding-home')).toBeVisible();
  for (const label of ['Home', 'Buy and Sell', 'Wallet', 'Exchange']) {
    await expect(
      page.getByRole('button', { name: label }).or(page.getByRole('tab', { name: label })),
    ).toBeVisible();
  }
  await page.getByTestId('tab-walletIndex').click();
  await expect(page.getByTestId('holding-wallet_index')).toBeVisible();
  expect(await storedSecrets(page)).not.toContain('kept-session-token');
});

test('screen views reach the server with the route names', async ({ page, request }) => {
  const api = new URL(process.env.E2E_API_URL ?? 'http://127.0.0.1:4173/api/graphql');
  const metrics = async () => {
    const response = await request.get(`${api.origin}/test/metrics`);
    expect(response.ok()).toBe(true);
    return (await response.json()) as { events?: { action: string; screenId: string }[] };
  };
  await page.goto('/');
  await expect(page.getByText('Get Started')).toBeVisible();
  await storeSession(page, {
    token: 'kept-session-token',
    member: completeMember,
    keepMemberSignedIn: 'true',
  });
  await page.reload();
  await expect(page.getByTestId('holding-home')).toBeVisible();
  await page.getByTestId('tab-exchangeIndex').click();
  await expect(page.getByTestId('holding-exchange_index')).toBeVisible();
  await expect
    .poll(async () => (await metrics()).events?.map((e) => `${e.action}:${e.screenId}`))
    .toContain('mobile_screen_view:exchange_index');
});
