import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appConfig } from '@/constants/appConfig';
import { metricsEventNames } from '@/constants/metricsEventNames';
import type { InstantExchangeQueryQuery } from '@/graphql/generated/graphql';
import {
  INSTANT_EXCHANGE_QUERY,
  PLACE_INSTANT_ASK_ORDER,
  PLACE_INSTANT_BID_ORDER,
} from '@/graphql/market';
import {
  CURRENCY_BALANCE_QUERY,
  MEMBER_ACCOUNT_HISTORY_QUERY,
  MEMBER_ACCOUNT_QUERY,
  TOTAL_ASSET_BALANCE_IN_FIAT,
} from '@/graphql/wallet';
import { navigateTo } from '@/navigation/routes/navigationService';
import type { InstantExchangeParams, ScreenNavigation } from '@/navigation/routes/routeParams';
import * as routeNames from '@/navigation/routes/routeNames';
import { useMetricsEvents } from '@/navigation/routes/usageEvents';
import { bearer } from '@/services/client';
import { useAuthToken } from '@/services/contexts';
import { logFailure } from '@/services/errorLog';
import { readMemberRecord } from '@/services/session';

import {
  amountError,
  amountLabel,
  availableBalance,
  balanceVerdict,
  baseCodeOf,
  BUY,
  convertAmount,
  formTexts,
  marketSetup,
  orderInput,
  priceFor,
  SELL,
  tabFor,
  typedAmount,
  ZERO_CONVERSION,
  type Pair,
  type SelectItem,
  type Tab,
} from '../exchangeForm';

type Form = {
  selectedIndex: Tab;
  selectedCurrency: string | null;
  selectedCurrencyIsMemberBaseCurrency: boolean | null;
  marketPair: Pair | null;
  availablePairs: SelectItem[];
  amount: string;
  convertedAmount: string;
  amountFieldInBaseCurrency: boolean;
  amountLabel: string;
  marketPrice: string | null;
  hasError: boolean;
  errorMessage: string;
  submitButtonDisabled: boolean;
  orderError: boolean;
  orderErrorMessage: string;
};

const initialForm: Form = {
  selectedIndex: BUY,
  selectedCurrency: null,
  selectedCurrencyIsMemberBaseCurrency: null,
  marketPair: null,
  availablePairs: [],
  amount: '',
  convertedAmount: ZERO_CONVERSION,
  amountFieldInBaseCurrency: false,
  amountLabel: amountLabel(BUY, false),
  marketPrice: null,
  hasError: false,
  errorMessage: '',
  submitButtonDisabled: true,
  orderError: false,
  orderErrorMessage: '',
};

/**
 * The instant exchange form's steps: set up the market's pair and price, check the balance of
 * the currency spent, convert what is typed, and place the order that the confirmation shows.
 */
