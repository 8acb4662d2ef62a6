import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webView.types';
import { isLoadableAddress, pageHeaders } from './webViewAccess';

export function WebView({
  uri,
  authToken,
  title,
  reloadKey,
  incognito,
  renderError,
  onLoadStart,
  onLoadEnd,
  style,
}: WebViewProps) {
  if (!isLoadableAddress(uri)) return null;
  return (
    <NativeWebView
      // A new key is a new view: the page loads again.
      key={reloadKey ?? 0}
      accessibilityLabel={title}
      source={{ uri, headers: pageHeaders(uri, authToken) }}
      originWhitelist={['http://*', 'https://*']}
      // Pages move on inside the view; other schemes never open.
      onShouldStartLoadWithRequest={(request) => isLoadableAddress(request.url)}
      setSupportMultipleWindows={false}
      incognito={incognito}
      renderError={renderError ? () => renderError() : undefined}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      style={style}
    />
  );
}
