import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appConstants } from '@/constants/appConstants';
import { GENERATE_ADDRESS, MEMBER_ACCOUNTS_QUERY, PAYMENT_ADDRESS_QUERY } from '@/graphql/wallet';
import { showAlert } from '@/platform/alert';
import { copyToClipboard } from '@/platform/clipboard';
import { bearer } from '@/services/client';
import { useAuthToken } from '@/services/contexts';
import { logFailure } from '@/services/errorLog';
import { useTimeouts } from '@/ui/useTimeouts';

type Address = { depositAddress: string | null; destinationTag: string | null };

export const receiveTexts = {
  regeneratedTitle: 'Success!',
  regeneratedDescription: 'Kindly be patient, a new address is being generated for you.',
  changedTitle: 'Wallet Address Changed!',
};

/** The wallet's deposit address: read from the cache, copied, and regenerated on request. */
export function useReceiveCoin(currency: string, currencyName: string) {
  const client = useApolloClient();
  const { authToken } = useAuthToken();
  const { start } = useTimeouts();
  const [address, setAddress] = useState<Address>(() => {
    try {
      const cached = client.readQuery({ query: MEMBER_ACCOUNTS_QUERY });
      const account = cached?.accounts?.find((entry) => entry.currency === currency);
      const payment = account?.paymentAddress;
      if (!payment) throw new Error('No payment address cached');
      return {
        depositAddress: payment.depositAddress ?? null,
        destinationTag: payment.destinationTag ?? null,
      };
    } catch (error) {
      logFailure(`Reading the ${currency} payment address from the client's cache failed`, error);
      return { depositAddress: null, destinationTag: null };
    }
  });
  const [showAddressRegenConfirmModal, setShowAddressRegenConfirmModal] = useState(false);
  const [regeneratingAddress, setRegeneratingAddress] = useState(false);
  const [status, setStatus] = useState({ visible: false, title: '', description: '' });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setClipboardContent = useCallback(async (value: string | null) => {
    if (!value) return;
    try {
      await copyToClipboard(value);
      showAlert('Copied', `Copied (${value})`, [{ text: 'Ok', style: 'cancel' }], {
        cancelable: false,
      });
    } catch (error) {
      logFailure('ReceiveCoinScreen: copying the address failed', error);
    }
  }, []);

  const closeStatus = useCallback(() => setStatus((shown) => ({ ...shown, visible: false })), []);

  const fetchNewAddress = useCallback(async () => {
    try {
      const { data } = await client.query({
        query: PAYMENT_ADDRESS_QUERY,
        variables: { currency },
        context: bearer(authToken),
        fetchPolicy: 'network-only',
      });
      const payment = data?.account?.paymentAddress;
      if (!payment || !mounted.current) return;
      setStatus({
        visible: true,
        title: receiveTexts.changedTitle,
        description: `Your ${currencyName} Wallet address has been regenerated successfully.`,
      });
      setAddress({
        depositAddress: payment.depositAddress ?? null,
        destinationTag: payment.destinationTag ?? null,
      });
      start(closeStatus, appConstants.modalTimeout);
    } catch (error) {
      logFailure('Error refetching payment address:', error);
    }
  }, [authToken, client, closeStatus, currency, currencyName, start]);

  const regenerateAddress = useCallback(async () => {
    const context = bearer(authToken);
    try {
      const { data } = await client.mutate({
        mutation: GENERATE_ADDRESS,
        variables: { input: { currency } },
        context,
        refetchQueries: [{ query: MEMBER_ACCOUNTS_QUERY, context }],
      });
      if (!mounted.current) return;
      setRegeneratingAddress(false);
      if (!data?.generateAddress?.paymentAddress) return;
      setStatus({
        visible: true,
        title: receiveTexts.regeneratedTitle,
        description: receiveTexts.regeneratedDescription,
      });
      start(() => {
        closeStatus();
        setRegeneratingAddress(false);
        void fetchNewAddress();
      }, appConstants.modalTimeout);
    } catch (error) {
      logFailure('Error regenerating: true address', error);
      if (mounted.current) setRegeneratingAddress(false);
    }
  }, [authToken, client, closeStatus, currency, fetchNewAddress, start]);

  const openRegenerateSheet = useCallback(() => {
    if (regeneratingAddress) return;
    setShowAddressRegenConfirmModal(true);
  }, [regeneratingAddress]);

  const confirmRegenerate = useCallback(() => {
    setShowAddressRegenConfirmModal(false);
    setRegeneratingAddress(true);
    void regenerateAddress();
  }, [regenerateAddress]);

  return {
    state: { ...address, showAddressRegenConfirmModal, regeneratingAddress, status },
    setClipboardContent,
    openRegenerateSheet,
    closeRegenerateSheet: () => setShowAddressRegenConfirmModal(false),
    confirmRegenerate,
    closeStatus,
  };
}
