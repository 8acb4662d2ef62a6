/*
 * Backs the dedicated account screen with the account's texts, a quoted fee and the actions to
 * copy, share or start verification. The account is derived from the route's option on each
 * render, while the fee arrives later from the service and stays 0 until then. Each action handles
 * its own failure, so the screen can call them without a catch.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { showAlert } from '@/platform/alert';
import { copyToClipboard } from '@/platform/clipboard';
import { shareMessage } from '@/platform/share';
import { logFailure } from '@/services/errorLog';
import { FeeCalculationService } from '@/services/feeCalculation';

import { dedicatedAccountView, feeFailureTitle } from '../dedicatedAccount';

export function useDedicatedAccount({
  navigation,
  route,
}: ScreenProps<'WALLET_DEPOSIT_FIAT_KBAN'>) {
  const { item } = route.params;
  const client = useApolloClient();
  const [fee, setFee] = useState(0);
  // A new object on every render, which is why the callbacks below depend on `account.number`: a
  // string compares by value and keeps them stable.
  const account = dedicatedAccountView(item);

  // The charge quoted for 300, once per visit; an answer after the visit is dropped.
  const channelKey = item.key.toLowerCase();
  useEffect(() => {
    // Each run of the effect has its own flag, so an answer for an earlier channel cannot
    // overwrite the fee of a newer one.
    let visiting = true;
    FeeCalculationService(client, { amount: 300, channelKey, channelType: 'deposit_channel' })
      .then((quoted) => {
        if (visiting) setFee(quoted);
      })
      .catch((error) => {
        // The failure is logged even after the visit ends; only the alert is held back.
        logFailure('DedicatedAccountScreen: fee', error);
        if (visiting) showAlert(feeFailureTitle);
      });
    return () => {
      visiting = false;
    };
  }, [channelKey, client]);

  const copyNumber = useCallback(async () => {
    // Without an account the dashes are copied, as they are shown.
    try {
      await copyToClipboard(account.number);
      showAlert('Copied', `Copied your account number(${account.number})`, [{ text: 'Ok' }], {
        cancelable: false,
      });
    } catch (error) {
      logFailure('DedicatedAccountScreen: copying the account number', error);
    }
  }, [account.number]);

  const share = useCallback(async () => {
    try {
      const result = await shareMessage(account.number);
      if (result.action === 'sharedAction') {
        if (result.activityType) console.log('shared.result.activityType', result.activityType);
        else console.log('else.shared.result: ', result.action);
      } else {
        console.log('share dismissed');
      }
    } catch (error) {
      // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
      showAlert(error instanceof Error ? error.message : String(error));
    }
  }, [account.number]);

  return {
    state: { fee, account },
    copyNumber,
    share,
    unlock: () => navigateTo('KYC_INDEX', undefined, navigation),
  };
}
