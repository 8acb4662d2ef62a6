// Every GraphQL request carries X-Request-Idm: "b-<ms timestamp>-<hex HMAC-SHA256>" of the
// timestamp and the query text with all white space removed, under the shared 15-character key.
import crypto from 'node:crypto';

export const SIGNATURE_HEADER = 'x-request-idm';
export const SIGNATURE_MAX_SKEW_MS = 5 * 60 * 1000;

const FORMAT = /^b-(\d{1,16})-([0-9a-f]{64})$/;

export function signatureMessage(timestamp: number | string, query: string): string {
  return `${timestamp}${query}`.replace(/\s/g, '');
}

// Query texts without their white space, kept once a signature over them matched: the app sends a
// few dozen texts, each many times. Past the bound a text is stripped each time.
const STRIPPED_KEPT = 500;
const stripped = new Map<string, string>();

export function signatureDigest(key: string, message: string): string {
  return crypto
    .createHmac('sha256', Buffer.from(key, 'utf8'))
    .update(message, 'utf8')
    .digest('hex');
}

export type SignatureCheck = { ok: true; timestamp: number } | { ok: false; reason: string };

export function checkSignature(
  key: string,
  header: string | undefined,
  query: unknown,
  now: number,
): SignatureCheck {
  if (!header) return { ok: false, reason: 'The request signature (X-Request-Idm) is missing.' };
  const match = FORMAT.exec(header);
  if (!match) return { ok: false, reason: 'The request signature (X-Request-Idm) is malformed.' };
  const timestamp = Number(match[1]);
  if (Math.abs(now - timestamp) > SIGNATURE_MAX_SKEW_MS) {
    return { ok: false, reason: 'The request signature has expired: check the device clock.' };
  }
  if (typeof query !== 'string') {
    return { ok: false, reason: 'The request has no query text to check the signature against.' };
  }
  // The timestamp is digits only, so stripping the query alone gives the same message.
  const text = stripped.get(query) ?? query.replace(/\s/g, '');
  const expected = Buffer.from(signatureDigest(key, match[1] + text), 'hex');
  const given = Buffer.from(match[2], 'hex');
  if (!crypto.timingSafeEqual(expected, given)) {
    return { ok: false, reason: 'The request signature does not match.' };
  }
  if (stripped.size < STRIPPED_KEPT) stripped.set(query, text);
  return { ok: true, timestamp };
}
