import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageHandle, WebPageProps } from './webView.types';
import { isWebAddress } from './webViewHosts';

// A frame cannot send headers, so the page loads without the token, and the token never goes
// into its address. A frame reports no load failure of another origin: `renderError` stays
// unused here.
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { url, title, onLoadStart, onLoadEnd, style },
  ref,
) {
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(ref, () => ({ reload: () => setGeneration((n) => n + 1) }), []);

  const latestLoadStart = useRef(onLoadStart);
  useEffect(() => {
    latestLoadStart.current = onLoadStart;
  });
  // A new address or a reload starts a load.
  useEffect(() => {
    latestLoadStart.current?.();
  }, [url, generation]);

  const src = isWebAddress(url) ? url : 'about:blank';
  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        key: `${src}#${generation}`,
        src,
        title,
        referrerPolicy: 'no-referrer',
        onLoad: () => onLoadEnd?.(),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1 } });
