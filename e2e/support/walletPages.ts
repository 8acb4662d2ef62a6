import { expect, type Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';

/** A wallet's card on the Wallets tab, by its coin's name. */
export function walletCard(page: Page, name: string) {
  return page.getByRole('link', { name: new RegExp(`^${name} \\d`, 'i') });
}

// The wallet and deposit screens, by what the member sees.
export class WalletPages {
  constructor(private readonly page: Page) {}

  /** The wallet cards, each named by what it shows: the coin's name, then its balance. */
  walletCards() {
    return this.page.getByRole('link', { name: /^[a-z ]+ [\d,]+(\.\d+)? [a-z]+\b/i });
  }

  walletCard(name: string) {
    return walletCard(this.page, name);
  }

  async openWalletsTab(): Promise<void> {
    await this.page
      .getByRole('tab', { name: 'Wallets' })
      .or(this.page.getByRole('button', { name: 'Wallets', exact: true }))
      .click();
    await expect(this.walletCards().first()).toBeVisible();
  }

  async cardNames(): Promise<string[]> {
    // The first text of a card is its coin's name.
    return this.walletCards().evaluateAll((cards) =>
      cards.map((card) => card.querySelector('[dir="auto"]')?.textContent ?? ''),
    );
  }

  async openWallet(name: string): Promise<void> {
    await this.walletCard(name).click();
    // A wallet opened earlier may still sit in the stack beneath: the one in view counts.
    await expect(
      this.page.getByText(`${name} Wallet`, { exact: true }).filter({ visible: true }),
    ).toBeVisible();
  }

  async openDepositAmount(option: string): Promise<void> {
    await this.page.getByRole('link', { name: 'Deposit', exact: true }).click();
    await expect(this.page.getByText(/How would you like to fund your/)).toBeVisible();
    await expectNoSeriousA11yViolations(this.page, 'deposit options');
    // A card is named by all it shows: its title, then any badge.
    await this.page.getByRole('button', { name: option }).click();
  }

  amountField() {
    return this.page.getByLabel('Deposit Amount');
  }
}
