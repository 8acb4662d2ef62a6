/** Puts a text on the device's clipboard; rejects when the platform refuses it. */
export type CopyToClipboard = (text: string) => Promise<void>;
