import { forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { WebPageHandle, WebPageProps } from '@/platform/webView.types';

// A web view that loads nothing: it records what it was asked to show and the headers the
// phone's view would send; a test finishes or fails the load with `finishLoading`/`failLoading`.
type Shown = WebPageProps & { headers: Record<string, string> };

let shown: Shown | null = null;
let settle: ((outcome: 'loaded' | 'failed') => void) | null = null;
export const reloads = jest.fn();

export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, ref) {
  const [failed, setFailed] = useState(false);
  useImperativeHandle(ref, () => ({ reload: reloads }), []);
  // Loaded here, not with the fake: the host rule reads the app's settings, which some suites
  // replace.
  const { requestHeaders } =
    require('@/platform/webViewHosts') as typeof import('@/platform/webViewHosts');
  shown = { ...props, headers: requestHeaders(props.url, props.bearerToken) };
  settle = (outcome) => {
    if (outcome === 'failed') setFailed(true);
    else props.onLoadEnd?.();
  };
  if (failed && props.renderError) return props.renderError();
  return <View testID="web-page" accessibilityLabel={props.title} />;
});

/** What the web view shows now, with the headers it sends. */
export const shownPage = () => shown;

export function finishLoading() {
  settle?.('loaded');
}

export function failLoading() {
  settle?.('failed');
}

export function reset() {
  shown = null;
  settle = null;
  reloads.mockClear();
}
