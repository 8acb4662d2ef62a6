import type { UpdateService } from '@/platform/updates.types';

// No update is ever found unless a test says so.
export const updateService = {
  checkForUpdate: jest.fn<Promise<boolean>, []>(),
  fetchUpdate: jest.fn<Promise<void>, []>(),
  reload: jest.fn<Promise<void>, []>(),
} satisfies UpdateService;

export function reset() {
  updateService.checkForUpdate.mockReset().mockResolvedValue(false);
  updateService.fetchUpdate.mockReset().mockResolvedValue(undefined);
  updateService.reload.mockReset().mockResolvedValue(undefined);
}
