/*
 * Holds the state of the amount step and decides when the withdrawal may go on to confirmation.
 * Every path to a checked amount first asks for a fee quote, then compares it with the balance,
 * and ends in a new amount, an error message or the confirm route. Continue and Withdraw All share
 * one busy flag, so just one of them runs at a time.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import type { TextInput as RNTextInput } from 'react-native';

import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenNavigation, WithdrawFiatAmountParams } from '@/navigation/routes/routeParams';
import { logFailure } from '@/services/errorLog';
import { FeeCalculationService } from '@/services/feeCalculation';

import {
  acceptsWithdrawAmountInput,
  amountProblem,
  amountTexts,
  balanceCoversFee,
  feeAboveBalanceText,
  feeQuoteChannel,
  rebalancedAmount,
} from '../withdrawAmount';

/** The amount of a fiat withdrawal: typed, quoted, checked against the limit and the balance. */
export function useWithdrawAmount(params: WithdrawFiatAmountParams, navigation: ScreenNavigation) {
  const client = useApolloClient();
  const [amount, setAmount] = useState('');
  const [transactionNote, setTransactionNote] = useState('');
  const [hasError, setHasError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [fee, setFee] = useState<number | null>(null);
  const [showUpgradeLimitsButton, setShowUpgradeLimitsButton] = useState(false);
  const [showModalFooterButton, setShowModalFooterButton] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas the loading state is not seen until the next render; two quick
  // presses would both still read it as false.
  const busy = useRef(false);
  const amountField = useRef<RNTextInput>(null);

  // The callbacks below leave this function out of their dependency lists. That holds as long as
  // it touches nothing but state setters, which React keeps stable.
  const openError = (message: string) => {
    setErrorMessage(message);
    setHasError(true);
  };

  // A refused text leaves the amount and any error untouched. An accepted one also drops the
  // previous verdict, since it belonged to another amount.
  const formatWithdrawAmountInput = useCallback((text: string) => {
    if (!acceptsWithdrawAmountInput(text)) {
      amountField.current?.blur();
      return;
    }
    setAmount(text);
    setHasError(false);
    setErrorMessage('');
    setShowUpgradeLimitsButton(false);
  }, []);

  // The upgrade flag is left alone, so that button stays available after the message is closed.
  const closeErrorModal = useCallback(() => {
    setHasError(false);
    setShowModalFooterButton(false);
  }, []);

  const quoteFee = useCallback(
    (forAmount: string) =>
      FeeCalculationService(client, {
        amount: Number(forAmount || 0),
        channelKey: feeQuoteChannel(params.withdrawChannels),
        channelType: 'withdraw_channel',
      }),
    [client, params.withdrawChannels],
  );

  const handleContinue = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    setShowModalFooterButton(false);
    let quoted: number;
    try {
      // The quote must come before the check and may reject. The catch then releases both the busy
      // flag and the loading state, otherwise Continue would stay blocked.
      quoted = await quoteFee(amount);
    } catch (error) {
      logFailure('WithdrawFiatAmountScreen: fee', error);
      openError(amountTexts.feeFailed);
      setLoading(false);
      busy.current = false;
      return;
    }
    setFee(quoted);
    // The check uses the local quote because the fee state set just above is not visible until the
    // next render.
    const problem = amountProblem({
      amount,
      fee: quoted,
      balance: params.balance,
      withdrawLimit: params.withdrawLimit,
      currency: params.currency,
    });
    setLoading(false);
    busy.current = false;
    if (problem) {
      if (problem.showUpgradeLimitsButton) setShowUpgradeLimitsButton(true);
      if (problem.showModalFooterButton) setShowModalFooterButton(true);
      openError(problem.message);
      return;
    }
    navigateTo(
      'WALLET_WITHDRAW_FIAT_CONFIRM',
      {
        currency: params.currency,
        currencyName: params.currencyName,
        fundSource: params.fundSource,
        withdrawChannels: params.withdrawChannels,
        bankName: params.bankName,
        referrer: params.referrer,
        amount,
        fee: quoted,
        transactionNote,
      },
      navigation,
    );
  }, [amount, navigation, params, quoteFee, transactionNote]);

  const rebalanceWithdrawAmount = useCallback(() => {
    // For a balance of '1000' and a stored fee of 52.5 this gives '947.50'.
    setAmount(rebalancedAmount(params.balance, fee ?? 0));
    closeErrorModal();
  }, [closeErrorModal, fee, params.balance]);

  // All of the balance the fee leaves: the fee is quoted for the balance first.
  const handleWithdrawAll = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setHasError(false);
    setShowUpgradeLimitsButton(false);
    try {
      const quoted = await quoteFee(params.balance ?? '0');
      setFee(quoted);
      // Tested before subtracting, so a fee larger than the balance ends in a message and not in a
      // negative amount.
      if (balanceCoversFee(params.balance, quoted)) {
        setAmount(rebalancedAmount(params.balance, quoted));
      } else {
        openError(feeAboveBalanceText(quoted, params.currency));
      }
    } catch (error) {
      logFailure('WithdrawFiatAmountScreen: fee', error);
      openError(amountTexts.feeFailed);
    } finally {
      // Runs after success and failure alike, so neither leaves the buttons blocked.
      busy.current = false;
    }
  }, [params.balance, params.currency, quoteFee]);

  return {
    state: {
      amount,
      transactionNote,
      hasError,
      errorMessage,
      fee,
      showUpgradeLimitsButton,
      showModalFooterButton,
      loading,
    },
    amountField,
    formatWithdrawAmountInput,
    setTransactionNote,
    handleContinue,
    rebalanceWithdrawAmount,
    handleWithdrawAll,
    closeErrorModal,
  };
}
