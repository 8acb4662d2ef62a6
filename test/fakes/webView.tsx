import { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';

import type { WebViewProps } from '@/platform/webView.types';

// Stands in for the embedded page: shows its address and remembers what it was given, so a test
// can ask the filter about a link (`followLink`) and end the load (`finishLoading`).
const shown: { props: WebViewProps | null } = { props: null };

export function WebView(props: WebViewProps) {
  useLayoutEffect(() => {
    shown.props = props;
  });
  return (
    <View testID="web-view" accessibilityLabel={props.title}>
      <Text>{props.url}</Text>
    </View>
  );
}

export function shownWebView(): WebViewProps {
  if (!shown.props) throw new Error('no web view is shown');
  return shown.props;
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
  shown.props = null;
}
