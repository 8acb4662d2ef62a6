import { Text, View } from 'react-native';

import type { WebViewProps } from '@/platform/webView.types';
import { webViewHeaders } from '@/platform/webViewHeaders';

// Stands in for the embedded page: shows its address and remembers what it was given, so a test
// can ask the filter about a link (`followLink`) and end the load (`finishLoading`).
let current: WebViewProps | null = null;

export function WebView(props: WebViewProps) {
  current = props;
  return (
    <View testID="web-view" accessibilityLabel={props.title}>
      <Text>{props.url}</Text>
    </View>
  );
}

export function shownWebView(): WebViewProps {
  if (!current) throw new Error('no web view is shown');
  return current;
}

/** The headers the phone's view would send with its page. */
export function sentHeaders(): Record<string, string> {
  const { url, authToken } = shownWebView();
  return webViewHeaders(url, authToken);
}

/** The page asks to open `url`: answers whether the view follows it. */
export function followLink(url: string): boolean {
  const { onNavigation } = shownWebView();
  return onNavigation ? onNavigation(url) : true;
}

export function startLoading() {
  shownWebView().onLoadStart?.();
}

export function finishLoading() {
  shownWebView().onLoadEnd?.();
}

export function reset() {
  current = null;
}
