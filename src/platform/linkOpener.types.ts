/** Opens an address in the app that handles it (the dialler for "tel:"); throws when it cannot. */
export type OpenLink = (url: string) => Promise<void>;
