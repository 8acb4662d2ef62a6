// For shell tests: every route shows its holding page, whatever screens are built.
const { HoldingScreen } = jest.requireActual('./HoldingScreen');

export const authScreen = () => HoldingScreen;
export const appScreen = () => HoldingScreen;
export const tabScreen = () => HoldingScreen;
export const preloadTabScreens = jest.fn(() => Promise.resolve());
