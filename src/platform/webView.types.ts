import type { ComponentType } from 'react';

export type WebViewProps = {
  /** The page to open. */
  url: string;
  /**
   * The member's token. It goes with the request only where `webViewHeaders` allows it (https
   * pages of the exchange's own hosts); the web's frame never sends it.
   */
  authToken?: string;
  /** Asked before the view follows an address: true loads it, false stays where it is. */
  onNavigation?: (url: string) => boolean;
  /** Address patterns the view may open at all ("https://*"). */
  originWhitelist?: string[];
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** The page's name for assistive technology. */
  title: string;
};

export type WebViewComponent = ComponentType<WebViewProps>;
