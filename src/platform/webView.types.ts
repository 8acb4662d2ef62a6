import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  /** The page to open; only http and https pages load. */
  uri: string;
  /** The member's token: sent as a bearer header only to https pages on the exchange's hosts. */
  authToken?: string;
  /** What the page is, for screen readers (the frame's title on the web). */
  title: string;
  /** A new value loads the page again (the order book's theme switch). */
  reloadKey?: number;
  /** Keep nothing of the page once the view closes. */
  incognito?: boolean;
  /** Drawn in place of a page that failed to load (phones; a frame reports no failure). */
  renderError?: () => ReactElement;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
};
