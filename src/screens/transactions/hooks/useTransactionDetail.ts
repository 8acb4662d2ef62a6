import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { appConstants } from '@/constants/appConstants';
import { CANCEL_DEPOSIT, CANCEL_WITHDRAW } from '@/graphql/wallet';
import { openInAppBrowser } from '@/platform/browser';
import { copyToClipboard } from '@/platform/clipboard';
import { bearer } from '@/services/client';
import { useAuthToken } from '@/services/contexts';
import { logFailure } from '@/services/errorLog';
import { useTimeouts } from '@/ui/useTimeouts';

import { cancelKind, explorerAddress, type DetailTransaction } from '../transactionDetail';

export const cancelTexts = {
  canceledTitle: 'Transaction canceled!',
  canceledDescription: 'Your transaction has been successfully canceled',
  refusedTitle: 'Transaction not canceled!',
  refusedFallback: "Couldn't cancel transaction",
};

type UserErrors = readonly { message?: string | null }[] | null | undefined;

/** The detail's steps: cancel, copy the transaction id, open the block explorer. */
export function useTransactionDetail(transaction: DetailTransaction) {
  const client = useApolloClient();
  const { authToken } = useAuthToken();
  const { start } = useTimeouts();

  const [copied, setCopied] = useState(false);
  const [transactionState, setTransactionState] = useState('');
  const [showTransactionStatusModal, setShowTransactionStatusModal] = useState(false);
  const [transactionSuccessfullyCanceled, setTransactionSuccessfullyCanceled] = useState(false);
  const [transactionCancelFailedMessage, setTransactionCancelFailedMessage] = useState('');
  const [cancelling, setCancelling] = useState(false);
  const inFlight = useRef(false);

  const handleModalDisplay = useCallback((state: string) => {
    setTransactionState(state);
    setTransactionSuccessfullyCanceled(true);
    setShowTransactionStatusModal(true);
  }, []);

  const handleCancelTransactionFailed = useCallback((userErrors: UserErrors) => {
    setTransactionCancelFailedMessage(userErrors?.[0]?.message || cancelTexts.refusedFallback);
    setTransactionState('');
    setTransactionSuccessfullyCanceled(false);
    setShowTransactionStatusModal(true);
  }, []);

  const handleContinue = useCallback(async () => {
    const kind = cancelKind(transaction);
    if (!kind || inFlight.current) return;
    inFlight.current = true;
    setCancelling(true);
    try {
      const variables = { input: { id: transaction.id } };
      const context = bearer(authToken);
      if (kind === 'Deposit') {
        const { data } = await client.mutate({ mutation: CANCEL_DEPOSIT, variables, context });
        if (data?.cancelDeposit?.deposit) handleModalDisplay('canceled');
        else handleCancelTransactionFailed(data?.cancelDeposit?.userErrors);
      } else {
        const { data } = await client.mutate({ mutation: CANCEL_WITHDRAW, variables, context });
        if (data?.cancelWithdraw?.withdraw) handleModalDisplay('canceled');
        else handleCancelTransactionFailed(data?.cancelWithdraw?.userErrors);
      }
    } catch (error) {
      logFailure('Error canceling the transaction', error);
    } finally {
      inFlight.current = false;
      setCancelling(false);
    }
  }, [authToken, client, handleCancelTransactionFailed, handleModalDisplay, transaction]);

  const setClipboardContent = useCallback(
    async (text: string) => {
      try {
        await copyToClipboard(text);
      } catch (error) {
        // Nothing was copied: saying "Copied!" would be untrue.
        logFailure('TransactionDetail: copying the transaction id failed', error);
        return;
      }
      setCopied(true);
      start(() => setCopied(false), appConstants.modalTimeout);
    },
    [start],
  );

  const openExplorer = useCallback((url: unknown) => {
    const address = explorerAddress(url);
    if (!address) return;
    openInAppBrowser(address).catch((error: unknown) =>
      logFailure('TransactionDetail: opening the block explorer failed', error),
    );
  }, []);

  const cancelDirectDeposit = useCallback(() => {
    console.log('TransactionDetail: Cancel Direct Bank Deposit');
  }, []);

  return {
    state: {
      copied,
      transactionState,
      showTransactionStatusModal,
      transactionSuccessfullyCanceled,
      transactionCancelFailedMessage,
      cancelling,
    },
    cancel: () => void handleContinue(),
    copy: (text: string) => void setClipboardContent(text),
    openExplorer,
    cancelDirectDeposit,
    closeCopied: () => setCopied(false),
    closeStatus: () => setShowTransactionStatusModal(false),
  };
}
