import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './webView.types';
import { isLoadableAddress } from './webViewAccess';

// A frame cannot send request headers, and the token never goes into an address: the page
// loads without it. Pages the app frames are served on addresses that need none.
export function WebView({
  uri,
  title,
  reloadKey,
  onError,
  onLoadStart,
  onLoadEnd,
  style,
}: WebViewProps) {
  const loadable = isLoadableAddress(uri);
  useEffect(() => {
    if (loadable) onLoadStart?.();
    // A new address is a new load; the callbacks' identity is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, loadable, reloadKey]);
  if (!loadable) return null;
  return (
    <View style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        // A new key is a new frame: the page loads again.
        key: reloadKey ?? 0,
        src: uri,
        title,
        onLoad: () => onLoadEnd?.(),
        onError: () => onError?.(),
        referrerPolicy: 'no-referrer',
        sandbox: 'allow-forms allow-scripts allow-same-origin',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
