import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

// The platform's loading screen stays up from launch until the app says it is ready.
export function keepLoadingScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideLoadingScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

export function loadFonts(fonts: Record<string, Font.FontSource>): Promise<void> {
  return Font.loadAsync(fonts);
}
