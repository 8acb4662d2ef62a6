import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { SignInPages } from './signInPages';
import { walletCard } from './walletPages';
import { authenticatorCodes, latestOutboxEntry, type Member } from './testServer';

/** The member with authenticator two-factor, signed in on a trusted browser, on home. */
export async function signedInWithTwoFactor(
  page: Page,
  request: APIRequestContext,
  member: Member,
) {
  const pages = new SignInPages(page);
  await pages.openLogin();
  await pages.signIn(member);
  await pages.authorizeDevice(request, member.email);
  await pages.answerTrust('Trust Device');
  await expect(pages.twoFactor()).toBeVisible();
  await pages.submitTwoFactorCode((await authenticatorCodes(request, member.email)).code);
  await pages.expectInTheApp();
}

/** From anywhere in the app: the Wallets tab, a wallet by its currency name, one of its actions. */
export async function openWalletAction(page: Page, currencyName: string, action: string) {
  await new SignInPages(page).tab('Wallets').click();
  await walletCard(page, currencyName).click();
  await page
    .getByRole('button', { name: action, exact: true })
    .or(page.getByRole('link', { name: action, exact: true }))
    .click();
}

/**
 * Opens the newest e-mailed authorization link of a member in a page of its own, presses its
 * button where the page asks for one, and returns that page's text.
 */
export async function authorizeFromOutbox(page: Page, request: APIRequestContext, email: string) {
  const mail = (await latestOutboxEntry(request, email, 'withdraw_authorization')) as
    ({ link?: string | null } & object) | null;
  const link = mail?.link;
  expect(link, 'the authorization e-mail carries a link').toBeTruthy();
  const linkPage = await page.context().newPage();
  await linkPage.goto(link as string);
  const press = linkPage.getByRole('button', { name: /authori[sz]e/i });
  if (await press.count()) await press.first().click();
  await expect(linkPage.getByRole('heading', { name: 'Withdrawal authorized' })).toBeVisible();
  await linkPage.close();
}

// The bank's check digit over its code and the nine-digit serial, as Nigerian account numbers
// carry it; the server checks numbers the same way.
export function bankAccountNumber(bankCode: string, serial: string): string {
  const weights = [3, 7, 3, 3, 7, 3, 3, 7, 3, 3, 7, 3];
  const sum = [...`${bankCode}${serial}`].reduce(
    (total, d, i) => total + Number(d) * weights[i],
    0,
  );
  return `${serial}${(10 - (sum % 10)) % 10}`;
}

export const GTB = { code: '058', name: 'Guaranty Trust Bank' };

/** Picks the bank and types an account number the server checks, and waits for its name. */
export async function typeCheckedAccount(page: Page, serial: string) {
  await page.getByRole('combobox', { name: 'Select a Bank' }).selectOption({ label: GTB.name });
  await page
    .getByRole('textbox', { name: 'Account Number' })
    .fill(bankAccountNumber(GTB.code, serial));
  await expect(page.getByRole('textbox', { name: 'Recipient Name' })).toHaveValue(/\w+ \w+/);
}
