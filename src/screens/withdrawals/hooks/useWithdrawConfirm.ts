/*
 * Submits a fiat withdrawal and steers what follows it: once the withdrawal is created, two timers
 * show the success modal and then move to the authorization screen. Notices are fetched alongside
 * and stored both here and in the shared context, whose list is used until the fetch has answered.
 */
import { useEffect, useState } from 'react';

import { appConstants } from '@/constants/appConstants';
import { NOTICES_QUERY } from '@/graphql/wallet';
import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenNavigation, WithdrawFiatConfirmParams } from '@/navigation/routes/routeParams';
import { useNotices, type Notice } from '@/services/contexts';
import { useQueryOnce } from '@/services/requests';
import { useWithdrawSubmission } from '@/services/useWithdrawSubmission';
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
  const { start } = useTimeouts();

  const askNotices = useQueryOnce(NOTICES_QUERY).run;
  useEffect(() => {
    void askNotices({}).then((outcome) => {
      const notices = outcome?.data?.notices;
      // Without notices in the answer both lists stay untouched, so the context's own notices
      // remain the source.
      if (!notices) return;
      setFetchedNotices(notices);
      setNotices(notices);
    });
  }, [askNotices, setNotices]);

  const submission = useWithdrawSubmission({
    currency: params.currency,
    withdrawal: {
      amount: Number(params.amount),
      channel: bankWithdrawChannel(params.withdrawChannels),
      fundSource: params.fundSource,
      referrer: params.referrer,
      transactionNote: params.transactionNote,
    },
    noChannel: confirmTexts.noChannel,
    logPrefix: 'handleWithdrawal - Withdraw fiat: walletWithdrawConfirm',
    screenName: 'walletWithdrawConfirm',
    onCreated: (withdraw) => {
      // Both timers count from the creation. With a modalTimeout of 2000 the modal would open at
      // 1000 and close at 3000, together with the navigation, so it stays up for one full
      // modalTimeout.
      start(() => setWithdrawalSubmitted(true), appConstants.modalTimeout / 2);
      start(() => {
        // A modal is drawn above every screen: it must not cover the next one.
        setWithdrawalSubmitted(false);
        navigateTo('WALLET_WITHDRAW_FIAT_AUTHORIZE', { withdrawId: withdraw.id }, navigation);
      }, appConstants.modalTimeout * 1.5);
    },
  });

  return {
    ...submission,
    state: {
      ...submission.state,
      withdrawalSubmitted,
      notice: getWithdrawalNotice(fetchedNotices ?? notifications),
    },
    handleContinue: submission.confirm,
    // Hides the modal only; the second timer keeps running and still opens the authorization
    // screen.
    closeSuccessModal: () => setWithdrawalSubmitted(false),
  };
}
