// Cost of signing one request for a typical 3 KB document, beside node:crypto's native HMAC.
import { createHmac } from 'node:crypto';

import { keyBytesOf, signatureMessage, signWithKey } from '../src/services/requestSignature';

/**
 * Fifteen lowercase hexadecimal characters, the shape `assertSigningKey` demands of a real
 * setting.
 */
const key = '0123456789abcde';
const keyBytes = keyBytesOf(key);
const fields = ['id', 'currency', 'balance', 'lockedBalance', 'convertedBalance', 'sortOrder'];
let query = 'query wallets {\n';
// The loop stops somewhere past 3,000 characters; the cut below then makes the length exact, 3,000
// plus the two closing characters.
while (query.length < 3000)
  query += `  accounts { ${fields.join('\n    ')} paymentAddress { address tag } }\n`;
query = query.slice(0, 3000) + '\n}';
const timestamp = Date.now();

function measure(label: string, sign: () => string, rounds = 20_000) {
  // Untimed rounds let the engine compile the hot path before the clock starts.
  for (let i = 0; i < 2_000; i += 1) sign();
  const started = process.hrtime.bigint();
  for (let i = 0; i < rounds; i += 1) sign();
  // Nanoseconds for the whole loop become microseconds per call: 400,000,000 ns over 20,000 rounds
  // is 20 µs.
  const perCall = Number(process.hrtime.bigint() - started) / rounds / 1000;
  console.log(`${label.padEnd(44)} ${perCall.toFixed(2)} µs per call`);
  return perCall;
}

const ours = measure('signRequest (@noble/hashes, document seen)', () =>
  signWithKey(keyBytes, timestamp, signatureMessage(timestamp, query)),
);
// A document signed for the first time pays for stripping its white space.
let fresh = 0;
// The rising number makes every document's text different, so work kept from an earlier one cannot
// be reused.
measure('signRequest, each document new', () =>
  signWithKey(keyBytes, timestamp, signatureMessage(timestamp, `${query}${(fresh += 1)}`)),
);
/**
 * The message is built here too, so both timings include that step and differ by the HMAC.
 */
const native = measure('node:crypto HMAC (same message)', () => {
  const message = signatureMessage(timestamp, query);
  return `b-${timestamp}-${createHmac('sha256', key).update(message).digest('hex')}`;
});
if (ours === 0 || native === 0) throw new Error('measurement failed');
const same =
  signWithKey(keyBytes, timestamp, signatureMessage(timestamp, query)) ===
  `b-${timestamp}-${createHmac('sha256', key).update(signatureMessage(timestamp, query)).digest('hex')}`;
console.log(`document: ${query.length} characters; results equal: ${same}`);
console.log(`ratio (ours / native): ${(ours / native).toFixed(2)}`);
