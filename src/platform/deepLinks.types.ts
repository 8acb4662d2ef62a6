/** Links that open the app: the one it was launched with and those arriving while it runs. */
export type DeepLinks = {
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each incoming link's URL text; the answer ends the subscription. */
  subscribe(listener: (url: string) => void): () => void;
  /** Hands a link to the app that opens it (the phone dialler for "tel:"). */
  openURL(url: string): Promise<void>;
};
