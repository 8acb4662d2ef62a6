/*
 * Runs a buy/sell form from a single state object that is changed only by merging partial updates
 * into it. On opening, one request fills in the pair, price and tab and keeps its answer in a ref,
 * where later currency changes look up their price. Balance answers then decide whether the form
 * may be submitted. Submitting checks the amount, places a bid when buying or an ask when selling,
 * and hands the resulting order to the confirmation screen. Refs carry what must be readable
 * between renders: the setup answer, the queued balance check and the lock on placing.
 */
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
import { logFailure } from '@/services/errorLog';
import { useSessionStore } from '@/services/memberSession';
import { useMutationOnce, useQueryOnce } from '@/services/requests';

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

/**
 * `amount` is the raw text typed and `convertedAmount` its counterpart in the other currency;
 * `amountFieldInBaseCurrency` says which of the two currencies `amount` counts in. `hasError`
 * concerns the typed amount, while `orderError` opens the modal for an order that failed.
 * `submitButtonDisabled` holds the balance verdict alone, and `submitDisabled` below combines it
 * with the other conditions.
 */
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

/**
 * The button starts disabled, so nothing can be submitted until a balance answer has cleared it.
 * The label has to match the tab and currency flag set here.
 */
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

/** The currency the member spends on the form's tab. */
const spentCode = (form: Form, baseCode: string) =>
  form.selectedIndex === BUY ? form.selectedCurrency : baseCode;

/**
 * The instant exchange form's steps: set up the market's pair and price, check the balance of
 * the currency spent, convert what is typed, and place the order that the confirmation shows.
 */
