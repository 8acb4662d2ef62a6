import { expect, type Locator, type Page } from '@playwright/test';

// The sign-in road's screens, by what the member sees.
export class SignInPages {
  constructor(private readonly page: Page) {}

  private visible(locator: Locator): Locator {
    return locator.filter({ visible: true });
  }

  // The control at the right of a field sits beside it in the field's box.
  private submitControlOf(field: Locator): Locator {
    return field.locator('xpath=..').getByTestId('input-append');
  }

  async openLogin(): Promise<void> {
    await this.page.goto('/');
    await this.page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(this.page.getByText('Sign in', { exact: true })).toBeVisible();
  }

  async signIn(
    credentials: { email: string; password: string },
    options: { keepSignedIn?: boolean } = {},
  ): Promise<void> {
    await this.page.getByLabel('Email Address').fill(credentials.email);
    await this.page.getByLabel('Password', { exact: true }).fill(credentials.password);
    if (options.keepSignedIn) {
      await this.page.getByRole('checkbox', { name: 'Keep me signed in on this device.' }).click();
      await expect(
        this.page.getByRole('checkbox', { name: 'Keep me signed in on this device.' }),
      ).toBeChecked();
    }
    await this.page.getByRole('button', { name: 'Continue' }).click();
  }

  deviceAuthorization(): Locator {
    return this.page.getByText('New Device or Location?');
  }

  async submitDeviceCode(code: string): Promise<void> {
    const field = this.page.getByLabel('Authorization Code');
    await field.fill(code);
    await this.submitControlOf(field).click();
  }

  async answerTrust(button: 'Trust Device' | 'No Thanks'): Promise<void> {
    await expect(this.page.getByText('Trust This Device?')).toBeVisible();
    await this.page.getByRole('button', { name: button }).click();
  }

  twoFactor(): Locator {
    return this.page.getByText('Two-factor Authentication', { exact: true });
  }

  async submitTwoFactorCode(code: string): Promise<void> {
    const field = this.page.getByLabel('Enter 6-digit Code');
    await field.fill(code);
    await this.submitControlOf(field).click();
  }

  async closeModal(): Promise<void> {
    await this.visible(this.page.getByRole('button', { name: 'Close' })).click();
  }

  async expectInTheApp(): Promise<void> {
    await expect(this.page.getByTestId('holding-home')).toBeVisible();
    for (const label of ['Home', 'Buy and Sell', 'Wallet', 'Exchange']) {
      await expect(
        this.page
          .getByRole('button', { name: label })
          .or(this.page.getByRole('tab', { name: label })),
      ).toBeVisible();
    }
  }
}

/** What sign-out leaves behind: the session keys go, the device token and flags stay. */
export async function clearSessionInBrowser(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const key of [
      'kelvor_secure:kelvor_authToken',
      '@kelvor:member',
      '@kelvor:memberLoggedIn',
      '@kelvor:memberCreated',
    ]) {
      localStorage.removeItem(key);
    }
  });
}

export async function storedText(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}
