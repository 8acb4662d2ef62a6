import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageHandle = {
  /** Loads the current page again. */
  reload(): void;
};

export type WebPageProps = {
  url: string;
  /** The page's accessible name (a frame's title on the web). */
  title: string;
  /** The member's token: it goes only where `requestHeaders` allows, never on the web. */
  bearerToken?: string;
  /** Origins the view may show; other addresses open nowhere. Default: http and https. */
  originWhitelist?: string[];
  /** Asked before each navigation the page starts; answer false to stay. */
  shouldLoad?: (url: string) => boolean;
  /** Keep nothing of the page once the view closes. */
  incognito?: boolean;
  bounces?: boolean;
  /** Show the view's own loading indicator until the page starts. */
  startInLoadingState?: boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** Drawn in place of a page that failed to load. */
  renderError?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
};
