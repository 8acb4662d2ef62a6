/*
 * Reads the build-time values from the Expo config and exposes them as one typed object. Required
 * ones throw while the module loads, and the others fall back to a default.
 */
import Constants from 'expo-constants';

// Build-time settings from app.config.ts; app.config.ts refuses to build without valid ones.
type Settings = {
  apiUrl: string;
  requestSigningKey: string;
  siteHost: string;
  supportHost: string;
  blogHost: string;
  surveyUrl: string;
  crashReportDsn: string;
  pushProjectId: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;

/**
 * Looks the value up by `name`; `setting` only serves the error text. An empty string counts as
 * missing here, whereas the `??` defaults below replace just null and undefined, so an empty host
 * would stay empty.
 */
function required(name: keyof Settings, setting: string): string {
  const value = extra[name];
  if (typeof value !== 'string' || value === '') {
    throw new Error(`Missing setting ${setting}: configure it before building the app.`);
  }
  return value;
}

export const settings: Settings = {
  apiUrl: required('apiUrl', 'KELVOR_API_URL'),
  requestSigningKey: required('requestSigningKey', 'KELVOR_REQUEST_SIGNING_KEY'),
  siteHost: extra.siteHost ?? 'www.kelvor.example',
  supportHost: extra.supportHost ?? 'support.kelvor.example',
  blogHost: extra.blogHost ?? 'blog.kelvor.example',
  surveyUrl: extra.surveyUrl ?? 'https://survey.kelvor.example/nps',
  crashReportDsn: extra.crashReportDsn ?? '',
  pushProjectId: extra.pushProjectId ?? '',
};

if (!/^[0-9a-f]{15}$/.test(settings.requestSigningKey)) {
  throw new Error(
    'Setting KELVOR_REQUEST_SIGNING_KEY must be exactly 15 lowercase hexadecimal characters.',
  );
}
