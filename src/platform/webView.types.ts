import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  /** The page to open; only http and https pages load. */
  uri: string;
  /** The member's token: sent as a bearer header only to https pages on the exchange's hosts. */
  authToken?: string;
  /** What the page is, for screen readers (the frame's title on the web). */
  title: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
};
