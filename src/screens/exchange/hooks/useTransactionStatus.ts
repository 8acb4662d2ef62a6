import { useCallback, useMemo } from 'react';

import { navigateTo } from '@/navigation/routes/navigationService';
import type {
  InstantExchangeTransactionStatusParams,
  ScreenNavigation,
} from '@/navigation/routes/routeParams';

import { transactionOutcome } from '../orderQuote';

/** What the result screen reports, and the way back to the Buy/Sell tab. */
export function useTransactionStatus(
  navigation: ScreenNavigation,
  params: InstantExchangeTransactionStatusParams,
) {
  const { action, currency, transactionSuccessful, order } = params;
  const outcome = useMemo(
    () => transactionOutcome(action, currency, transactionSuccessful, order),
    [action, currency, order, transactionSuccessful],
  );

  // The form and its confirmation go: the stack returns to its tabs, on the Buy/Sell one.
  const handleContinue = useCallback(() => {
    navigation.popToTop();
    navigateTo('INSTANT_EXCHANGE_INDEX', undefined, navigation);
  }, [navigation]);

  return { outcome, handleContinue };
}
