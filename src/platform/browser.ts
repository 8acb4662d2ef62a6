import * as WebBrowser from 'expo-web-browser';

/** Opens an outside page in the in-app browser (a new tab on the web). */
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
