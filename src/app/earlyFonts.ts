import { loadFonts } from '@/platform/loadingScreen';
import { firstScreenFonts } from '@/ui/fonts';

let early: Promise<void> | null = null;

/**
 * Starts the first screen's weights loading while the rest of the start bundle is still being
 * evaluated, rather than once the app has mounted.
 */
export function startFirstScreenFonts(): void {
  if (early) return;
  early = loadFonts(firstScreenFonts);
  // Awaited, and a failure reported, by the app's start.
  early.catch(() => undefined);
}

/** The first screen's weights: the load started early (taken once), else a new one. */
export function firstScreenFontsLoading(): Promise<void> {
  const started = early ?? loadFonts(firstScreenFonts);
  early = null;
  return started;
}
