import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import { appConfig } from '@/constants/appConfig';
import { appConstants } from '@/constants/appConstants';
import {
  DEPOSIT,
  MEMBER_ACCOUNT_HISTORY_QUERY,
  MEMBER_ACCOUNT_QUERY,
  TOTAL_ASSET_BALANCE_IN_FIAT,
} from '@/graphql/wallet';
import { navigateTo } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/routeParams';
import { bearer } from '@/services/client';
import { useAuthToken } from '@/services/contexts';
import { logFailure } from '@/services/errorLog';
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
  const client = useApolloClient();
  const { authToken } = useAuthToken();
  const timeouts = useTimeouts();
  const kind = depositKindOf(params.depositType);
  const bounds = useMemo(() => depositBounds(params), [params]);

  const [amount, setAmountText] = useState('');
  const [error, setError] = useState({ hasError: false, errorMessage: '' });
  const [showUpgradeLimitsButton, setShowUpgrade] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [depositing, setDepositing] = useState(false);
  const [showDepositStatusModal, setShowStatus] = useState(false);

  const setAmount = useCallback((text: string) => {
    setAmountText(text);
    setError({ hasError: false, errorMessage: '' });
    setShowUpgrade(false);
  }, []);

  const pay = useCallback(() => {
    const check = checkDepositAmount(amount, bounds, params.currency);
    if (!check.ok) {
      setError({ hasError: true, errorMessage: check.message });
      setShowUpgrade(check.upgrade);
      return;
    }
    setSheetOpen(true);
  }, [amount, bounds, params.currency]);

  const confirm = useCallback(async () => {
    const check = checkDepositAmount(amount, bounds, params.currency);
    if (!kind || !check.ok) return;
    const context = bearer(authToken);
    setDepositing(true);
    try {
      const { data } = await client.mutate({
        mutation: DEPOSIT,
        variables: { input: { amount: check.amount, channel: kind.channel } },
        context,
        refetchQueries: [
          { query: MEMBER_ACCOUNT_QUERY, variables: { currency: params.currency }, context },
          {
            query: MEMBER_ACCOUNT_HISTORY_QUERY,
            variables: { currency: params.currency, first: appConfig.listLimit },
            context,
          },
          { query: TOTAL_ASSET_BALANCE_IN_FIAT, context },
        ],
      });
      const deposit = data?.deposit?.deposit;
      setSheetOpen(false);
      // A refused deposit is a failure for every kind: nobody is told to pay for it.
      if (!deposit) {
        timeouts.start(() => setShowStatus(true), appConstants.modalTimeout);
      } else if (kind.then === 'directDeposit') {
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
      } else if (deposit.paymentUrl) {
        const paymentUrl = deposit.paymentUrl;
        timeouts.start(
          () => navigateTo('WALLET_DEPOSIT_FIAT_GATEWAY', { paymentUrl }, navigation),
          appConstants.modalTimeout / 2,
        );
      } else {
        timeouts.start(() => setShowStatus(true), appConstants.modalTimeout);
      }
    } catch (failure) {
      logFailure('Error creating deposit', failure);
    } finally {
      setDepositing(false);
    }
  }, [amount, authToken, bounds, client, kind, navigation, params, timeouts]);

  return {
    state: {
      amount,
      ...error,
      kind,
      minimumAmount: bounds.minimum,
      upgradeMode: limitNearlyUsed(params.depositLimit) || showUpgradeLimitsButton,
      sheetOpen,
      depositing,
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
