import type { UpdateService } from './updates.types';

// A web build is updated by serving a new build: there is never an over-the-air update.
export const updateService: UpdateService = {
  checkForUpdate: async () => false,
  fetchUpdate: async () => undefined,
  reload: async () => {
    window.location.reload();
  },
};
