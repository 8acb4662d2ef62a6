import { settings } from '@/constants/settings';

// The exchange's own hosts: its site, its support centre and the API server, which serves the
// pages shown in web views.
function ownHosts(): Set<string> {
  const hosts = new Set([settings.siteHost, settings.supportHost].map((h) => h.toLowerCase()));
  try {
    hosts.add(new URL(settings.apiUrl).host.toLowerCase());
  } catch {
    // A malformed API address adds no host.
  }
  return hosts;
}

function parsed(uri: string): URL | null {
  try {
    return new URL(uri);
  } catch {
    return null;
  }
}

/** Web views open web pages only: other schemes (javascript:, file:, intents…) are refused. */
export function isLoadableAddress(uri: string): boolean {
  const url = parsed(uri);
  return url !== null && (url.protocol === 'https:' || url.protocol === 'http:');
}

/** Whether a page may receive the member's token: https, on one of the exchange's hosts. */
export function mayReceiveToken(uri: string): boolean {
  const url = parsed(uri);
  if (!url || url.protocol !== 'https:' || url.username || url.password) return false;
  return ownHosts().has(url.host.toLowerCase());
}

/** The request headers a page gets: the bearer header only where the token may go. */
export function pageHeaders(uri: string, authToken?: string): Record<string, string> {
  return authToken && mayReceiveToken(uri) ? { Authorization: `Bearer ${authToken}` } : {};
}
