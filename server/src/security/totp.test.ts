/*
 * Checks the one-time-password functions against published RFC values, then the rules built on
 * them: clock drift, reuse of a step, the provisioning address and codes meant to fail. Codes come
 * from one fixed secret and from times passed in as arguments, so no result depends on the real
 * clock. The tests change nothing they share and can run in any order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  base32Decode,
  base32Encode,
  hotp,
  matchTotp,
  totp,
  TOTP_STEP_MS,
  totpUri,
  wrongTotp,
} from './totp';

// RFC 6238 appendix B, SHA-1 key "12345678901234567890"; six digits are the last six of eight.
const RFC_SECRET = base32Encode(Buffer.from('12345678901234567890', 'ascii'));

describe('totp', () => {
  it('matches the RFC 6238 SHA-1 test vectors', () => {
    const vectors: [number, string][] = [
      [59, '94287082'],
      [1111111109, '07081804'],
      [1111111111, '14050471'],
      [1234567890, '89005924'],
      [2000000000, '69279037'],
      [20000000000, '65353130'],
    ];
    for (const [seconds, eight] of vectors) {
      // The vectors are in seconds, totp takes milliseconds. 59 s falls in step 1 and gives
      // 287082, the value for counter 1 in the HOTP test; 081804 also shows that a leading zero is
      // kept.
      assert.equal(totp(RFC_SECRET, seconds * 1000), eight.slice(2), `at ${seconds} s`);
    }
  });

  it('matches the RFC 4226 HOTP values', () => {
    const expected = ['755224', '287082', '359152', '969429', '338314'];
    expected.forEach((code, counter) => assert.equal(hotp(RFC_SECRET, counter), code));
  });

  it('round-trips base32', () => {
    const bytes = Buffer.from([0, 1, 2, 250, 251, 252, 253, 254, 255, 7]);
    assert.deepEqual(base32Decode(base32Encode(bytes)), bytes);
    // 48 bits make nine groups of five with three bits left over, so a tenth character carries
    // them; no "=" padding is added.
    assert.equal(base32Encode(Buffer.from('foobar')), 'MZXW6YTBOI');
  });

  it('accepts one step of drift either way and refuses two', () => {
    // This instant lies 20 s into step 56666666, so whole 30-second offsets move by exactly one
    // step each.
    const now = 1_700_000_000_000;
    const step = Math.floor(now / 30_000);
    const at = (offset: number) => totp(RFC_SECRET, now + offset * 30_000);
    assert.equal(matchTotp(RFC_SECRET, at(0), now), step);
    assert.equal(matchTotp(RFC_SECRET, at(-1), now), step - 1);
    assert.equal(matchTotp(RFC_SECRET, at(1), now), step + 1);
    assert.equal(matchTotp(RFC_SECRET, at(-2), now), null);
    assert.equal(matchTotp(RFC_SECRET, at(2), now), null);
  });

  it('refuses a code of a step already used, and anything but six digits', () => {
    const now = 1_700_000_000_000;
    const code = totp(RFC_SECRET, now);
    const step = matchTotp(RFC_SECRET, code, now);
    // Passing the matched step as used refuses it and earlier ones, while the next step's code
    // still passes below.
    assert.equal(matchTotp(RFC_SECRET, code, now, step), null);
    assert.equal(matchTotp(RFC_SECRET, totp(RFC_SECRET, now + 30_000), now, step), (step ?? 0) + 1);
    // The last entry is a valid code behind a space: input is not trimmed.
    for (const bad of ['', '12345', '1234567', 'abcdef', ` ${code}`]) {
      assert.equal(matchTotp(RFC_SECRET, bad, now), null, JSON.stringify(bad));
    }
  });

  it('writes a provisioning address authenticator apps read', () => {
    const uri = new URL(totpUri('JBSWY3DPEHPK3PXP', 'ada@kelvor.test', 'Kelvor'));
    assert.equal(uri.protocol, 'otpauth:');
    assert.equal(uri.host, 'totp');
    // The label's ":" and "@" are percent-encoded in the address, so the path is decoded before
    // comparing.
    assert.equal(decodeURIComponent(uri.pathname), '/Kelvor:ada@kelvor.test');
    assert.equal(uri.searchParams.get('secret'), 'JBSWY3DPEHPK3PXP');
    assert.equal(uri.searchParams.get('issuer'), 'Kelvor');
  });

  it('gives a wrong code that no step near the time accepts, even a step later', () => {
    for (const seconds of [59, 1111111109, 1234567890, 2000000000]) {
      const now = seconds * 1000;
      const wrong = wrongTotp(RFC_SECRET, now);
      assert.match(wrong, /^\d{6}$/);
      // One step later the matcher reaches two steps past the original, which is why wrongTotp
      // avoids codes that far ahead.
      for (const at of [now, now + TOTP_STEP_MS]) {
        assert.equal(matchTotp(RFC_SECRET, wrong, at), null, `at ${seconds} s`);
      }
    }
  });
});
