import { createHmac } from 'node:crypto';

import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

const apiOrigin = new URL(process.env.E2E_API_URL ?? 'http://127.0.0.1:4173/api/graphql').origin;

/** The server's business clock, which test mode can move on. */
export async function serverNow(request: APIRequestContext): Promise<number> {
  const response = await request.get(`${apiOrigin}/test/clock`);
  if (!response.ok()) throw new Error(`clock read failed: ${response.status()}`);
  return ((await response.json()) as { now: number }).now;
}

/** Moves the server's clock on, e.g. to the next authenticator step: a step is accepted once. */
export async function advanceServerClock(request: APIRequestContext, ms: number): Promise<number> {
  const response = await request.post(`${apiOrigin}/test/clock/advance`, { data: { ms } });
  if (!response.ok()) throw new Error(`clock advance failed: ${response.status()}`);
  return ((await response.json()) as { now: number }).now;
}

/** A scenario's change on the running data, the sessions kept (see `resetServer` for a fresh one). */
export async function applyScenario(request: APIRequestContext, scenario: string): Promise<void> {
  const response = await request.post(`${apiOrigin}/test/scenario`, { data: { scenario } });
  if (!response.ok()) throw new Error(`scenario failed: ${response.status()}`);
}

function base32Bytes(text: string): Buffer {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
  let bits = 0;
  let value = 0;
  const bytes: number[] = [];
  for (const char of text.replace(/=+$/, '').toUpperCase()) {
    const index = alphabet.indexOf(char);
    if (index < 0) throw new Error('The recovery code is not base32.');
    value = (value << 5) | index;
    bits += 5;
    if (bits >= 8) {
      bytes.push((value >>> (bits - 8)) & 255);
      bits -= 8;
    }
  }
  return Buffer.from(bytes);
}

/** What an authenticator app shows for a secret at a time (SHA-1, 30-second steps, 6 digits). */
export function authenticatorCode(secret: string, timeMs: number): string {
  const counter = Buffer.alloc(8);
  counter.writeBigUInt64BE(BigInt(Math.floor(timeMs / 30_000)));
  const digest = createHmac('sha1', base32Bytes(secret)).update(counter).digest();
  const offset = digest[digest.length - 1] & 0x0f;
  return String((digest.readUInt32BE(offset) & 0x7fffffff) % 1_000_000).padStart(6, '0');
}

/** The settings screens, found by role and name. */
export class SettingsPages {
  constructor(private readonly page: Page) {}

  link(name: string): Locator {
    return this.page.getByRole('link', { name, exact: true });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  switch(name: string): Locator {
    return this.page.getByRole('switch', { name, exact: true });
  }

  heading(name: string): Locator {
    return this.page.getByRole('heading', { name, exact: true });
  }

  /** The settings page's first heading, on the screen in view. */
  profileHeading(): Locator {
    return this.page.getByText('Profile Data', { exact: true }).filter({ visible: true });
  }

  /** A dialog once its fade-in has ended. */
  dialog(text: string): Locator {
    return this.page.getByRole('dialog').filter({ hasText: text });
  }

  /** From anywhere in the app: the Order Book tab's menu, then the drawer's "Settings". */
  async open(): Promise<void> {
    await this.page
      .getByRole('tab', { name: 'Order Book' })
      .or(this.page.getByRole('button', { name: 'Order Book' }))
      .click();
    await this.page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
    await this.link('Settings').click();
    await expect(this.profileHeading()).toBeVisible();
  }

  /** The last button of that name: a sheet's button over the row that opened it. */
  lastButton(name: string): Locator {
    return this.button(name).filter({ visible: true }).last();
  }
}
