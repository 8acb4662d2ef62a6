import { useEffect, useEffectEvent } from 'react';

import { deepLinks } from '@/platform/deepLinks';
import { logFailure } from '@/services/errorLog';

/**
 * Hands every link that arrives while the screen is shown, and then the link that opened the
 * app, to `onLink`. The subscription ends with the screen; a launch link read after that is
 * dropped.
 */
export function useIncomingLinks(onLink: (url: string) => void, setupFailure: string) {
  const handOn = useEffectEvent(onLink);

  useEffect(() => {
    let ended = false;
    let unsubscribe: (() => void) | null = null;
    const hand = (url: string) => {
      if (!ended) handOn(url);
    };
    try {
      unsubscribe = deepLinks.subscribe(hand);
      deepLinks
        .getInitialURL()
        .then((url) => {
          if (url) hand(url);
        })
        .catch((error: unknown) => logFailure(setupFailure, error));
    } catch (error) {
      logFailure(setupFailure, error);
    }
    return () => {
      ended = true;
      unsubscribe?.();
    };
  }, [setupFailure]);
}
