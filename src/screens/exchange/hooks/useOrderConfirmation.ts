import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appConstants } from '@/constants/appConstants';
import { CONFIRM_INSTANT_ORDER, MARKETS_QUERY, REQUOTE_INSTANT_ORDER } from '@/graphql/market';
import { MEMBER_ACCOUNTS_QUERY, TOTAL_ASSET_BALANCE_IN_FIAT } from '@/graphql/wallet';
import { navigateTo } from '@/navigation/routes/navigationService';
import type {
  InstantExchangeConfirmParams,
  ScreenNavigation,
} from '@/navigation/routes/routeParams';
import { bearer } from '@/services/client';
import { useAuthToken } from '@/services/contexts';
import { logFailure } from '@/services/errorLog';
import { useStatusModal } from '@/ui/Modal';

import { confirmTexts, quoteOf, transactionSuccessful, type Quote } from '../orderQuote';

/**
 * The confirmation's steps: show the quote, offer a re-quote every `requoteInterval` in a
 * sheet, swap in each new quote, and confirm the latest one, once.
 */
export function useOrderConfirmation(
  navigation: ScreenNavigation,
  params: InstantExchangeConfirmParams,
) {
  const client = useApolloClient();
  const { authToken } = useAuthToken();
  const modal = useStatusModal();
  const { show } = modal;

  const [quote, setQuote] = useState<Quote>(() => quoteOf(params.order));
  // The name of the currency spent comes from the first quote only.
  const [fundsSpentCurrencyName] = useState(() => params.order.fundsSpent?.currency?.label ?? '');
  const [showRequoteModal, setShowRequoteModal] = useState(false);
  const [requoting, setRequoting] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [confirmed, setConfirmed] = useState(false);

  // The id a press acts on: always the latest quote's, whatever the render it was drawn in.
  const orderId = useRef(quote.orderId);
  const requoteModalInterval = useRef<ReturnType<typeof setInterval> | null>(null);
  const busy = useRef({ requoting: false, confirming: false, confirmed: false });
  const mounted = useRef(true);

  const clearRequoteInterval = useCallback(() => {
    if (requoteModalInterval.current !== null) clearInterval(requoteModalInterval.current);
    requoteModalInterval.current = null;
  }, []);

  const setIntervalForRequote = useCallback(() => {
    clearRequoteInterval();
    if (!mounted.current || busy.current.confirmed) return;
    requoteModalInterval.current = setInterval(
      () => setShowRequoteModal((open) => !open),
      appConstants.requoteInterval,
    );
  }, [clearRequoteInterval]);

  // Closes the sheet (never opens it) and gives the member a full interval again.
  const resetRequoteInterval = useCallback(() => {
    setShowRequoteModal(false);
    setIntervalForRequote();
  }, [setIntervalForRequote]);

  useEffect(() => {
    mounted.current = true;
    setIntervalForRequote();
    return () => {
      mounted.current = false;
      clearRequoteInterval();
    };
  }, [clearRequoteInterval, setIntervalForRequote]);

  // Back from a failed result the quote may still be confirmed or re-quoted: the cycle resumes.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!busy.current.confirmed && requoteModalInterval.current === null) {
          setIntervalForRequote();
        }
      }),
    [navigation, setIntervalForRequote],
  );

  const requote = useCallback(async () => {
    if (busy.current.requoting || busy.current.confirming || busy.current.confirmed) return;
    busy.current.requoting = true;
    setRequoting(true);
    try {
      const { data } = await client.mutate({
        mutation: REQUOTE_INSTANT_ORDER,
        variables: { input: { id: orderId.current } },
        context: bearer(authToken),
      });
      const order = data?.requoteInstantOrder?.order;
      if (order && mounted.current) {
        orderId.current = order.id;
        setQuote(quoteOf(order));
        resetRequoteInterval();
      }
    } catch (error) {
      logFailure(confirmTexts.requoteFailed, error);
    } finally {
      busy.current.requoting = false;
      if (mounted.current) setRequoting(false);
    }
  }, [authToken, client, resetRequoteInterval]);

  const handleContinue = useCallback(async () => {
    if (busy.current.confirming || busy.current.confirmed) return;
    busy.current.confirming = true;
    setConfirming(true);
    try {
      const { data } = await client.mutate({
        mutation: CONFIRM_INSTANT_ORDER,
        variables: { input: { id: orderId.current } },
        context: bearer(authToken),
        refetchQueries: [
          { query: MARKETS_QUERY, context: bearer(authToken) },
          { query: MEMBER_ACCOUNTS_QUERY, context: bearer(authToken) },
          { query: TOTAL_ASSET_BALANCE_IN_FIAT, context: bearer(authToken) },
        ],
      });
      const order = data?.confirmInstantOrder?.order ?? null;
      const successful = transactionSuccessful(order);
      clearRequoteInterval();
      // A tick during the request may have opened the sheet: it must not stay over the result.
      setShowRequoteModal(false);
      if (successful) {
        busy.current.confirmed = true;
        setConfirmed(true);
      }
      if (!mounted.current) return;
      navigateTo(
        'INSTANT_EXCHANGE_TRANSACTION_STATUS',
        {
          action: params.action,
          currency: params.currency,
          transactionSuccessful: successful,
          order,
        },
        navigation,
      );
    } catch (error) {
      logFailure(confirmTexts.confirmFailed, error);
      show({ type: 'error', title: 'Error!', description: confirmTexts.confirmFailedShown });
    } finally {
      busy.current.confirming = false;
      if (mounted.current) setConfirming(false);
    }
  }, [authToken, clearRequoteInterval, client, navigation, params.action, params.currency, show]);

  return {
    state: {
      ...quote,
      fundsSpentCurrencyName,
      showRequoteModal,
      requoting,
      confirming,
      confirmed,
    },
    requote,
    resetRequoteInterval,
    handleContinue,
    modal,
  };
}
