import { useCallback, useState } from 'react';

import { appConstants } from '@/constants/appConstants';
import { metricsEventNames } from '@/constants/metricsEventNames';
import { outsideLinks } from '@/constants/outsideLinks';
import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenNavigation, SendCoinConfirmParams } from '@/navigation/routes/routeParams';
import * as routeNames from '@/navigation/routes/routeNames';
import { useMetricsEvents } from '@/navigation/routes/usageEvents';
import { openInAppBrowser } from '@/platform/browser';
import { logFailure } from '@/services/errorLog';
import { useWithdrawSubmission } from '@/services/useWithdrawSubmission';
import { buildWithdrawInput } from '@/services/withdrawal';
import { useTimeouts } from '@/ui/useTimeouts';

export const sendConfirmFailures = {
  noChannel: 'Sending is not available for this wallet. Kindly contact support.',
};

/** The last step of a coin send: the usage event, the code sheet, `withdraw` and the notice. */
export function useSendCoinConfirm(params: SendCoinConfirmParams, navigation: ScreenNavigation) {
  const events = useMetricsEvents();
  const { start } = useTimeouts();
  const [hideSubmitButton, setHideSubmitButton] = useState(false);
  const [withdrawalSubmittedPrompt, setWithdrawalSubmittedPrompt] = useState(false);
  const [showWithdrawErrorModal, setShowWithdrawErrorModal] = useState(false);
  const [withdrawErrorMessage, setWithdrawErrorMessage] = useState('');

  const showError = useCallback(
    (message: string) => {
      setWithdrawErrorMessage(message);
      start(() => setShowWithdrawErrorModal(true), appConstants.modalTimeout / 2);
    },
    [start],
  );

  const submission = useWithdrawSubmission({
    currency: params.currency,
    logPrefix: 'handleWithdrawal - Send coin: walletWithdrawConfirm',
    buildInput: (otp, twoFactorOn) => {
      const channel = params.withdrawChannels?.[0]?.key;
      if (!channel) return sendConfirmFailures.noChannel;
      return buildWithdrawInput({
        amount: Number(params.amount),
        channel,
        fundSource: params.fundSource,
        referrer: params.referrer,
        transactionNote: params.transactionNote,
        twoFactorOn,
        otp,
      });
    },
    onRefused: showError,
    onFailed: showError,
    onCreated: () => {
      setHideSubmitButton(true);
      start(() => setWithdrawalSubmittedPrompt(true), appConstants.modalTimeout / 3);
    },
  });

  const { confirm: proceed } = submission;
  const handleContinue = useCallback(() => {
    void events.click(metricsEventNames.send_crypto, routeNames.WALLET_SEND_COIN_CONFIRM, {
      withEmail: true,
    });
    proceed();
  }, [events, proceed]);

  const handleCloseConfirmationModal = useCallback(() => {
    setWithdrawalSubmittedPrompt(false);
    start(() => navigateTo('WALLET_INDEX', undefined, navigation), appConstants.modalTimeout / 3);
  }, [navigation, start]);

  const handleLost2FACodePress = useCallback(() => {
    submission.closeCodeModal();
    openInAppBrowser(outsideLinks.lost2FAcode).catch((error: unknown) =>
      logFailure('SendCoinConfirmScreen: lost device', error),
    );
  }, [submission]);

  return {
    ...submission,
    state: {
      ...submission.state,
      hideSubmitButton,
      withdrawalSubmittedPrompt,
      showWithdrawErrorModal,
      withdrawErrorMessage,
    },
    handleContinue,
    handleCloseConfirmationModal,
    handleLost2FACodePress,
    closeErrorModal: () => setShowWithdrawErrorModal(false),
  };
}
