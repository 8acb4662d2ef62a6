/*
 * Checks the token decision and the headers on the same addresses, so the two stay in step, then
 * checks which addresses count as web addresses. No host set is passed, so the results rest on the
 * hosts in the jest settings.
 */
import { isWebAddress, mayCarryToken, requestHeaders } from './webViewHosts';

// The jest settings name www/support/blog.kelvor.example and an API on 127.0.0.1:4999 (http).
describe('the bearer token in web views', () => {
  // The local API row is on a configured host and fails for its http scheme alone. A listed host
  // inside the query changes nothing, as only the parsed host is compared.
  it.each([
    ['https://www.kelvor.example/markets/abc', true],
    ['https://SUPPORT.kelvor.example/hc/en-us', true],
    ['http://www.kelvor.example/markets/abc', false],
    ['https://www.kelvor.example.evil.test/x', false],
    ['https://evil.test/?next=https://www.kelvor.example', false],
    ['https://user@www.kelvor.example/x', false],
    ['https://www.kelvor.example:8443/x', false],
    ['http://127.0.0.1:4999/markets/abc', false],
    ['not a url', false],
  ])('%s may carry it: %s', (url, allowed) => {
    expect(mayCarryToken(url)).toBe(allowed);
    expect(requestHeaders(url, 'tok')).toEqual(allowed ? { Authorization: 'Bearer tok' } : {});
  });

  it('sends nothing without a token', () => {
    expect(requestHeaders('https://www.kelvor.example/x', '')).toEqual({});
  });

  // The scheme may be in any letter case; the blank page passes through an exact comparison of its
  // own.
  it.each([
    ['https://a.test', true],
    ['HTTP://a.test', true],
    ['about:blank', true],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    ['intent://x', false],
  ])('%s is a web address: %s', (url, web) => {
    expect(isWebAddress(url)).toBe(web);
  });
});
