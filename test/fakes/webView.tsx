import { useEffect, useReducer } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from '@/platform/webView.types';

// A stand-in page: records what each web view was asked to load and with which headers (by the
// phone layer's own rule); a test ends a load through the recorded callbacks.
export const webViewLoads = jest.fn(
  (_load: { uri: string; headers: Record<string, string>; props: WebViewProps }) => undefined,
);

// Loaded when first drawn: the rule reads the app's settings, which some suites replace.
const access = () =>
  jest.requireActual<typeof import('@/platform/webViewAccess')>('@/platform/webViewAccess');

// `failWebViewLoad()` makes the shown page fail: the view draws its `renderError`.
let failing = false;
const redraws = new Set<() => void>();

export function WebView(props: WebViewProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    redraws.add(redraw);
    return () => {
      redraws.delete(redraw);
    };
  }, []);
  const { isLoadableAddress, pageHeaders } = access();
  if (!isLoadableAddress(props.uri)) return null;
  if (failing && props.renderError) return props.renderError();
  webViewLoads({ uri: props.uri, headers: pageHeaders(props.uri, props.authToken), props });
  return <View testID="web-view" accessibilityLabel={props.title} />;
}

export function lastWebView(): WebViewProps | undefined {
  return webViewLoads.mock.calls.at(-1)?.[0].props;
}

/** The page asks to open `url`: answers whether the view's filter lets it load. */
export function followLink(url: string): boolean {
  const props = lastWebView();
  if (!props) throw new Error('no web view is shown');
  return props.onNavigation ? props.onNavigation(url) : true;
}

/** The shown page starts or ends loading. */
export function startLoading() {
  lastWebView()?.onLoadStart?.();
}
export function finishLoading() {
  lastWebView()?.onLoadEnd?.();
}

export function failWebViewLoad() {
  failing = true;
  lastWebView()?.onError?.();
  redraws.forEach((run) => run());
}

export function reset() {
  failing = false;
  webViewLoads.mockClear();
}
