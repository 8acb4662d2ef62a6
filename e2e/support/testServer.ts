import { createHmac } from 'node:crypto';

import type { APIRequestContext } from '@playwright/test';

// The API server's test-mode control endpoints and the demo members of its settings.
const apiOrigin = new URL(process.env.E2E_API_URL ?? 'http://127.0.0.1:4173/api/graphql').origin;

const { loadSettings } = require('../../config/settings.js') as {
  loadSettings(): { demoEmail: string; demoPassword?: string };
};

export function demoMember(): { email: string; password: string } {
  const { demoEmail, demoPassword } = loadSettings();
  if (!demoPassword) throw new Error('No demo password in the settings (config.local.json).');
  return { email: demoEmail, password: demoPassword };
}

/** The seeded member with authenticator two-factor on: the demo address with ".2fa". */
export function twoFactorDemoMember(): { email: string; password: string } {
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

export async function authenticatorSecret(
  request: APIRequestContext,
  email: string,
): Promise<{ secret: string; now: number }> {
  const response = await request.get(`${apiOrigin}/test/totp?email=${encodeURIComponent(email)}`);
  if (!response.ok()) throw new Error(`totp read failed: ${response.status()}`);
  return (await response.json()) as { secret: string; now: number };
}

function base32Decode(text: string): Buffer {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
  let bits = 0;
  let value = 0;
  const bytes: number[] = [];
  for (const char of text.replace(/=+$/, '').toUpperCase()) {
    const index = alphabet.indexOf(char);
    if (index < 0) throw new Error('not base32');
    value = (value << 5) | index;
    bits += 5;
    if (bits >= 8) {
      bytes.push((value >>> (bits - 8)) & 255);
      bits -= 8;
    }
  }
  return Buffer.from(bytes);
}

/** The authenticator app's six digits (RFC 6238: SHA-1, 30-second steps) at a time. */
export function totpCode(secret: string, timeMs: number, stepOffset = 0): string {
  const counter = Buffer.alloc(8);
  counter.writeBigUInt64BE(BigInt(Math.floor(timeMs / 30_000) + stepOffset));
  const digest = createHmac('sha1', base32Decode(secret)).update(counter).digest();
  const offset = digest[digest.length - 1] & 0x0f;
  const number = (digest.readUInt32BE(offset) & 0x7fffffff) % 1_000_000;
  return String(number).padStart(6, '0');
}

/** Six digits that no step near `timeMs` accepts. */
export function wrongTotpCode(secret: string, timeMs: number): string {
  const near = new Set([-1, 0, 1].map((step) => totpCode(secret, timeMs, step)));
  let candidate = Number(totpCode(secret, timeMs));
  do candidate = (candidate + 137_911) % 1_000_000;
  while (near.has(String(candidate).padStart(6, '0')));
  return String(candidate).padStart(6, '0');
}