export function useInstantExchange(navigation: ScreenNavigation, params: InstantExchangeParams) {
  const { market, actionType } = params;
  const client = useApolloClient();
  const { authToken } = useAuthToken();
  const events = useMetricsEvents();
  const baseCode = baseCodeOf(market);

  const [form, setForm] = useState<Form>(initialForm);
  const [placing, setPlacing] = useState(false);
  // The answers arrive after renders: they read the form as it stands then.
  const latest = useRef(form);
  useEffect(() => {
    latest.current = form;
  }, [form]);
  const setup = useRef<InstantExchangeQueryQuery | undefined>(undefined);
  const placingNow = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((change: Partial<Form> | ((form: Form) => Partial<Form>)) => {
    if (!mounted.current) return;
    setForm((current) => ({
      ...current,
      ...(typeof change === 'function' ? change(current) : change),
    }));
  }, []);

  const checkAccountBalanceForCurrency = useCallback(
    async (code: string) => {
      try {
        const { data } = await client.query({
          query: CURRENCY_BALANCE_QUERY,
          variables: { currency: code },
          context: bearer(authToken),
          // A balance kept from before a trade would pass amounts the server refuses.
          fetchPolicy: 'network-only',
        });
        const now = latest.current;
        const available = availableBalance(
          now.selectedIndex,
          now.amountFieldInBaseCurrency,
          data?.account?.balance,
          now.marketPrice,
        );
        const typed = now.amountFieldInBaseCurrency ? baseCode : now.selectedCurrency;
        update((current) => ({
          submitButtonDisabled: balanceVerdict(
            available,
            current.amount,
            typed,
            current.submitButtonDisabled,
          ),
        }));
      } catch (error) {
        logFailure(formTexts.balanceFailed + code, error);
      }
    },
    [authToken, baseCode, client, update],
  );

  const isSelectedCurrencyMemberBaseCurrency = useCallback(
    async (code: string | null) => {
      const member = await readMemberRecord().catch(() => null);
      const reference = member?.referenceCurrency as { code?: string } | null | undefined;
      if (!reference) return;
      update({ selectedCurrencyIsMemberBaseCurrency: reference.code === code });
    },
    [update],
  );

  // Set up once, for the market the form was opened with.
  const opening = useRef({ market, actionType });
  useEffect(() => {
    const { market: opened, actionType: action } = opening.current;
    void (async () => {
      let preselected: string | null = null;
      try {
        const { data } = await client.query({
          query: INSTANT_EXCHANGE_QUERY,
          context: bearer(authToken),
          // Fresh each time the form opens: prices kept from earlier would trade at old rates.
          fetchPolicy: 'network-only',
        });
        const found = marketSetup(data, opened);
        if (!found) throw new Error('The market is not among the pairs');
        setup.current = data;
        preselected = found.selectedCurrency;
        const tab = tabFor(action);
        const inBase = tab === SELL;
        const next = {
          marketPair: found.pair,
          availablePairs: found.items,
          selectedCurrency: found.selectedCurrency,
          selectedIndex: tab,
          amountFieldInBaseCurrency: inBase,
          amountLabel: amountLabel(tab, inBase),
          marketPrice: found.price,
        };
        latest.current = { ...latest.current, ...next };
        update(next);
        void checkAccountBalanceForCurrency(tab === BUY ? found.selectedCurrency : baseCode);
      } catch (error) {
        logFailure(formTexts.setupFailed, error);
      }
      await isSelectedCurrencyMemberBaseCurrency(preselected);
    })();
    // Only on mount: later changes come through the handlers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The balance of the currency the member spends on the tab in view decides the button.
  const checkSpentBalance = useCallback(() => {
    const now = latest.current;
    const spent = now.selectedIndex === BUY ? now.selectedCurrency : baseCode;
    if (spent) void checkAccountBalanceForCurrency(spent);
  }, [baseCode, checkAccountBalanceForCurrency]);

  const handleOnTabPress = useCallback(
    (index: Tab) => {
      const now = latest.current;
      const inBase = index === SELL;
      const next = {
        selectedIndex: index,
        amountFieldInBaseCurrency: inBase,
        amountLabel: amountLabel(index, inBase),
        // The typed amount now counts in the other currency: convert it again.
        convertedAmount: now.amount
          ? convertAmount(now.amount, now.marketPrice, inBase)
          : ZERO_CONVERSION,
      };
      latest.current = { ...now, ...next };
      update(next);
      checkSpentBalance();
    },
    [checkSpentBalance, update],
  );

  // Back on the form after a trade, the balance has changed.
  useEffect(
    () => navigation.addListener('focus', checkSpentBalance),
    [checkSpentBalance, navigation],
  );

  const handleSelectValueChange = useCallback(
    (value: unknown) => {
      if (typeof value !== 'string') return;
      const now = latest.current;
      const price = priceFor(setup.current, baseCode, value, now.marketPrice);
      const next = {
        selectedCurrency: value,
        marketPrice: price,
        convertedAmount: now.amount
          ? convertAmount(now.amount, price, now.amountFieldInBaseCurrency)
          : ZERO_CONVERSION,
      };
      latest.current = { ...now, ...next };
      update(next);
      void checkAccountBalanceForCurrency(now.selectedIndex === BUY ? value : baseCode);
      void isSelectedCurrencyMemberBaseCurrency(value);
    },
    [baseCode, checkAccountBalanceForCurrency, isSelectedCurrencyMemberBaseCurrency, update],
  );

  const handleOnChangeAmount = useCallback(
    (text: string) =>
      update((current) => {
        if (text === '')
          return {
            hasError: false,
            errorMessage: '',
            amount: '',
            convertedAmount: ZERO_CONVERSION,
          };
        // A text that is no number is refused at once: it would convert and order as nothing.
        const number = typedAmount(text) !== null;
        return {
          hasError: !number,
          errorMessage: number ? '' : formTexts.notANumber,
          amount: text,
          convertedAmount: convertAmount(
            text,
            current.marketPrice,
            current.amountFieldInBaseCurrency,
          ),
        };
      }),
    [update],
  );

  const toggleCurrencyToShow = useCallback(
    () =>
      update((current) => {
        const inBase = !current.amountFieldInBaseCurrency;
        // Nothing typed stays nothing typed in the other currency.
        const swapped = current.amount
          ? { amount: current.convertedAmount, convertedAmount: current.amount }
          : {};
        return {
          ...swapped,
          hasError: false,
          errorMessage: '',
          amountFieldInBaseCurrency: inBase,
          amountLabel: amountLabel(current.selectedIndex, inBase),
        };
      }),
    [update],
  );

  const closeOrderErrorModal = useCallback(() => update({ orderError: false }), [update]);

  const showOrderError = useCallback(
    (message: string) => update({ orderError: true, orderErrorMessage: message }),
    [update],
  );

  const handleContinue = useCallback(async () => {
    const now = latest.current;
    if (placingNow.current || !now.selectedCurrency) return;
    const quoteCode = now.selectedCurrency;
    placingNow.current = true;
    setPlacing(true);
    try {
      const buying = now.selectedIndex === BUY;
      const member = await readMemberRecord().catch(() => null);
      if (member) {
        await events.click(
          buying ? metricsEventNames.buy_crypto : metricsEventNames.sell_crypto,
          routeNames.INSTANT_EXCHANGE,
          { withEmail: true },
        );
      }
      const input = orderInput(baseCode, quoteCode, now.amount, now.amountFieldInBaseCurrency);
      const options = {
        variables: { input },
        context: bearer(authToken),
        refetchQueries: [
          {
            query: MEMBER_ACCOUNT_QUERY,
            variables: { currency: baseCode },
            context: bearer(authToken),
          },
          {
            query: MEMBER_ACCOUNT_HISTORY_QUERY,
            variables: { currency: baseCode, first: appConfig.listLimit },
            context: bearer(authToken),
          },
          { query: TOTAL_ASSET_BALANCE_IN_FIAT, context: bearer(authToken) },
        ],
      };
      const payload = buying
        ? (await client.mutate({ mutation: PLACE_INSTANT_BID_ORDER, ...options })).data
            ?.placeInstantBidOrder
        : (await client.mutate({ mutation: PLACE_INSTANT_ASK_ORDER, ...options })).data
            ?.placeInstantAskOrder;
      const order = payload?.order;
      if (!order) {
        showOrderError(payload?.userErrors?.[0]?.message ?? formTexts.orderRefused);
        return;
      }
      if (!mounted.current) return;
      navigateTo(
        'INSTANT_EXCHANGE_CONFIRM',
        {
          action: buying ? 'Buy' : 'Sell',
          currency: baseCode,
          currencyName: now.marketPair?.baseUnit.name ?? '',
          selectedCurrency: quoteCode,
          selectedCurrencyIsMemberBaseCurrency: now.selectedCurrencyIsMemberBaseCurrency,
          order,
        },
        navigation,
      );
    } catch (error) {
      logFailure(formTexts.placeFailed, error);
      // A request that never got an answer is no refusal: the member has to know it failed.
      showOrderError(formTexts.orderRefused);
    } finally {
      placingNow.current = false;
      if (mounted.current) setPlacing(false);
    }
  }, [authToken, baseCode, client, events, navigation, showOrderError]);

  const submit = useCallback(() => {
    const message = amountError(latest.current.amount, baseCode);
    if (message) {
      update({ hasError: true, errorMessage: message });
      return;
    }
    void handleContinue();
  }, [baseCode, handleContinue, update]);

  const submitDisabled =
    form.hasError || form.submitButtonDisabled || form.amount === '' || placing;

  return {
    state: { ...form, placing, submitDisabled, baseCode },
    handleOnTabPress,
    handleSelectValueChange,
    handleOnChangeAmount,
    toggleCurrencyToShow,
    closeOrderErrorModal,
    submit,
  };
}
