/*
 * Runs the amount step of a coin send. Two texts are kept side by side, the one in the field and
 * its counterpart in the other currency, and the mode flag tells which of them is the coin. Market
 * tickers loaded on opening give the price that links the two. Send All and Continue both ask for
 * a fee quote first and share one busy flag, so they cannot overlap. Continue moves to the confirm
 * step only when the amount tests find no problem.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { MARKET_TICKERS_QUERY } from '@/graphql/market';
import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenNavigation, SendCoinAmountParams } from '@/navigation/routes/routeParams';
import { logFailure } from '@/services/errorLog';
import { FeeCalculationService } from '@/services/feeCalculation';
import { referenceCurrencyOf } from '@/services/fiatWallet';
import { useSessionStore } from '@/services/memberSession';
import { useQueryOnce } from '@/services/requests';
import type { MemberRecord } from '@/services/session';

import {
  coinAmountText,
  convertAmount,
  feeAboveBalanceText,
  memberMarketPrice,
  sendAllAmounts,
  sendAmountProblem,
  sendAmountTexts,
} from '../sendAmount';

/** The amount of a coin send, in the coin or the member's currency, quoted and tested. */
export function useSendCoinAmount(params: SendCoinAmountParams, navigation: ScreenNavigation) {
  const { currency, currencyName } = params;
  const client = useApolloClient();
  const session = useSessionStore();
  const askTickers = useQueryOnce(MARKET_TICKERS_QUERY).run;
  // True while the field holds the coin amount and convertedAmount the member's currency; false
  // when they are the other way round.
  const [coinMode, setCoinMode] = useState(true);
  const [amount, setAmount] = useState('');
  const [convertedAmount, setConvertedAmount] = useState('0');
  // The member's currency as the screen opened.
  const [{ memberCountryCurrency, memberCountryCurrencyName }] = useState(() => {
    const member = session.get().member;
    // Without a currency both texts stay empty, no market matches, and the screen works in the
    // coin alone.
    if (typeof member?.countryCurrency !== 'string') {
      return { memberCountryCurrency: '', memberCountryCurrencyName: '' };
    }
    const name = (referenceCurrencyOf(member as MemberRecord) as { name?: unknown } | null)?.name;
    return {
      memberCountryCurrency: member.countryCurrency.toUpperCase(),
      memberCountryCurrencyName: typeof name === 'string' ? name : '',
    };
  });
  const [tickers, setTickers] = useState<Parameters<typeof memberMarketPrice>[0]>(null);
  const [transactionNote, setTransactionNote] = useState('');
  const [hasError, setHasError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref changes at once, so a second tap before the next render is still stopped; a state value
  // would be stale in that callback.
  const busy = useRef(false);
  // The limit, like the channel key for the fee, comes from the first withdraw channel.
  const minimumAmount = params.withdrawChannels?.[0]?.min ?? '0';

  useEffect(() => {
    // Fresh: a price kept from earlier in the session would convert at an old rate.
    void askTickers({}, { fetchPolicy: 'network-only' }).then((outcome) => {
      if (outcome) setTickers(outcome.data?.marketTickers ?? null);
    });
  }, [askTickers]);

  // Lower case for the market lookup and the amount functions; the upper-case form is the one
  // returned and passed on.
  const memberCode = memberCountryCurrency.toLowerCase();
  // The coin's market against the member's own currency; without one, amounts are in the coin.
  const marketPrice = useMemo(
    () => memberMarketPrice(tickers, currency, memberCode),
    [currency, memberCode, tickers],
  );
  const priced = marketPrice !== null;

  // The direction is the opposite of the field: a coin text is turned into the member's currency
  // and the reverse. At a price of 15500000, "0.5" in the coin gives "7750000.00", and "1000" in
  // the currency gives "0.00006451" BTC. An empty field counts as "0".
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

  // Each edit drops the last error and recalculates the counterpart, so the two texts stay a pair.
  const handleOnChangeAmount = useCallback(
    (text: string) => {
      setHasError(false);
      setErrorMessage('');
      setAmount(text);
      setConvertedAmount(convert(text, coinMode));
    },
    [coinMode, convert],
  );

  // Swaps the two texts instead of converting again, so switching there and back returns the same
  // figures with no rounding added. "0.5" beside "7750000.00" becomes "7750000.00" beside "0.5".
  const toggleCurrencyToShow = useCallback(() => {
    // Without a price there is no counterpart to switch to.
    if (!priced) return;
    setCoinMode((inCoin) => !inCoin);
    // An untouched field stays empty rather than filling with "0".
    setAmount(convertedAmount === '0' && amount === '' ? '' : convertedAmount);
    setConvertedAmount(amount === '' ? '0' : amount);
  }, [amount, convertedAmount, priced]);

  // Failures are left to the callers, which both catch them and show the fee message.
  const quoteFee = useCallback(
    (coinAmount: string) =>
      FeeCalculationService(client, {
        amount: Number(coinAmount),
        channelKey: (params.withdrawChannels?.[0]?.key ?? '').toLowerCase(),
        channelType: 'withdraw_channel',
      }),
    [client, params.withdrawChannels],
  );

  // All of the balance the fee leaves, in the field's currency.
  const handleSendAll = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // The quote is made for the whole balance. A balance of 0.05 with a fee of 0.0002 leaves
      // 0.04980000, or 77190.00 at a price of 1550000.
      const fee = await quoteFee(params.balance ?? '0');
      const all = sendAllAmounts({
        balance: params.balance,
        fee,
        currency,
        price: marketPrice,
        memberCountryCurrency: memberCode,
      });
      // No result means the fee is more than the balance; a fee equal to it still gives an amount
      // of zero.
      if (!all) {
        setErrorMessage(feeAboveBalanceText(fee, currency));
        setHasError(true);
        return;
      }
      setHasError(false);
      setErrorMessage('');
      setAmount(coinMode ? all.coin : all.member);
      setConvertedAmount(coinMode ? all.member : all.coin);
    } catch (error) {
      logFailure('SendCoinAmountScreen: fee', error);
      setErrorMessage(sendAmountTexts.feeFailed);
      setHasError(true);
    } finally {
      busy.current = false;
    }
  }, [coinMode, currency, marketPrice, memberCode, params.balance, quoteFee]);

  const handleContinue = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // Rounded to the coin's decimals before it is quoted or sent.
    const coinAmount = coinAmountText(coinMode ? amount : convertedAmount, currency);
    // The counterpart of the typed text, passed on for the confirm step in whichever currency the
    // field is not using.
    const otherAmount = coinMode ? convertedAmount : amount;
    let fee: number;
    // There is no finally here, so each way out has to clear both the loading state and the busy
    // flag, or the buttons would stay blocked.
    try {
      fee = await quoteFee(coinAmount);
    } catch (error) {
      logFailure('SendCoinAmountScreen: fee', error);
      setErrorMessage(sendAmountTexts.feeFailed);
      setHasError(true);
      setLoading(false);
      busy.current = false;
      return;
    }
    // Both the typed amount and the coin amount are needed: in the member's currency the text is
    // held against the converted balance, and the coin plus its fee against the coin balance.
    const problem = sendAmountProblem({
      amount,
      coinMode,
      coinAmount,
      fee,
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
    // The amount sent on is in the coin whatever the mode, together with the fee just quoted for
    // it.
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
    coinMode,
    convertedAmount,
    currency,
    currencyName,
    memberCode,
    memberCountryCurrency,
    navigation,
    params,
    quoteFee,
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
    // Hides the error but leaves its text in place.
    closeErrorModal: () => setHasError(false),
  };
}
