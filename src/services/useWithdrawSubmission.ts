import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appConfig } from '@/constants/appConfig';
import type { WithdrawInput } from '@/graphql/generated/graphql';
import {
  MEMBER_ACCOUNT_HISTORY_QUERY,
  MEMBER_ACCOUNT_QUERY,
  TOTAL_ASSET_BALANCE_IN_FIAT,
  WITHDRAW,
} from '@/graphql/wallet';

import { bearer } from './client';
import { useAuthToken } from './contexts';
import { logFailure } from './errorLog';
import { readMemberRecord } from './session';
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
  const client = useApolloClient();
  const { authToken } = useAuthToken();
  const [appTwoFactorActive, setAppTwoFactorActive] = useState<boolean | null>(null);
  const [codeModalVisible, setCodeModalVisible] = useState(false);
  const [otp, setOtpText] = useState('');
  const [loading, setLoading] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const [errorOccured, setErrorOccured] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const submitting = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    mounted.current = true;
    readMemberRecord()
      .then((member) => {
        const active = member?.appTwoFactorActive;
        if (mounted.current && active !== null && active !== undefined) {
          setAppTwoFactorActive(active === true);
        }
      })
      .catch((error: unknown) => logFailure('Error getting appTwoFactorActive for member', error));
    return () => {
      mounted.current = false;
    };
  }, []);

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
    const context = bearer(authToken);
    const { currency } = latest.current;
    try {
      const { data } = await client.mutate({
        mutation: WITHDRAW,
        variables: { input },
        context,
        refetchQueries: [
          { query: MEMBER_ACCOUNT_QUERY, variables: { currency }, context },
          {
            query: MEMBER_ACCOUNT_HISTORY_QUERY,
            variables: { currency, first: appConfig.listLimit },
            context,
          },
          { query: TOTAL_ASSET_BALANCE_IN_FIAT, context },
        ],
      });
      if (!mounted.current) return;
      const outcome = withdrawOutcome(data?.withdraw);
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
    } catch (error) {
      logFailure(latest.current.logPrefix, error);
      if (mounted.current) fail(withdrawTexts.tryAgain);
    }
  }, [authToken, client, otp, twoFactorOn]);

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
