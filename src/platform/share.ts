import { Share } from 'react-native';

import type { ShareMessage, ShareOutcome } from './share.types';

// react-native-web maps this to the browser's share sheet and rejects where there is none.
export const shareMessage: ShareMessage = async (message) => {
  const result = await Share.share({ message });
  if (result.action === Share.dismissedAction) return { action: 'dismissedAction' };
  return { action: 'sharedAction', activityType: result.activityType ?? null };
};

export type { ShareOutcome };
