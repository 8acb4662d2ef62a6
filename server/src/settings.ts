// The settings shared with the app build and the scripts live in the repository's config module.
import path from 'node:path';

export interface Settings {
  requestSigningKey: string;
  host: string;
  apiPort: number;
  webPort: number;
  apiUrl: string;
  webOrigin: string;
  demoEmail: string;
  demoPassword: string | undefined;
}

interface SettingsModule {
  loadSettings(): Settings;
  ensureLocalFile(): boolean;
  assertSigningKey(key: unknown): string;
  localFile: string;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const settingsModule = require(path.join(__dirname, '../../config/settings.js')) as SettingsModule;

export function loadSettings(): Settings {
  return settingsModule.loadSettings();
}

export const ensureLocalFile = settingsModule.ensureLocalFile;
export const assertSigningKey = settingsModule.assertSigningKey;
export const localSettingsFile = settingsModule.localFile;
