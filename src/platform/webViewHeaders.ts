import { settings } from '@/constants/settings';

/** The hosts of the exchange's own pages: its site, its support centre and its API. */
export function exchangeHosts(): string[] {
  const hosts = [settings.siteHost, settings.supportHost];
  try {
    hosts.push(new URL(settings.apiUrl).host);
  } catch {
    // An API address that is no URL adds no host.
  }
  return hosts.map((host) => host.toLowerCase());
}

/**
 * The headers a web view sends with a page: the bearer token only to an https page on one of
 * the exchange's own hosts, nothing to any other page.
 */
export function webViewHeaders(
  url: string,
  authToken: string | undefined,
  hosts: readonly string[] = exchangeHosts(),
): Record<string, string> {
  if (!authToken) return {};
  let page: URL;
  try {
    page = new URL(url);
  } catch {
    return {};
  }
  if (page.protocol !== 'https:' || page.username || page.password) return {};
  return hosts.includes(page.host.toLowerCase()) ? { Authorization: `Bearer ${authToken}` } : {};
}
