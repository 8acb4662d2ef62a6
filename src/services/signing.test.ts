/*
 * Pins the request signature to a known digest, checks what does and does not change it, and
 * covers the platform names. Signing takes two steps, so the tests give signatureMessage and
 * signRequest the same timestamp, as a real request does.
 */
import { getClientPlatform, signatureMessage, signRequest } from './signing';

// The key comes from the test build settings ('0123456789abcde'); the digest was computed
// separately with node:crypto's HMAC-SHA256.
const timestamp = 1767225600000;

describe('signRequest', () => {
  it('matches an independently computed vector', () => {
    const message = signatureMessage(timestamp, 'query member { member { id email } }');
    // The message is the timestamp followed by the query with its white space removed, so a digest
    // mismatch can be told apart from a message mismatch.
    expect(message).toBe('1767225600000querymember{member{idemail}}');
    expect(signRequest(timestamp, message)).toBe(
      'b-1767225600000-0f52ba871fffa11b69145065d618348ef4ef26f4d44422664720ea6de6a00f59',
    );
  });

  it('signs documents that differ only in white space alike', () => {
    const a = signatureMessage(timestamp, 'query member {\n  member {\n\tid\r\n  }\n}');
    const b = signatureMessage(timestamp, 'query member{member{id}}');
    // A no-break space and an em space must go too, not just ASCII blanks.
    const c = signatureMessage(timestamp, 'query\u00a0member {\u2003member { id } }');
    expect(signRequest(timestamp, a)).toBe(signRequest(timestamp, b));
    expect(signRequest(timestamp, c)).toBe(signRequest(timestamp, b));
  });

  it('changes with the fragments and the time', () => {
    const base = 'query m { member { ...f } }';
    const withFragment = `${base} fragment f on Member { id }`;
    expect(signRequest(timestamp, signatureMessage(timestamp, base))).not.toBe(
      signRequest(timestamp, signatureMessage(timestamp, withFragment)),
    );
    // Same query, one millisecond later.
    expect(signRequest(timestamp + 1, signatureMessage(timestamp + 1, base))).not.toBe(
      signRequest(timestamp, signatureMessage(timestamp, base)),
    );
  });
});

describe('getClientPlatform', () => {
  it.each([
    ['android', 'android_mobile_app'],
    ['ios', 'ios_mobile_app'],
    ['web', 'web_app'],
    ['windows', 'unknown'],
    ['macos', 'unknown'],
  ])('%s → %s', (os, expected) => {
    // Passing the name explicitly bypasses the Platform.OS default.
    expect(getClientPlatform(os)).toBe(expected);
  });
});
