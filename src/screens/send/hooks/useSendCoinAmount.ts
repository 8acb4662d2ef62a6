import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { MARKET_TICKERS_QUERY } from '@/graphql/market';
import { navigateTo } from '@/navigation/navigationService';
import type { ScreenNavigation, SendCoinAmountParams } from '@/navigation/routeParams';
import { logFailure } from '@/services/errorLog';
import { FeeCalculationService } from '@/services/feeCalculation';
import { referenceCurrencyOf } from '@/services/fiatWallet';
import { useSessionStore } from '@/services/memberSession';
import { useQueryOnce } from '@/services/requests';
import type { MemberRecord } from '@/services/session';

import { coinAmountText, convertAmount, sendAmountProblem, sendAmountTexts } from '../sendAmount';

/** The amount of a coin send, in the coin or the member's currency, quoted and tested. */
export function useSendCoinAmount(params: SendCoinAmountParams, navigation: ScreenNavigation) {
  const { currency, currencyName } = params;
  const client = useApolloClient();
  const session = useSessionStore();
  const askTickers = useQueryOnce(MARKET_TICKERS_QUERY).run;
  const [coinMode, setCoinMode] = useState(true);
  const [amount, setAmount] = useState('');
  const [convertedAmount, setConvertedAmount] = useState('0');
  // The member's currency as the screen opened.
  const [{ memberCountryCurrency, memberCountryCurrencyName }] = useState(() => {
    const member = session.get().member;
    if (typeof member?.countryCurrency !== 'string') {
      return { memberCountryCurrency: '', memberCountryCurrencyName: '' };
    }
    const name = (referenceCurrencyOf(member as MemberRecord) as { name?: unknown } | null)?.name;
    return {
      memberCountryCurrency: member.countryCurrency.toUpperCase(),
      memberCountryCurrencyName: typeof name === 'string' ? name : '',
    };
  });
  const [marketPrice, setMarketPrice] = useState<string | null>(null);
  const [transactionNote, setTransactionNote] = useState('');
  const [hasError, setHasError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const minimumAmount = params.withdrawChannels?.[0]?.min ?? '0';

  useEffect(() => {
    void askTickers({}, { fetchPolicy: 'cache-first' }).then((outcome) => {
      if (!outcome) return;
      const ticker = outcome.data?.marketTickers?.find(
        (entry) => (entry?.name ?? '').split('/')[0].toLowerCase() === currency.toLowerCase(),
      );
      setMarketPrice(ticker?.last ?? null);
    });
  }, [askTickers, currency]);

  const priced = marketPrice !== null && (Number(marketPrice) || 0) > 0;
  const memberCode = memberCountryCurrency.toLowerCase();

  const convert = useCallback(
    (text: string, inCoin: boolean) =>
      text === ''
        ? '0'
        : convertAmount(
            text,
            marketPrice,
            inCoin ? { toCoin: false, currency: memberCode || 'ngn' } : { toCoin: true, currency },
          ),
    [currency, marketPrice, memberCode],
  );

  const handleOnChangeAmount = useCallback(
    (text: string) => {
      setHasError(false);
      setErrorMessage('');
      setAmount(text);
      setConvertedAmount(convert(text, coinMode));
    },
    [coinMode, convert],
  );

  const toggleCurrencyToShow = useCallback(() => {
    if (!priced) return;
    setCoinMode((inCoin) => !inCoin);
    setAmount(convertedAmount === '0' && amount === '' ? '' : convertedAmount);
    setConvertedAmount(amount === '' ? '0' : amount);
  }, [amount, convertedAmount, priced]);

  const handleSendAll = useCallback(() => {
    const all = (coinMode ? params.balance : params.convertedBalance) ?? '0';
    handleOnChangeAmount(all);
  }, [coinMode, handleOnChangeAmount, params.balance, params.convertedBalance]);

  const handleContinue = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // Rounded to the coin's decimals before it is quoted or sent.
    const coinAmount = coinAmountText(coinMode ? amount : convertedAmount, currency);
    const otherAmount = coinMode ? convertedAmount : amount;
    let fee: number;
    try {
      fee = await FeeCalculationService(client, {
        amount: Number(coinAmount),
        channelKey: (params.withdrawChannels?.[0]?.key ?? '').toLowerCase(),
        channelType: 'withdraw_channel',
      });
    } catch (error) {
      logFailure('SendCoinAmountScreen: fee', error);
      setErrorMessage(sendAmountTexts.feeFailed);
      setHasError(true);
      setLoading(false);
      busy.current = false;
      return;
    }
    const problem = sendAmountProblem({
      amount,
      coinMode,
      balance: params.balance,
      convertedBalance: params.convertedBalance,
      currency,
      memberCountryCurrency: memberCode || 'ngn',
    });
    setLoading(false);
    busy.current = false;
    if (problem) {
      setErrorMessage(problem);
      setHasError(true);
      return;
    }
    navigateTo(
      'WALLET_SEND_COIN_CONFIRM',
      {
        currency,
        currencyName,
        memberCountryCurrency,
        convertedBalance: params.convertedBalance,
        withdrawChannels: params.withdrawChannels,
        fundSource: params.fundSource,
        referrer: params.referrer,
        amount: coinAmount,
        fee,
        convertedAmount: otherAmount || '0',
        transactionNote,
      },
      navigation,
    );
  }, [
    amount,
    client,
    coinMode,
    convertedAmount,
    currency,
    currencyName,
    memberCode,
    memberCountryCurrency,
    navigation,
    params,
    transactionNote,
  ]);

  return {
    state: {
      coinMode,
      amount,
      convertedAmount,
      memberCountryCurrency,
      currencyNameToShow: coinMode ? currencyName : memberCountryCurrencyName,
      minimumAmount,
      marketPrice,
      priced,
      transactionNote,
      hasError,
      errorMessage,
      loading,
    },
    handleOnChangeAmount,
    toggleCurrencyToShow,
    handleSendAll,
    handleContinue,
    setTransactionNote,
    closeErrorModal: () => setHasError(false),
  };
}