export function useInstantExchange(navigation: ScreenNavigation, params: InstantExchangeParams) {
  const session = useSessionStore();
  const askSetup = useQueryOnce(INSTANT_EXCHANGE_QUERY).run;
  const askBalance = useQueryOnce(CURRENCY_BALANCE_QUERY).run;
  const placeBid = useMutationOnce(PLACE_INSTANT_BID_ORDER).run;
  const placeAsk = useMutationOnce(PLACE_INSTANT_ASK_ORDER).run;
  const events = useMetricsEvents();
  // Set up once, for the market the form was opened with.
  const [opening] = useState(() => ({ market: params.market, actionType: params.actionType }));
  const baseCode = baseCodeOf(opening.market);

  const [form, setForm] = useState<Form>(initialForm);
  // Drives what is rendered, while `placingNow` is the lock: a state value would still read false
  // in a second press handled before the next render.
  const [placing, setPlacing] = useState(false);
  // Undefined until the setup has answered. Nothing rendered reads it directly, so a ref is
  // enough.
  const setup = useRef<InstantExchangeQueryQuery | undefined>(undefined);
  // A second press while the usage event is still out places no second order.
  const placingNow = useRef(false);

  // The function form receives the newest state rather than the one a handler was drawn with, so a
  // late answer changes its own fields without undoing edits made meanwhile. Returning `{}` leaves
  // every field as it is.
  const update = useCallback((change: Partial<Form> | ((form: Form) => Partial<Form>)) => {
    setForm((current) => ({
      ...current,
      ...(typeof change === 'function' ? change(current) : change),
    }));
  }, []);

  // A currency asked for while another check was out: that check asks for it when it ends.
  const queuedCheck = useRef<string | null>(null);
  // Runs balance checks one after another. If a check for ngn is out when btc is asked for, the
  // btc call gets no outcome, queues its code and returns; the ngn call then finds btc in the
  // queue and loops to ask for it. The queue holds one code, so a later request replaces an
  // earlier one still waiting.
  const checkAccountBalanceForCurrency = useCallback(
    async (code: string) => {
      let asking: string | null = code;
      while (asking) {
        // The updater below may run after `asking` has moved on to the next code, so it needs a
        // constant of its own to compare with.
        const currency: string = asking;
        // Never from the cache: a balance kept from before a trade would pass amounts the
        // server refuses.
        const outcome = await askBalance({ currency }, { fetchPolicy: 'network-only' });
        if (!outcome) {
          // Another check is out (or the screen has gone).
          queuedCheck.current = currency;
          return;
        }
        // A failed check is only logged: the button keeps its previous state, and a queued
        // currency is still asked for.
        if (outcome.error) {
          logFailure(formTexts.balanceFailed + currency, outcome.error);
        } else {
          const balance = outcome.data.account?.balance;
          // The answer meets the form as it stands now; a tab changed since spends another.
          update((current) =>
            spentCode(current, baseCode) !== currency
              ? {}
              : {
                  submitButtonDisabled: balanceVerdict(
                    availableBalance(
                      current.selectedIndex,
                      current.amountFieldInBaseCurrency,
                      balance,
                      current.marketPrice,
                    ),
                    current.amount,
                    current.amountFieldInBaseCurrency ? baseCode : current.selectedCurrency,
                    current.submitButtonDisabled,
                  ),
                },
          );
        }
        // Taken and cleared with no await in between, so a code queued by another call cannot be
        // lost here.
        asking = queuedCheck.current;
        queuedCheck.current = null;
      }
    },
    [askBalance, baseCode, update],
  );

  // Writes a flag to the form rather than returning an answer. The comparison is with the member's
  // own reference currency, not with the market's `baseCode`. Without a member or a reference
  // currency the flag stays as it was; a null code gives false.
  const isSelectedCurrencyMemberBaseCurrency = useCallback(
    (code: string | null) => {
      const reference = session.get().member?.referenceCurrency;
      if (!reference) return;
      update({ selectedCurrencyIsMemberBaseCurrency: reference.code === code });
    },
    [session, update],
  );

  useEffect(() => {
    void (async () => {
      // Fresh each time the form opens: prices kept from earlier would trade at old rates.
      const outcome = await askSetup({}, { fetchPolicy: 'network-only' });
      // The screen has gone.
      if (!outcome) return;
      // Stays null when the setup fails, and the flag is still worked out from it at the end.
      let preselected: string | null = null;
      const found = outcome.error ? null : marketSetup(outcome.data, opening.market);
      if (found) {
        setup.current = outcome.data ?? undefined;
        preselected = found.selectedCurrency;
        const tab = tabFor(opening.actionType);
        // Selling starts with the amount in the base currency, buying with it in the selected one.
        const inBase = tab === SELL;
        update({
          marketPair: found.pair,
          availablePairs: found.items,
          selectedCurrency: found.selectedCurrency,
          selectedIndex: tab,
          amountFieldInBaseCurrency: inBase,
          amountLabel: amountLabel(tab, inBase),
          marketPrice: found.price,
        });
        // The code comes from `found` because `form` in this closure still has no selected
        // currency. The update above is queued first, so the balance answer meets a form that
        // already spends this currency.
        void checkAccountBalanceForCurrency(tab === BUY ? found.selectedCurrency : baseCode);
      } else {
        // The form keeps its initial null currency here, which makes `handleContinue` return at
        // once.
        logFailure(
          formTexts.setupFailed,
          outcome.error ?? new Error('The market is not among the pairs'),
        );
      }
      isSelectedCurrencyMemberBaseCurrency(preselected);
    })();
  }, [
    askSetup,
    baseCode,
    checkAccountBalanceForCurrency,
    isSelectedCurrencyMemberBaseCurrency,
    opening,
    update,
  ]);

  // The balance of the currency the member spends on the tab given decides the button.
  const { selectedIndex, selectedCurrency } = form;
  // Takes the tab as an argument because a press calls this before its own change of tab has
  // rendered. On the buy tab with no currency selected yet there is nothing to check.
  const checkSpentBalance = useCallback(
    (tab: Tab) => {
      const spent = tab === BUY ? selectedCurrency : baseCode;
      if (spent) void checkAccountBalanceForCurrency(spent);
    },
    [baseCode, checkAccountBalanceForCurrency, selectedCurrency],
  );

  // Resets the amount's currency to the tab's default, even if it had been toggled. With base btc
  // and ngn selected, a 5 typed as ngn on the buy tab counts as 5 btc after pressing sell: the
  // text stays and only its conversion changes.
  const handleOnTabPress = useCallback(
    (index: Tab) => {
      const inBase = index === SELL;
      update((current) => ({
        selectedIndex: index,
        amountFieldInBaseCurrency: inBase,
        amountLabel: amountLabel(index, inBase),
        // The typed amount now counts in the other currency: convert it again.
        convertedAmount: current.amount
          ? convertAmount(current.amount, current.marketPrice, inBase)
          : ZERO_CONVERSION,
      }));
      checkSpentBalance(index);
    },
    [checkSpentBalance, update],
  );

  // Back on the form after a trade, the balance has changed.
  useEffect(
    () => navigation.addListener('focus', () => checkSpentBalance(selectedIndex)),
    [checkSpentBalance, navigation, selectedIndex],
  );

  const handleSelectValueChange = useCallback(
    (value: unknown) => {
      if (typeof value !== 'string') return;
      update((current) => {
        // Worked out before the result is built, since `current.marketPrice` still belongs to the
        // previous currency and the conversion must use the new price.
        const price = priceFor(setup.current, baseCode, value, current.marketPrice);
        return {
          selectedCurrency: value,
          marketPrice: price,
          convertedAmount: current.amount
            ? convertAmount(current.amount, price, current.amountFieldInBaseCurrency)
            : ZERO_CONVERSION,
        };
      });
      // Uses `value` directly, as the new selection has not rendered yet. On the sell tab the
      // currency spent stays the same, but the verdict also takes the price, which may have
      // changed.
      void checkAccountBalanceForCurrency(selectedIndex === BUY ? value : baseCode);
      isSelectedCurrencyMemberBaseCurrency(value);
    },
    [
      baseCode,
      checkAccountBalanceForCurrency,
      isSelectedCurrencyMemberBaseCurrency,
      selectedIndex,
      update,
    ],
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
        // The refused text is kept in `amount`, so the field goes on showing what was typed while
        // `hasError` blocks submitting.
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

  // Swaps the two texts instead of converting again: 5 with a conversion of 10 becomes 10 with a
  // conversion of 5, and a second press restores both exactly.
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

  // Places the order for the form as it stood when pressed; edits made while the request is out do
  // not reach it.
  const handleContinue = useCallback(async () => {
    if (placingNow.current || !form.selectedCurrency) return;
    const quoteCode = form.selectedCurrency;
    // Set before the first await, so a second press finds the lock already taken.
    placingNow.current = true;
    setPlacing(true);
    try {
      const buying = form.selectedIndex === BUY;
      if (session.get().member) {
        await events.click(
          buying ? metricsEventNames.buy_crypto : metricsEventNames.sell_crypto,
          routeNames.INSTANT_EXCHANGE,
          { withEmail: true },
        );
      }
      // The amount goes in as typed, together with the flag that says which currency it counts in.
      const input = orderInput(baseCode, quoteCode, form.amount, form.amountFieldInBaseCurrency);
      const options = {
        refetchQueries: [
          { query: MEMBER_ACCOUNT_QUERY, variables: { currency: baseCode } },
          {
            query: MEMBER_ACCOUNT_HISTORY_QUERY,
            variables: { currency: baseCode, first: appConfig.listLimit },
          },
          { query: TOTAL_ASSET_BALANCE_IN_FIAT },
        ],
      };
      const answer = buying
        ? await placeBid({ input }, options)
        : await placeAsk({ input }, options);
      // The screen has gone.
      if (!answer) return;
      // A refusal passes this branch and reaches the missing order check below, where the server's
      // own message is shown. Other errors are logged and shown with a general text.
      if (answer.error && answer.error.kind !== 'refused') {
        logFailure(formTexts.placeFailed, answer.error);
        // A request that never got an answer is no refusal: the member has to know it failed.
        showOrderError(formTexts.orderRefused);
        return;
      }
      const data = answer.data;
      // The two mutations answer under different field names, so the field present tells which
      // payload this is.
      const payload =
        data && 'placeInstantBidOrder' in data
          ? data.placeInstantBidOrder
          : data && 'placeInstantAskOrder' in data
            ? data.placeInstantAskOrder
            : null;
      const order = payload?.order;
      if (!order) {
        // `||` rather than `??`, so an empty message also falls back to the general text.
        showOrderError(answer.error?.message || formTexts.orderRefused);
        return;
      }
      navigateTo(
        'INSTANT_EXCHANGE_CONFIRM',
        {
          action: buying ? 'Buy' : 'Sell',
          currency: baseCode,
          currencyName: form.marketPair?.baseUnit.name ?? '',
          selectedCurrency: quoteCode,
          selectedCurrencyIsMemberBaseCurrency: form.selectedCurrencyIsMemberBaseCurrency,
          order,
        },
        navigation,
      );
    } finally {
      // Runs on every way out, early returns and exceptions included; without it the form would
      // stay locked.
      placingNow.current = false;
      setPlacing(false);
    }
  }, [baseCode, events, form, navigation, placeAsk, placeBid, session, showOrderError]);

  // A failing amount puts its message in the form and sends nothing.
  const submit = useCallback(() => {
    const message = amountError(form.amount, baseCode);
    if (message) {
      update({ hasError: true, errorMessage: message });
      return;
    }
    void handleContinue();
  }, [baseCode, form.amount, handleContinue, update]);

  // Each condition blocks by itself: an empty amount has no error and may follow a passed balance
  // check, yet must not be submitted.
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
