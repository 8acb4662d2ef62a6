import { Platform } from 'react-native';

export type PlatformBranch = 'ios' | 'android';

let override: PlatformBranch | null = null;

/** The kit's iOS/Android branch; the web (and anything else) takes the Android one. */
export function platformBranch(): PlatformBranch {
  if (override) return override;
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export function isIOS(): boolean {
  return platformBranch() === 'ios';
}

export function platformSelect<T>(choices: { ios: T; android: T }): T {
  return isIOS() ? choices.ios : choices.android;
}

/** Lets a test draw either branch; `null` returns to the real platform. */
export function setPlatformBranchForTests(branch: PlatformBranch | null): void {
  override = branch;
}
