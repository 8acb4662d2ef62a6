import { useCallback, useEffect, useRef, useState } from 'react';

import { appConfig } from '@/constants/appConfig';
import { appConstants } from '@/constants/appConstants';
import { outsideLinks } from '@/constants/outsideLinks';
import {
  MEMBER_ACCOUNT_HISTORY_QUERY,
  MEMBER_ACCOUNT_QUERY,
  TOTAL_ASSET_BALANCE_IN_FIAT,
  WITHDRAW,
} from '@/graphql/wallet';
import { openInAppBrowser } from '@/platform/browser';
import { useTimeouts } from '@/ui/useTimeouts';

import { logFailure } from './errorLog';
import { useSessionStore } from './memberSession';
import { useMutationOnce } from './requests';
import {
  buildWithdrawInput,
  withdrawOutcome,
  withdrawTexts,
  type CreatedWithdraw,
  type WithdrawInputArgs,
} from './withdrawal';

export type WithdrawSubmissionOptions = {
  currency: string;
  /** What to withdraw; `channel` null when the wallet has none for this kind of withdrawal. */
  withdrawal: Omit<WithdrawInputArgs, 'channel' | 'twoFactorOn' | 'otp'> & {
    channel: string | null;
  };
  /** Shown instead of sending when `channel` is null. */
  noChannel: string;
  logPrefix: string;
  /** Names the screen in the log when the lost-device page does not open. */
  screenName: string;
  onCreated: (withdraw: CreatedWithdraw) => void;
};

/**
 * The steps both confirmations share: the stored two-factor flag, the code sheet, one
 * `withdraw` at a time with its refetches, every outcome ending the busy state, the refusal
 * modal and "Confirm" hidden once the withdrawal exists.
 */
export function useWithdrawSubmission(options: WithdrawSubmissionOptions) {
  const session = useSessionStore();
  const withdraw = useMutationOnce(WITHDRAW).run;
  const { start } = useTimeouts();
  // The member's flag as the screen opened.
  const [appTwoFactorActive] = useState<boolean | null>(() => {
    const active = session.get().member?.appTwoFactorActive;
    return active === null || active === undefined ? null : active === true;
  });
  const [codeModalVisible, setCodeModalVisible] = useState(false);
  const [otp, setOtpText] = useState('');
  const [loading, setLoading] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const [errorOccured, setErrorOccured] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [hideSubmitButton, setHideSubmitButton] = useState(false);
  const [showWithdrawErrorModal, setShowWithdrawErrorModal] = useState(false);
  const [withdrawErrorMessage, setWithdrawErrorMessage] = useState('');
  const submitting = useRef(false);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const twoFactorOn = appTwoFactorActive === true;

  // The sheet's state as the request ends, not as it began.
  const codeModalVisibleRef = useRef(codeModalVisible);
  useEffect(() => {
    codeModalVisibleRef.current = codeModalVisible;
  }, [codeModalVisible]);

  const showError = useCallback(
    (message: string) => {
      setWithdrawErrorMessage(message);
      start(() => setShowWithdrawErrorModal(true), appConstants.modalTimeout / 2);
    },
    [start],
  );

  const setOtp = useCallback((text: string) => {
    setOtpText(text.trim());
    setErrorOccured(false);
  }, []);

  const submit = useCallback(async () => {
    if (submitting.current) return;
    submitting.current = true;
    const release = () => {
      submitting.current = false;
      setLoading(false);
      setDisabled(false);
    };
    const fail = (message: string) => {
      release();
      if (twoFactorOn && codeModalVisibleRef.current) {
        setErrorMessage(message);
        setErrorOccured(true);
      } else {
        setCodeModalVisible(false);
        showError(message);
      }
    };
    if (twoFactorOn && !otp) {
      setErrorMessage(withdrawTexts.emptyCode);
      setErrorOccured(true);
      submitting.current = false;
      return;
    }
    const { withdrawal, noChannel } = latest.current;
    if (!withdrawal.channel) {
      fail(noChannel);
      return;
    }
    const input = buildWithdrawInput({
      ...withdrawal,
      channel: withdrawal.channel,
      twoFactorOn,
      otp,
    });
    setLoading(true);
    setDisabled(true);
    const { currency } = latest.current;
    const answer = await withdraw(
      { input },
      {
        refetchQueries: [
          { query: MEMBER_ACCOUNT_QUERY, variables: { currency } },
          {
            query: MEMBER_ACCOUNT_HISTORY_QUERY,
            variables: { currency, first: appConfig.listLimit },
          },
          { query: TOTAL_ASSET_BALANCE_IN_FIAT },
        ],
      },
    );
    // The screen has gone: nothing more to show.
    if (!answer) return;
    if (answer.error && answer.error.kind !== 'refused') {
      logFailure(latest.current.logPrefix, answer.error);
      fail(withdrawTexts.tryAgain);
      return;
    }
    const outcome = withdrawOutcome(answer.data?.withdraw);
    if (outcome.kind === 'refused') {
      release();
      setCodeModalVisible(false);
      showError(outcome.message);
      return;
    }
    if (outcome.kind === 'created') {
      // Stays locked: this withdrawal exists, a second one is never sent from here.
      setLoading(false);
      setHideSubmitButton(true);
      setCodeModalVisible(false);
      latest.current.onCreated(outcome.withdraw);
      return;
    }
    fail(withdrawTexts.tryAgain);
  }, [otp, showError, twoFactorOn, withdraw]);

  /** "Confirm": the code sheet with two-factor on, else the withdrawal at once. */
  const confirm = useCallback(() => {
    if (twoFactorOn) {
      setCodeModalVisible(true);
      return;
    }
    void submit();
  }, [submit, twoFactorOn]);

  const closeCodeModal = useCallback(() => setCodeModalVisible(false), []);

  const handleLost2FACodePress = useCallback(() => {
    setCodeModalVisible(false);
    openInAppBrowser(outsideLinks.lost2FAcode).catch((error: unknown) =>
      logFailure(`${latest.current.screenName}: lost device`, error),
    );
  }, []);

  return {
    state: {
      appTwoFactorActive,
      twoFactorOn,
      codeModalVisible,
      otp,
      loading,
      disabled,
      errorOccured,
      errorMessage,
      hideSubmitButton,
      showWithdrawErrorModal,
      withdrawErrorMessage,
    },
    setOtp,
    submit,
    confirm,
    closeCodeModal,
    handleLost2FACodePress,
    closeErrorModal: () => setShowWithdrawErrorModal(false),
  };
}
