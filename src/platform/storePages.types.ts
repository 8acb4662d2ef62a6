/** An app's entries in the two stores, as the open-in-store facility takes them. */
export type StoreEntry = {
  appName: string;
  appStoreId: number;
  /** The device's region in lower case on iOS ("ng"); none on Android. */
  appStoreLocale?: string;
  playStoreId: string;
};

export type StorePages = {
  /** Opens the app's page in the phone's app store. */
  open(entry: StoreEntry): Promise<void>;
};

export function appStoreUrl({ appStoreId, appStoreLocale }: StoreEntry): string {
  const region = appStoreLocale ? `${encodeURIComponent(appStoreLocale)}/` : '';
  return `https://apps.apple.com/${region}app/id${appStoreId}`;
}

export function playStoreUrl({ playStoreId }: StoreEntry): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(playStoreId)}`;
}
