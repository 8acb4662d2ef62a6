import { useCallback, useEffect, useRef, useState } from 'react';

import { appConfig } from '@/constants/appConfig';
import type { WithdrawInput } from '@/graphql/generated/graphql';
import {
  MEMBER_ACCOUNT_HISTORY_QUERY,
  MEMBER_ACCOUNT_QUERY,
  TOTAL_ASSET_BALANCE_IN_FIAT,
  WITHDRAW,
} from '@/graphql/wallet';

import { logFailure } from './errorLog';
import { useSessionStore } from './memberSession';
import { useMutationOnce } from './requests';
import { withdrawOutcome, withdrawTexts, type CreatedWithdraw } from './withdrawal';

export type WithdrawSubmissionOptions = {
  currency: string;
  /** The input for the code typed; a text instead when this withdrawal cannot be sent. */
  buildInput: (otp: string, twoFactorOn: boolean) => WithdrawInput | string;
  logPrefix: string;
  onRefused: (message: string) => void;
  onCreated: (withdraw: CreatedWithdraw) => void;
  /** A failure to show while the code sheet is not open. */
  onFailed: (message: string) => void;
};

/**
 * The steps both confirmations share: the stored two-factor flag, the code sheet, one
 * `withdraw` at a time with its refetches, and every outcome ending the busy state.
 */
export function useWithdrawSubmission(options: WithdrawSubmissionOptions) {
  const session = useSessionStore();
  const withdraw = useMutationOnce(WITHDRAW).run;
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
        latest.current.onFailed(message);
      }
    };
    if (twoFactorOn && !otp) {
      setErrorMessage(withdrawTexts.emptyCode);
      setErrorOccured(true);
      submitting.current = false;
      return;
    }
    const input = latest.current.buildInput(otp, twoFactorOn);
    if (typeof input === 'string') {
      fail(input);
      return;
    }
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
      latest.current.onRefused(outcome.message);
      return;
    }
    if (outcome.kind === 'created') {
      // Stays locked: this withdrawal exists, a second one is never sent from here.
      setLoading(false);
      setCodeModalVisible(false);
      latest.current.onCreated(outcome.withdraw);
      return;
    }
    fail(withdrawTexts.tryAgain);
  }, [otp, twoFactorOn, withdraw]);

  /** "Confirm": the code sheet with two-factor on, else the withdrawal at once. */
  const confirm = useCallback(() => {
    if (twoFactorOn) {
      setCodeModalVisible(true);
      return;
    }
    void submit();
  }, [submit, twoFactorOn]);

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
    },
    setOtp,
    submit,
    confirm,
    closeCodeModal: () => setCodeModalVisible(false),
  };
}
