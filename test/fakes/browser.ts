// Records the pages the app opens in the in-app browser.
export const openInAppBrowser = jest.fn(async (_url: string) => undefined);

export function reset() {
  openInAppBrowser.mockReset().mockResolvedValue(undefined);
}
