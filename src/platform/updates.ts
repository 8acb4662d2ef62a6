/*
 * Checks for, downloads and restarts into new app code through expo-updates; where updates are
 * off, the check answers false without asking.
 */
import * as Updates from 'expo-updates';

import type { UpdateService } from './updates.types';

export const updateService: UpdateService = {
  async checkForUpdate() {
    // Development builds have no update channel.
    if (__DEV__ || !Updates.isEnabled) return false;
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable;
  },
  async fetchUpdate() {
    await Updates.fetchUpdateAsync();
  },
  reload: () => Updates.reloadAsync(),
};
