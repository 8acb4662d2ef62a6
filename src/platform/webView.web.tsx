import { useEffect } from 'react';

import type { WebViewProps } from './webView.types';

const isWebPage = (url: string) => /^https?:\/\//i.test(url);

/**
 * The web's embedded page is a frame: it cannot send headers, so the token never goes with it
 * (nor into its address). Only http(s) pages are framed, and only when the filter lets them.
 */
export function WebView({ url, onNavigation, onLoadStart, onLoadEnd, title }: WebViewProps) {
  const allowed = isWebPage(url) && (onNavigation ? onNavigation(url) : true);
  useEffect(() => {
    if (allowed) onLoadStart?.();
  }, [allowed, url, onLoadStart]);
  if (!allowed) return null;
  return (
    <iframe
      src={url}
      title={title}
      onLoad={onLoadEnd}
      referrerPolicy="no-referrer"
      sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
