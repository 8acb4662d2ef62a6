/*
 * Drives the fiat deposit from the typed amount to the page that follows. `pay` checks the amount
 * and opens the sheet; `confirm` checks it again, sends the mutation and then branches on the
 * outcome and the kind. The result is a payment page, the transfer details or a status modal.
 * Delayed steps go through a shared timer helper, and `leaving` covers the gap between a deposit
 * being made and its payment page opening.
 */
import { useCallback, useMemo, useState } from 'react';

import { appConfig } from '@/constants/appConfig';
import { appConstants } from '@/constants/appConstants';
import {
  DEPOSIT,
  MEMBER_ACCOUNT_HISTORY_QUERY,
  MEMBER_ACCOUNT_QUERY,
  TOTAL_ASSET_BALANCE_IN_FIAT,
} from '@/graphql/wallet';
import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { useMutationOnce } from '@/services/requests';
import { useTimeouts } from '@/ui/useTimeouts';

import {
  checkDepositAmount,
  depositBounds,
  depositKindOf,
  limitNearlyUsed,
  referenceCodeOf,
} from '../depositAmount';

/** The amount of a fiat deposit: its checks, the kind's sheet, the deposit and what follows. */
export function useDepositAmount({ navigation, route }: ScreenProps<'WALLET_DEPOSIT_FIAT_AMOUNT'>) {
  const params = route.params;
  const deposit = useMutationOnce(DEPOSIT);
  const timeouts = useTimeouts();
  const kind = depositKindOf(params.depositType);
  // Memoised so that `pay` and `confirm` are not rebuilt on every render through a new bounds
  // object.
  const bounds = useMemo(() => depositBounds(params), [params]);

  const [amount, setAmountText] = useState('');
  const [error, setError] = useState({ hasError: false, errorMessage: '' });
  const [showUpgradeLimitsButton, setShowUpgrade] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // From a deposit made until its next page opens, so that no second one is made meanwhile.
  const [leaving, setLeaving] = useState(false);
  const [showDepositStatusModal, setShowStatus] = useState(false);

  // Any edit clears the last verdict, including the upgrade button it may have raised, because
  // that verdict belonged to the old text.
  const setAmount = useCallback((text: string) => {
    setAmountText(text);
    setError({ hasError: false, errorMessage: '' });
    setShowUpgrade(false);
  }, []);

  const pay = useCallback(() => {
    if (leaving) return;
    const check = checkDepositAmount(amount, bounds, params.currency);
    if (!check.ok) {
      setError({ hasError: true, errorMessage: check.message });
      // True only when the maximum was exceeded; too small or unreadable amounts offer no upgrade.
      setShowUpgrade(check.upgrade);
      return;
    }
    setSheetOpen(true);
  }, [amount, bounds, leaving, params.currency]);

  const run = deposit.run;
  const confirm = useCallback(async () => {
    // Checked again because the mutation needs the parsed number, which `pay` does not keep. An
    // unknown kind stops here too, as there would be no channel to send.
    const check = checkDepositAmount(amount, bounds, params.currency);
    if (!kind || !check.ok || leaving) return;
    const outcome = await run(
      { input: { amount: check.amount, channel: kind.channel } },
      {
        refetchQueries: [
          { query: MEMBER_ACCOUNT_QUERY, variables: { currency: params.currency } },
          {
            query: MEMBER_ACCOUNT_HISTORY_QUERY,
            variables: { currency: params.currency, first: appConfig.listLimit },
          },
          { query: TOTAL_ASSET_BALANCE_IN_FIAT },
        ],
      },
    );
    // Already out, or the member has left.
    if (!outcome) return;
    // Failures other than a refusal leave the sheet open, so the member can confirm again.
    if (outcome.error && outcome.error.kind !== 'refused') return;
    const made = outcome.data?.deposit?.deposit;
    setSheetOpen(false);
    // A refused deposit is a failure for every kind: nobody is told to pay for it.
    if (!made) {
      // The sheet is already closing; the wait keeps the status modal from opening at the same
      // moment.
      timeouts.start(() => setShowStatus(true), appConstants.modalTimeout);
    } else if (kind.then === 'directDeposit') {
      // No wait here: the details page opens at once, with the checked number and not the typed
      // text.
      navigateTo(
        'WALLET_DEPOSIT_FIAT_DIRECT_DEPOSIT',
        {
          amount: check.amount,
          currency: params.currency,
          referenceCode: referenceCodeOf(params.fundSources),
          bankAccounts: params.item.bankAccounts ?? [],
        },
        navigation,
      );
    } else if (made.paymentUrl) {
      const paymentUrl = made.paymentUrl;
      setLeaving(true);
      timeouts.start(() => {
        // Released before navigating, so this screen is not still marked as depositing if the
        // member comes back to it.
        setLeaving(false);
        navigateTo('WALLET_DEPOSIT_FIAT_GATEWAY', { paymentUrl }, navigation);
      }, appConstants.modalTimeout / 2);
    } else {
      // Made, but with no payment URL to open, so the status modal ends the flow.
      timeouts.start(() => setShowStatus(true), appConstants.modalTimeout);
    }
  }, [amount, bounds, kind, leaving, navigation, params, run, timeouts]);

  return {
    state: {
      amount,
      ...error,
      kind,
      minimumAmount: bounds.minimum,
      upgradeMode: limitNearlyUsed(params.depositLimit) || showUpgradeLimitsButton,
      sheetOpen,
      depositing: deposit.running || leaving,
      showDepositStatusModal,
    },
    setAmount,
    pay,
    confirm,
    closeSheet: () => setSheetOpen(false),
    closeStatus: () => setShowStatus(false),
    upgradeLimit: () => navigateTo('KYC_INDEX', undefined, navigation),
  };
}
