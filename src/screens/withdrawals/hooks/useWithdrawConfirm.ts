import { useCallback, useEffect, useState } from 'react';

import { appConstants } from '@/constants/appConstants';
import { outsideLinks } from '@/constants/outsideLinks';
import { NOTICES_QUERY } from '@/graphql/wallet';
import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenNavigation, WithdrawFiatConfirmParams } from '@/navigation/routes/routeParams';
import { openInAppBrowser } from '@/platform/browser';
import { useNotices, type Notice } from '@/services/contexts';
import { logFailure } from '@/services/errorLog';
import { useQueryOnce } from '@/services/requests';
import { useWithdrawSubmission } from '@/services/useWithdrawSubmission';
import { buildWithdrawInput } from '@/services/withdrawal';
import { useTimeouts } from '@/ui/useTimeouts';

import { bankWithdrawChannel, confirmTexts, getWithdrawalNotice } from '../withdrawConfirm';

/**
 * The confirmation of a fiat withdrawal: the notice, the code sheet when two-factor is on, the
 * `withdraw` request and the timed moves to the refusal, the success and the authorization.
 */
export function useWithdrawConfirm(
  params: WithdrawFiatConfirmParams,
  navigation: ScreenNavigation,
) {
  const { notifications, setNotices } = useNotices();
  const [fetchedNotices, setFetchedNotices] = useState<Notice[] | null>(null);
  const [withdrawalSubmitted, setWithdrawalSubmitted] = useState(false);
  const [showWithdrawErrorModal, setShowWithdrawErrorModal] = useState(false);
  const [withdrawErrorMessage, setWithdrawErrorMessage] = useState('');
  const [hideSubmitButton, setHideSubmitButton] = useState(false);
  const { start } = useTimeouts();

  const askNotices = useQueryOnce(NOTICES_QUERY).run;
  useEffect(() => {
    void askNotices({}).then((outcome) => {
      const notices = outcome?.data?.notices;
      if (!notices) return;
      setFetchedNotices(notices);
      setNotices(notices);
    });
  }, [askNotices, setNotices]);

  const showError = useCallback(
    (message: string) => {
      setWithdrawErrorMessage(message);
      start(() => setShowWithdrawErrorModal(true), appConstants.modalTimeout / 2);
    },
    [start],
  );

  const submission = useWithdrawSubmission({
    currency: params.currency,
    logPrefix: 'handleWithdrawal - Withdraw fiat: walletWithdrawConfirm',
    buildInput: (otp, twoFactorOn) => {
      const channel = bankWithdrawChannel(params.withdrawChannels);
      if (!channel) return confirmTexts.noChannel;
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
    onCreated: (withdraw) => {
      setHideSubmitButton(true);
      start(() => setWithdrawalSubmitted(true), appConstants.modalTimeout / 2);
      start(() => {
        // A modal is drawn above every screen: it must not cover the next one.
        setWithdrawalSubmitted(false);
        navigateTo('WALLET_WITHDRAW_FIAT_AUTHORIZE', { withdrawId: withdraw.id }, navigation);
      }, appConstants.modalTimeout * 1.5);
    },
  });

  const handleLost2FACodePress = useCallback(() => {
    submission.closeCodeModal();
    openInAppBrowser(outsideLinks.lost2FAcode).catch((error: unknown) =>
      logFailure('walletWithdrawConfirm: lost device', error),
    );
  }, [submission]);

  return {
    ...submission,
    state: {
      ...submission.state,
      withdrawalSubmitted,
      showWithdrawErrorModal,
      withdrawErrorMessage,
      hideSubmitButton,
      notice: getWithdrawalNotice(fetchedNotices ?? notifications),
    },
    handleLost2FACodePress,
    closeSuccessModal: () => setWithdrawalSubmitted(false),
    closeErrorModal: () => setShowWithdrawErrorModal(false),
  };
}
