import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webView.types';
import { webViewHeaders } from './webViewHeaders';

/** An embedded page; the token goes only where `webViewHeaders` allows it. */
export function WebView({
  url,
  authToken,
  onNavigation,
  originWhitelist = ['https://*'],
  onLoadStart,
  onLoadEnd,
  title,
}: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri: url, headers: webViewHeaders(url, authToken) }}
      originWhitelist={originWhitelist}
      onShouldStartLoadWithRequest={(request) => (onNavigation ? onNavigation(request.url) : true)}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      accessibilityLabel={title}
      style={{ flex: 1 }}
    />
  );
}
