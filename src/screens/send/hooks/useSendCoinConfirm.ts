/*
 * Drives the confirm step of a coin send by wrapping the shared withdrawal submission. Continuing
 * records the usage event and starts the submission; once the withdrawal is created, a notice
 * appears after a short delay. Closing the notice leads back to the wallet index, again after a
 * delay.
 */
import { useCallback, useState } from 'react';

import { appConstants } from '@/constants/appConstants';
import { metricsEventNames } from '@/constants/metricsEventNames';
import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenNavigation, SendCoinConfirmParams } from '@/navigation/routes/routeParams';
import * as routeNames from '@/navigation/routes/routeNames';
import { useMetricsEvents } from '@/navigation/routes/usageEvents';
import { useWithdrawSubmission } from '@/services/useWithdrawSubmission';
import { useTimeouts } from '@/ui/useTimeouts';

export const sendConfirmFailures = {
  noChannel: 'Sending is not available for this wallet. Kindly contact support.',
};

/** The last step of a coin send: the usage event, the code sheet, `withdraw` and the notice. */
export function useSendCoinConfirm(params: SendCoinConfirmParams, navigation: ScreenNavigation) {
  const events = useMetricsEvents();
  const { start } = useTimeouts();
  const [withdrawalSubmittedPrompt, setWithdrawalSubmittedPrompt] = useState(false);

  // The amount arrives as text and is sent as a number, so "0.04980000" becomes 0.0498. With no
  // withdraw channel the key is null.
  const submission = useWithdrawSubmission({
    currency: params.currency,
    withdrawal: {
      amount: Number(params.amount),
      channel: params.withdrawChannels?.[0]?.key ?? null,
      fundSource: params.fundSource,
      referrer: params.referrer,
      transactionNote: params.transactionNote,
    },
    noChannel: sendConfirmFailures.noChannel,
    logPrefix: 'handleWithdrawal - Send coin: walletWithdrawConfirm',
    screenName: 'SendCoinConfirmScreen',
    // The notice waits a third of the modal timeout after creation instead of opening at once.
    onCreated: () => {
      start(() => setWithdrawalSubmittedPrompt(true), appConstants.modalTimeout / 3);
    },
  });

  const { confirm: proceed } = submission;
  const handleContinue = useCallback(() => {
    // The event is not awaited, so a slow one does not hold up the withdrawal.
    void events.click(metricsEventNames.send_crypto, routeNames.WALLET_SEND_COIN_CONFIRM, {
      withEmail: true,
    });
    proceed();
  }, [events, proceed]);

  const handleCloseConfirmationModal = useCallback(() => {
    // The notice is hidden first and the navigation follows a third of the modal timeout later.
    setWithdrawalSubmittedPrompt(false);
    start(() => navigateTo('WALLET_INDEX', undefined, navigation), appConstants.modalTimeout / 3);
  }, [navigation, start]);

  // The state must come after the spread: it replaces the submission's own state with a copy that
  // also carries the notice flag.
  return {
    ...submission,
    state: { ...submission.state, withdrawalSubmittedPrompt },
    handleContinue,
    handleCloseConfirmationModal,
  };
}
