import type { ShareOutcome } from '@/platform/share.types';

// Records each share; a test scripts the outcome (or a failure) with mockResolvedValueOnce.
export const shareMessage = jest.fn(async (_message: string): Promise<ShareOutcome> => ({
  action: 'dismissedAction',
}));

export function reset() {
  shareMessage.mockReset().mockResolvedValue({ action: 'dismissedAction' });
}
