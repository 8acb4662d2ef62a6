import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageHandle, WebPageProps } from './webView.types';
import { isWebAddress, requestHeaders } from './webViewHosts';

export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  {
    url,
    title,
    bearerToken,
    originWhitelist = ['http://*', 'https://*'],
    shouldLoad,
    incognito,
    bounces,
    startInLoadingState,
    onLoadStart,
    onLoadEnd,
    renderError,
    style,
  },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  return (
    <WebView
      ref={view}
      accessibilityLabel={title}
      source={{ uri: url, headers: requestHeaders(url, bearerToken) }}
      originWhitelist={originWhitelist}
      onShouldStartLoadWithRequest={(request) =>
        isWebAddress(request.url) && (shouldLoad?.(request.url) ?? true)
      }
      incognito={incognito}
      bounces={bounces}
      startInLoadingState={startInLoadingState}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      renderError={renderError ? () => renderError() : undefined}
      style={style}
    />
  );
});
