/** Puts a text on the system clipboard. */
export type CopyToClipboard = (text: string) => Promise<void>;
