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
  reloadKey,
  incognito,
  renderError,
  onError,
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
      // A new key is a new view: the page loads again.
      key={reloadKey ?? 0}
      accessibilityLabel={title}
      source={{ uri, headers: pageHeaders(uri, authToken) }}
      originWhitelist={originWhitelist}
      onShouldStartLoadWithRequest={(request) => follow(request.url)}
      setSupportMultipleWindows={false}
      incognito={incognito}
      renderError={renderError ? () => renderError() : undefined}
      onError={onError ? () => onError() : undefined}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      style={style}
    />
  );
}
