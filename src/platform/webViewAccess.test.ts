/*
 * Runs each address of the first table through both mayReceiveToken and pageHeaders, so the
 * yes-or-no rule and the headers built from it can't drift apart. The second table covers the
 * separate question of which addresses a web view may open.
 */
import { isLoadableAddress, mayReceiveToken, pageHeaders } from './webViewAccess';

// The jest settings: site www.kelvor.example, support support.kelvor.example, API 127.0.0.1:4999.
describe('who gets the bearer token', () => {
  // The port counts as part of the host, so the row with 8443 matches nothing configured. The
  // local API row does match its host and is refused for http alone.
  it.each([
    ['https://www.kelvor.example/pay/abc', true],
    ['https://WWW.KELVOR.EXAMPLE/pay/abc', true],
    ['https://support.kelvor.example/', true],
    ['http://www.kelvor.example/pay/abc', false],
    ['https://evil.example/pay/abc', false],
    ['https://www.kelvor.example.evil.example/pay', false],
    ['https://user:pw@www.kelvor.example/pay', false],
    ['https://www.kelvor.example:8443/pay', false],
    ['http://127.0.0.1:4999/pay/abc', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s: %p', (uri, allowed) => {
    expect(mayReceiveToken(uri)).toBe(allowed);
    expect(pageHeaders(uri, 'tok')).toEqual(allowed ? { Authorization: 'Bearer tok' } : {});
  });

  it('sends nothing without a token', () => {
    expect(pageHeaders('https://www.kelvor.example/pay', '')).toEqual({});
  });

  // Loading is the wider rule: a plain http page may open although it never gets the token.
  it.each([
    ['https://pay.example/x', true],
    ['http://127.0.0.1:4173/pay/x', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
  ])('loads %s: %p', (uri, loadable) => {
    expect(isLoadableAddress(uri)).toBe(loadable);
  });
});
