/*
 * Turns the local settings into the Expo config: the app's fixed identity is laid over the config
 * Expo passes in, so these values win over equal keys there, and the settings the running app
 * needs travel in `extra`. The API address and signing key go through their asserts, so a
 * malformed one throws before any config is returned.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSettings, assertSigningKey, assertApiUrl } = require('./config/settings.js');

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = loadSettings();
  return {
    ...config,
    name: 'Kelvor',
    slug: 'kelvor',
    scheme: 'kelvor',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'com.kelvor.app', supportsTablet: false },
    android: { package: 'com.kelvor.app' },
    web: { bundler: 'metro', output: 'single' },
    plugins: ['expo-font', 'expo-secure-store', 'expo-local-authentication', 'expo-web-browser'],
    extra: {
      apiUrl: assertApiUrl(settings.apiUrl),
      requestSigningKey: assertSigningKey(settings.requestSigningKey),
      siteHost: settings.siteHost,
      supportHost: settings.supportHost,
      blogHost: settings.blogHost,
      surveyUrl: settings.surveyUrl,
      crashReportDsn: settings.crashReportDsn,
      pushProjectId: settings.pushProjectId,
    },
  };
};
