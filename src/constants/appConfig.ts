import { settings } from './settings';

export const appConfig = {
  graphqlEndpoint: settings.apiUrl,
  listLimit: 10,
  // A screen's refresh-indicator time, not a network limit.
  requestTimeout: 5000,
  requestSigningKey: settings.requestSigningKey,
} as const;
