import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webView.types';
import { isLoadableAddress, pageHeaders } from './webViewAccess';

const webPages = ['http://*', 'https://*'];

export function WebView({
  uri,
  authToken,
  title,
  onNavigation,
  originWhitelist = webPages,
  onLoadStart,
  onLoadEnd,
  style,
}: WebViewProps) {
  if (!isLoadableAddress(uri)) return null;
  // The caller's filter decides first (it may hand a link to another app); the view itself
  // still opens nothing but web pages and a blank frame.
  const follow = (url: string) =>
    (onNavigation ? onNavigation(url) : true) && (isLoadableAddress(url) || url === 'about:blank');
  return (
    <NativeWebView
      accessibilityLabel={title}
      source={{ uri, headers: pageHeaders(uri, authToken) }}
      originWhitelist={originWhitelist}
      onShouldStartLoadWithRequest={(request) => follow(request.url)}
      setSupportMultipleWindows={false}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      style={style}
    />
  );
}
