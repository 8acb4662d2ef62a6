export type DeviceFacts = {
  /** "ios", "android", "web" or another platform's own name. */
  platformName(): string;
  /** The app's version text ("1.0.0"), or null where the platform reports none. */
  appVersion(): string | null;
  /** False on a simulator or emulator. */
  isPhysicalDevice(): boolean;
  /** The device's upper-case region code ("GH"), or null when it has none. */
  deviceRegion(): string | null;
};

export type LocaleLike = { regionCode?: string | null; languageTag?: string | null };

/**
 * The region of a locale: its own region code, else the region subtag of its language tag
 * ("en-GH", "zh-Hant-TW", "es-419"); null for a tag without one ("en").
 */
export function regionOfLocale(locale: LocaleLike | null | undefined): string | null {
  if (!locale) return null;
  if (locale.regionCode) return locale.regionCode.toUpperCase();
  const [, ...subtags] = (locale.languageTag ?? '').split(/[-_]/);
  const rest = subtags[0]?.length === 4 ? subtags.slice(1) : subtags;
  const region = rest[0];
  return region && /^([A-Za-z]{2}|\d{3})$/.test(region) ? region.toUpperCase() : null;
}
