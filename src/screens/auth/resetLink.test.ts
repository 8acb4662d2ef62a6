/*
 * Runs both link readers over tables of URLs, covering the accepted shapes, extra path pieces,
 * absent tokens and links meant for the other reader.
 */
import { activationLink, passwordResetLink } from './resetLink';

describe('links that open the app', () => {
  // Without its scheme the t2 link splits into host, account, reset_passwords, t2, so the token is
  // piece 3. A missing piece reads as undefined, a trailing slash as "".
  it.each([
    ['kelvor://kelvor.app/reset_passwords/t1', { token: 't1' }],
    ['kelvor://kelvor.app/account/reset_passwords/t2', { token: 't2' }],
    ['http://127.0.0.1:8173/account/reset_passwords/t3', { token: 't3' }],
    ['https://kelvor.app/reset_passwords/t4/extra/path', { token: 't4' }],
    ['kelvor://kelvor.app/reset_passwords', { token: undefined }],
    ['kelvor://kelvor.app/account/reset_passwords/', { token: '' }],
    ['kelvor://kelvor.app/activations/t5', null],
    ['kelvor://kelvor.app/a/b/reset_passwords/t6', null],
  ])('reset link %s → %j', (url, expected) => {
    expect(passwordResetLink(url)).toEqual(expected);
  });

  // The exp link loses both of its "://" prefixes, which leaves the host at piece 0.
  it.each([
    ['http://127.0.0.1:8173/activations/abc', { token: 'abc' }],
    ['kelvor://kelvor.app/activations/abc/ignored', { token: 'abc' }],
    ['exp://x://kelvor.app/activations/abc', { token: 'abc' }],
    ['kelvor://kelvor.app/activations/', { token: '' }],
    ['kelvor://kelvor.app/activations', { token: '' }],
    ['kelvor://kelvor.app/account/reset_passwords/abc', null],
    ['', null],
    [null, null],
  ])('activation link %s → %j', (url, expected) => {
    expect(activationLink(url)).toEqual(expected);
  });
});
