import { useCallback, useEffect, useRef, useState } from 'react';

import { appConstants } from '@/constants/appConstants';
import { CONFIRM_INSTANT_ORDER, MARKETS_QUERY, REQUOTE_INSTANT_ORDER } from '@/graphql/market';
import { MEMBER_ACCOUNTS_QUERY, TOTAL_ASSET_BALANCE_IN_FIAT } from '@/graphql/wallet';
import { navigateTo } from '@/navigation/routes/navigationService';
import type {
  InstantExchangeConfirmParams,
  ScreenNavigation,
} from '@/navigation/routes/routeParams';
import { logFailure } from '@/services/errorLog';
import { useMutationOnce } from '@/services/requests';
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
  const sendRequote = useMutationOnce(REQUOTE_INSTANT_ORDER);
  const sendConfirm = useMutationOnce(CONFIRM_INSTANT_ORDER);
  const askRequote = sendRequote.run;
  const askConfirm = sendConfirm.run;
  const modal = useStatusModal();
  const { show } = modal;

  const [quote, setQuote] = useState<Quote>(() => quoteOf(params.order));
  // The name of the currency spent comes from the first quote only.
  const [fundsSpentCurrencyName] = useState(() => params.order.fundsSpent?.currency?.label ?? '');
  const [showRequoteModal, setShowRequoteModal] = useState(false);
  const [confirmed, setConfirmed] = useState(false);

  // The id a press acts on: always the latest quote's, whatever the render it was drawn in.
  const orderId = useRef(quote.orderId);
  const requoteModalInterval = useRef<ReturnType<typeof setInterval> | null>(null);
  // Read by presses and ticks drawn before the answer re-rendered them.
  const busy = useRef({ confirming: false, confirmed: false });

  const clearRequoteInterval = useCallback(() => {
    if (requoteModalInterval.current !== null) clearInterval(requoteModalInterval.current);
    requoteModalInterval.current = null;
  }, []);

  const setIntervalForRequote = useCallback(() => {
    clearRequoteInterval();
    if (busy.current.confirmed) return;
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
    setIntervalForRequote();
    return clearRequoteInterval;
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
    if (busy.current.confirming || busy.current.confirmed) return;
    // Already out, or the screen has gone.
    const answer = await askRequote({ input: { id: orderId.current } });
    if (!answer) return;
    if (answer.error) logFailure(confirmTexts.requoteFailed, answer.error);
    const order = answer.data?.requoteInstantOrder?.order;
    if (!order) return;
    orderId.current = order.id;
    setQuote(quoteOf(order));
    resetRequoteInterval();
  }, [askRequote, resetRequoteInterval]);

  const handleContinue = useCallback(async () => {
    if (busy.current.confirming || busy.current.confirmed) return;
    busy.current.confirming = true;
    const answer = await askConfirm(
      { input: { id: orderId.current } },
      {
        refetchQueries: [
          { query: MARKETS_QUERY },
          { query: MEMBER_ACCOUNTS_QUERY },
          { query: TOTAL_ASSET_BALANCE_IN_FIAT },
        ],
      },
    );
    busy.current.confirming = false;
    if (!answer) return;
    if (answer.error && answer.error.kind !== 'refused') {
      logFailure(confirmTexts.confirmFailed, answer.error);
      show({ type: 'error', title: 'Error!', description: confirmTexts.confirmFailedShown });
      return;
    }
    const order = answer.data?.confirmInstantOrder?.order ?? null;
    const successful = transactionSuccessful(order);
    clearRequoteInterval();
    // A tick during the request may have opened the sheet: it must not stay over the result.
    setShowRequoteModal(false);
    if (successful) {
      busy.current.confirmed = true;
      setConfirmed(true);
    }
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
  }, [askConfirm, clearRequoteInterval, navigation, params.action, params.currency, show]);

  return {
    state: {
      ...quote,
      fundsSpentCurrencyName,
      showRequoteModal,
      requoting: sendRequote.running,
      confirming: sendConfirm.running,
      confirmed,
    },
    requote,
    resetRequoteInterval,
    handleContinue,
    modal,
  };
}
