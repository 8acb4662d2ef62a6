import type { APIRequestContext } from '@playwright/test';

// The API server's test-mode control endpoints and the demo members of its settings.
const apiOrigin = new URL(process.env.E2E_API_URL ?? 'http://127.0.0.1:4173/api/graphql').origin;

const { loadSettings } = require('../../config/settings.js') as {
  loadSettings(): { demoEmail: string; demoPassword?: string };
};

export type Member = { email: string; password: string };

export function demoMember(): Member {
  const { demoEmail, demoPassword } = loadSettings();
  if (!demoPassword) throw new Error('No demo password in the settings (config.local.json).');
  return { email: demoEmail, password: demoPassword };
}

/** The seeded member with authenticator two-factor on: the demo address with ".2fa". */
export function twoFactorDemoMember(): Member {
  const { email, password } = demoMember();
  const at = email.lastIndexOf('@');
  return { email: `${email.slice(0, at)}.2fa${email.slice(at)}`, password };
}

export async function resetServer(request: APIRequestContext, scenario = 'default') {
  const response = await request.post(`${apiOrigin}/test/reset`, { data: { scenario } });
  if (!response.ok()) throw new Error(`reset failed: ${response.status()}`);
}

type OutboxEntry = { id: number; kind: string; code: string | null; body: string };

export async function latestOutboxEntry(
  request: APIRequestContext,
  address: string,
  kind: string,
): Promise<OutboxEntry | null> {
  const url = new URL(`${apiOrigin}/test/outbox/latest`);
  url.searchParams.set('address', address);
  url.searchParams.set('kind', kind);
  const response = await request.get(url.toString());
  if (response.status() === 404) return null;
  if (!response.ok()) throw new Error(`outbox read failed: ${response.status()}`);
  return (await response.json()) as OutboxEntry;
}

/**
 * A member's authenticator codes by the server's clock: the one it accepts now, and one it
 * refuses now and for the next step.
 */
export async function authenticatorCodes(
  request: APIRequestContext,
  email: string,
): Promise<{ code: string; wrongCode: string }> {
  const response = await request.get(`${apiOrigin}/test/totp?email=${encodeURIComponent(email)}`);
  if (!response.ok()) throw new Error(`totp read failed: ${response.status()}`);
  const { code, wrongCode } = (await response.json()) as { code: string; wrongCode: string };
  return { code, wrongCode };
}

export async function testMetrics(
  request: APIRequestContext,
): Promise<{ events?: { action: string; screenId: string }[] }> {
  const response = await request.get(`${apiOrigin}/test/metrics`);
  if (!response.ok()) throw new Error(`metrics read failed: ${response.status()}`);
  return (await response.json()) as { events?: { action: string; screenId: string }[] };
}

/**
 * Moves the server's clock on by one authenticator step, so that the code it accepts next is
 * not the one a sign-in just spent.
 */
export async function nextAuthenticatorStep(request: APIRequestContext): Promise<void> {
  const response = await request.post(`${apiOrigin}/test/clock/advance`, { data: { ms: 30_000 } });
  if (!response.ok()) throw new Error(`clock advance failed: ${response.status()}`);
}
