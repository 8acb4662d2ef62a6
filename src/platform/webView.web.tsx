import { useEffect, useMemo } from 'react';

import type { WebViewProps } from './webView.types';

const isWebPage = (url: string) => /^https?:\/\//i.test(url);

/**
 * The web's embedded page is a frame: it cannot send headers, so the token never goes with it
 * (nor into its address). Only http(s) pages are framed, and only when the filter lets them.
 */
export function WebView({ url, onNavigation, onLoadStart, onLoadEnd, title }: WebViewProps) {
  const allowedUrl = useMemo(
    () => (isWebPage(url) && (onNavigation ? onNavigation(url) : true) ? url : null),
    [url, onNavigation],
  );
  useEffect(() => {
    if (allowedUrl) onLoadStart?.();
  }, [allowedUrl, onLoadStart]);
  if (!allowedUrl) return null;
  return (
    <iframe
      src={allowedUrl}
      title={title}
      onLoad={onLoadEnd}
      referrerPolicy="no-referrer"
      sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
