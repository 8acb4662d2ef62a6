/*
 * Cancels a deposit or withdrawal, copies a text and opens an explorer page, and holds the flags
 * the detail shows for these steps. A cancel picks its mutation by the transaction's type and
 * awaits the outcome. A returned record opens the status modal as a success, a refusal opens it
 * with a message, and another kind of error is logged and leaves the hook's own flags as they
 * were. Copying and opening the explorer log their failures instead of passing them on.
 */
import { useCallback, useState } from 'react';

import { appConstants } from '@/constants/appConstants';
import { CANCEL_DEPOSIT, CANCEL_WITHDRAW } from '@/graphql/wallet';
import { openInAppBrowser } from '@/platform/browser';
import { copyToClipboard } from '@/platform/clipboard';
import { useMutationOnce, type RequestError } from '@/services/requests';
import { logFailure } from '@/services/errorLog';
import { useTimeouts } from '@/ui/useTimeouts';

import { cancelKind, explorerAddress, type DetailTransaction } from '../transactionDetail';

export const cancelTexts = {
  canceledTitle: 'Transaction canceled!',
  canceledDescription: 'Your transaction has been successfully canceled',
  refusedTitle: 'Transaction not canceled!',
  refusedFallback: "Couldn't cancel transaction",
};

/**
 * Null and undefined are allowed because the list is read through optional chaining, which gives
 * undefined when the payload itself is absent.
 */
type UserErrors = readonly { message?: string | null }[] | null | undefined;

/** The detail's steps: cancel, copy the transaction id, open the block explorer. */
export function useTransactionDetail(transaction: DetailTransaction) {
  const cancelDeposit = useMutationOnce(CANCEL_DEPOSIT);
  const cancelWithdraw = useMutationOnce(CANCEL_WITHDRAW);
  const { start } = useTimeouts();

  const [copied, setCopied] = useState(false);
  // Empty until a cancellation succeeds, then 'canceled'. A later refusal does not reset it.
  const [transactionState, setTransactionState] = useState('');
  const [showTransactionStatusModal, setShowTransactionStatusModal] = useState(false);
  const [transactionSuccessfullyCanceled, setTransactionSuccessfullyCanceled] = useState(false);
  const [transactionCancelFailedMessage, setTransactionCancelFailedMessage] = useState('');

  const handleModalDisplay = useCallback((state: string) => {
    setTransactionState(state);
    // The result is set before the modal flag, so the modal never opens on the previous attempt's
    // result, even if these updates render one by one.
    setTransactionSuccessfullyCanceled(true);
    setShowTransactionStatusModal(true);
  }, []);

  const handleCancelTransactionFailed = useCallback((userErrors: UserErrors) => {
    // Only the first error is shown. With `||`, an empty list, a null message and an empty message
    // all end in the fallback text.
    setTransactionCancelFailedMessage(userErrors?.[0]?.message || cancelTexts.refusedFallback);
    // A refusal after a cancellation (the server has nothing left to cancel) leaves the badge.
    setTransactionSuccessfullyCanceled(false);
    setShowTransactionStatusModal(true);
  }, []);

  // Taken out of the result objects so that handleContinue depends on the two functions alone, not
  // on objects that also carry the changing `running` flag.
  const runDeposit = cancelDeposit.run;
  const runWithdraw = cancelWithdraw.run;
  const handleContinue = useCallback(async () => {
    // An instant order has no kind, so nothing is sent for it. Only the type is looked at here;
    // the rule about states is in canCancel, which this hook does not call.
    const kind = cancelKind(transaction);
    if (!kind) return;
    const variables = { input: { id: transaction.id } };
    // A 'refused' error is not counted as a failure: it falls through to the payload check, where
    // the user gets the server's message or the fallback.
    const failed = (outcome: { error: RequestError | null } | null) => {
      if (outcome?.error && outcome.error.kind !== 'refused') {
        logFailure('Error canceling the transaction', outcome.error);
      }
      return !outcome || (outcome.error !== null && outcome.error.kind !== 'refused');
    };
    if (kind === 'Deposit') {
      const outcome = await runDeposit(variables);
      if (!outcome || failed(outcome)) return;
      // The returned record decides, not the absence of errors: a payload with both a deposit and
      // userErrors counts as canceled.
      if (outcome.data?.cancelDeposit?.deposit) handleModalDisplay('canceled');
      else handleCancelTransactionFailed(outcome.data?.cancelDeposit?.userErrors);
    } else {
      const outcome = await runWithdraw(variables);
      if (!outcome || failed(outcome)) return;
      if (outcome.data?.cancelWithdraw?.withdraw) handleModalDisplay('canceled');
      else handleCancelTransactionFailed(outcome.data?.cancelWithdraw?.userErrors);
    }
  }, [handleCancelTransactionFailed, handleModalDisplay, runDeposit, runWithdraw, transaction]);

  const setClipboardContent = useCallback(
    async (text: string) => {
      try {
        await copyToClipboard(text);
      } catch (error) {
        // Nothing was copied: saying "Copied!" would be untrue.
        logFailure('TransactionDetail: copying the transaction id failed', error);
        return;
      }
      // Reached only when the copy succeeded, since the catch above returns. The flag then clears
      // itself after the timeout, or earlier through closeCopied.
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

  // One `cancelling` flag covers both mutations, because a transaction uses just one of them,
  // according to its type.
  return {
    state: {
      copied,
      transactionState,
      showTransactionStatusModal,
      transactionSuccessfullyCanceled,
      transactionCancelFailedMessage,
      cancelling: cancelDeposit.running || cancelWithdraw.running,
    },
    cancel: () => void handleContinue(),
    copy: (text: string) => void setClipboardContent(text),
    openExplorer,
    cancelDirectDeposit,
    closeCopied: () => setCopied(false),
    closeStatus: () => setShowTransactionStatusModal(false),
  };
}
