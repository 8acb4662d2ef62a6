import { settings } from '@/constants/settings';

// The exchange's own hosts: its web site, support centre, blog and API.
export function exchangeHosts(): ReadonlySet<string> {
  const hosts = [settings.siteHost, settings.supportHost, settings.blogHost];
  try {
    hosts.push(new URL(settings.apiUrl).host);
  } catch {
    // A malformed API address adds no host.
  }
  return new Set(hosts.map((host) => host.toLowerCase()));
}

/** The member's token goes only to https pages on the exchange's own hosts. */
export function mayCarryToken(url: string, hosts: ReadonlySet<string> = exchangeHosts()): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return parsed.protocol === 'https:' && !parsed.username && hosts.has(parsed.host.toLowerCase());
}

/** The headers a web view sends with its first request of `url`. */
export function requestHeaders(
  url: string,
  token: string | undefined,
  hosts?: ReadonlySet<string>,
): Record<string, string> {
  return token && mayCarryToken(url, hosts) ? { Authorization: `Bearer ${token}` } : {};
}

/** Web views follow only web addresses (and the blank page); other schemes are refused. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url) || url === 'about:blank';
}
