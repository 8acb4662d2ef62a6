/*
 * Drives the sign-in screens through one shared page, with locators for what is on them and steps
 * that act on them. The browser holds the progress, so steps must follow the screens: openLogin,
 * signIn, then the device, trust or two-factor prompts as they appear, and expectInTheApp at the
 * end. Locators are resolved when used, so they can be built before their screen shows.
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { latestOutboxEntry, type Member } from './testServer';

// The sign-in road's screens, found by role and name as a person finds them.
export class SignInPages {
  constructor(private readonly page: Page) {}

  heading(name: string): Locator {
    return this.page.getByRole('heading', { name, exact: true });
  }

  emailField(): Locator {
    return this.page.getByRole('textbox', { name: 'Email Address' });
  }

  // A password field has no role of its own; its name is its label.
  passwordField(): Locator {
    // Without exact, the label would match as a substring and could pick up other controls whose
    // label contains the word.
    return this.page.getByLabel('Password', { exact: true });
  }

  keepSignedInBox(): Locator {
    return this.page.getByRole('checkbox', { name: 'Keep me signed in on this device.' });
  }

  deviceCodeField(): Locator {
    return this.page.getByRole('textbox', { name: 'Authorization Code' });
  }

  twoFactorCodeField(): Locator {
    return this.page.getByRole('textbox', { name: 'Enter 6-digit Code' });
  }

  submitCodeButton(): Locator {
    return this.page.getByRole('button', { name: 'Submit code' });
  }

  async openLogin(): Promise<void> {
    await this.page.goto('/');
    await this.page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(this.heading('Sign in')).toBeVisible();
  }

  async fillSignIn(credentials: Member, options: { keepSignedIn?: boolean } = {}): Promise<void> {
    await this.emailField().fill(credentials.email);
    await this.passwordField().fill(credentials.password);
    if (options.keepSignedIn) {
      // A click toggles the box, so the check after it also catches a box that started out ticked.
      await this.keepSignedInBox().click();
      await expect(this.keepSignedInBox()).toBeChecked();
    }
  }

  /**
   * Returns after the press without waiting for a result, since different screens can follow; the
   * caller waits for the one it expects.
   */
  async signIn(credentials: Member, options: { keepSignedIn?: boolean } = {}): Promise<void> {
    await this.fillSignIn(credentials, options);
    await this.page.getByRole('button', { name: 'Continue' }).click();
  }

  deviceAuthorization(): Locator {
    return this.heading('New Device or Location?');
  }

  /** Waits for the e-mailed device code and sends it, by the button or by Enter. */
  async authorizeDevice(
    request: APIRequestContext,
    email: string,
    by: 'button' | 'enter' = 'button',
  ): Promise<void> {
    await expect(this.deviceAuthorization()).toBeVisible();
    let code: string | null = null;
    // The outbox gives null until the mail is there, so it is polled. The code is kept in the
    // outer variable because the poll itself returns no value, and it is non-null once the poll
    // passes.
    await expect
      .poll(async () => {
        code = (await latestOutboxEntry(request, email, 'device_code'))?.code ?? null;
        return code;
      })
      .not.toBeNull();
    await this.submitCode(this.deviceCodeField(), code!, by);
  }

  async answerTrust(button: 'Trust Device' | 'No Thanks'): Promise<void> {
    await expect(this.heading('Trust This Device?')).toBeVisible();
    await this.page.getByRole('button', { name: button }).click();
  }

  twoFactor(): Locator {
    return this.heading('Two-factor Authentication');
  }

  /**
   * Unlike authorizeDevice, this takes the code from the caller and does not wait for the heading
   * first.
   */
  async submitTwoFactorCode(code: string, by: 'button' | 'enter' = 'button'): Promise<void> {
    await this.submitCode(this.twoFactorCodeField(), code, by);
  }

  /**
   * Both code screens share this step; Enter is pressed in the field itself, so that way does not
   * touch the button.
   */
  private async submitCode(field: Locator, code: string, by: 'button' | 'enter') {
    await field.fill(code);
    if (by === 'enter') await field.press('Enter');
    else await this.submitCodeButton().click();
  }

  async closeModal(): Promise<void> {
    // Playwright refuses to click when several elements match, so hidden Close buttons are
    // filtered out.
    await this.page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
  }

  /**
   * Accepts the control under either role. The name is matched as a substring, ignoring case.
   */
  tab(name: string): Locator {
    return this.page.getByRole('tab', { name }).or(this.page.getByRole('button', { name }));
  }

  /** The signed-in app: the home dashboard under the four tabs. */
  async expectInTheApp(): Promise<void> {
    await expect(this.page.getByText('Total Portfolio Balance', { exact: true })).toBeVisible();
    for (const label of ['Home', 'Buy/Sell', 'Wallets', 'Order Book']) {
      await expect(this.tab(label)).toBeVisible();
    }
  }
}
