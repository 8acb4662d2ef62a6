import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  /** The page to open; only http and https pages load. */
  uri: string;
  /** The member's token: sent as a bearer header only to https pages on the exchange's hosts. */
  authToken?: string;
  /** What the page is, for screen readers (the frame's title on the web). */
  title: string;
  /**
   * Asked before the view follows an address the page opens: true loads it, false stays. Even
   * when it answers true, the view opens only web pages (and a blank page).
   */
  onNavigation?: (url: string) => boolean;
  /** Address patterns handed to the view rather than to other apps; web pages by default. */
  originWhitelist?: string[];
  /** A new value loads the page again (the order book's theme switch). */
  reloadKey?: number;
  /** Keep nothing of the page once the view closes. */
  incognito?: boolean;
  /** Drawn in place of a page that failed to load (phones; a frame reports no failure). */
  renderError?: () => ReactElement;
  /** The page could not be loaded (phones; a frame seldom reports one). */
  onError?: () => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
};
