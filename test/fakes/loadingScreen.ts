// The loading screen is a flag; fonts load at once unless a test holds them back.
export const loadingScreen = { shown: true };

export const keepLoadingScreen = jest.fn(() => {
  loadingScreen.shown = true;
});
export const hideLoadingScreen = jest.fn(() => {
  loadingScreen.shown = false;
});
export const loadFonts = jest.fn(async (_fonts: Record<string, unknown>) => undefined);

export function reset() {
  loadingScreen.shown = true;
  keepLoadingScreen.mockClear();
  hideLoadingScreen.mockClear();
  loadFonts.mockReset().mockResolvedValue(undefined);
}
