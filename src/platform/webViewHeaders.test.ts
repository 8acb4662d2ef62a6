/*
 * Checks which pages get the bearer header and which hosts the settings yield for that decision.
 * The table passes its own host list, so its rows don't depend on the settings; only the last test
 * reads those, through exchangeHosts.
 */
import { exchangeHosts, webViewHeaders } from './webViewHeaders';

const hosts = ['www.kelvor.example', 'support.kelvor.example', 'api.kelvor.example'];
const withToken = { Authorization: 'Bearer t0k' };

describe('webViewHeaders', () => {
  // Hosts are compared whole and after parsing. In the row with credentials, the part before the @
  // is read as a user name and the real host is what follows it.
  it.each([
    ['an https page of the exchange', 'https://www.kelvor.example/kyc/2', withToken],
    ['another of its hosts, any letter case', 'https://API.kelvor.example/kyc', withToken],
    ['the same host over http', 'http://www.kelvor.example/kyc/2', {}],
    ['a look-alike host', 'https://www.kelvor.example.evil.test/kyc', {}],
    ['a host that ends like it', 'https://evilwww.kelvor.example/kyc', {}],
    ['credentials before the host', 'https://www.kelvor.example@evil.test/kyc', {}],
    ['user info on the right host', 'https://me@www.kelvor.example/kyc', {}],
    ['another port', 'https://www.kelvor.example:8443/kyc', {}],
    ['an outside page', 'https://example.com/', {}],
    ['a telephone link', 'tel:+2348000000000', {}],
    ['no address at all', 'not a url', {}],
  ])('%s', (_case, url, headers) => {
    expect(webViewHeaders(url, 't0k', hosts)).toEqual(headers);
  });

  it('sends nothing without a token', () => {
    expect(webViewHeaders('https://www.kelvor.example/kyc', '', hosts)).toEqual({});
  });

  // The API host keeps its port because URL.host includes one that isn't the scheme's default.
  it('takes the configured site, support and API hosts', () => {
    expect(exchangeHosts()).toEqual([
      'www.kelvor.example',
      'support.kelvor.example',
      '127.0.0.1:4999',
    ]);
  });
});
