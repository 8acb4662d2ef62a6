/*
 * Holds the state behind the receive screen. The address starts from the accounts query in the
 * Apollo cache, not from a request. Regeneration runs in steps: the sheet is confirmed, the
 * mutation is sent, a first message is shown for the modal timeout, and then the address is
 * queried and replaces the shown one under a second message. A step that gets no address ends the
 * chain with the old address still on screen.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { appConstants } from '@/constants/appConstants';
import { GENERATE_ADDRESS, MEMBER_ACCOUNTS_QUERY, PAYMENT_ADDRESS_QUERY } from '@/graphql/wallet';
import { showAlert } from '@/platform/alert';
import { copyToClipboard } from '@/platform/clipboard';
import { logFailure } from '@/services/errorLog';
import { useMutationOnce, useQueryOnce } from '@/services/requests';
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
  const askAddress = useQueryOnce(PAYMENT_ADDRESS_QUERY).run;
  const generateAddress = useMutationOnce(GENERATE_ADDRESS).run;
  const { start } = useTimeouts();
  // The initialiser runs on the first render alone. Throwing on a missing address sends that case
  // through the same logging and null result as a failed cache read.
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

  const setClipboardContent = useCallback(async (value: string | null) => {
    // An absent value ends here, before the clipboard and the alert.
    if (!value) return;
    try {
      await copyToClipboard(value);
      // Reached only when the copy has succeeded, as a rejection goes to the catch.
      showAlert('Copied', `Copied (${value})`, [{ text: 'Ok', style: 'cancel' }], {
        cancelable: false,
      });
    } catch (error) {
      logFailure('ReceiveCoinScreen: copying the address failed', error);
    }
  }, []);

  // Keeps the title and description, so that the text does not vanish while the modal closes.
  const closeStatus = useCallback(() => setStatus((shown) => ({ ...shown, visible: false })), []);

  const fetchNewAddress = useCallback(async () => {
    const outcome = await askAddress({ currency });
    const payment = outcome?.data?.account?.paymentAddress;
    if (!payment) return;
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
  }, [askAddress, closeStatus, currency, currencyName, start]);

  // The refetch renews the cached accounts, which is where the next opening of the screen takes
  // its address from.
  const regenerateAddress = useCallback(async () => {
    const outcome = await generateAddress(
      { input: { currency } },
      { refetchQueries: [{ query: MEMBER_ACCOUNTS_QUERY }] },
    );
    // Already asked, or the screen has gone.
    if (!outcome) return;
    setRegeneratingAddress(false);
    if (!outcome.data?.generateAddress?.paymentAddress) return;
    setStatus({
      visible: true,
      title: receiveTexts.regeneratedTitle,
      description: receiveTexts.regeneratedDescription,
    });
    // The new address is asked for after the first message has had its time; asking at once could
    // replace that message early.
    start(() => {
      closeStatus();
      setRegeneratingAddress(false);
      void fetchNewAddress();
    }, appConstants.modalTimeout);
  }, [closeStatus, currency, fetchNewAddress, generateAddress, start]);

  const openRegenerateSheet = useCallback(() => {
    // No second sheet while a request is under way.
    if (regeneratingAddress) return;
    setShowAddressRegenConfirmModal(true);
  }, [regeneratingAddress]);

  const confirmRegenerate = useCallback(() => {
    setShowAddressRegenConfirmModal(false);
    // Set before the request so that the button shows loading at once; regenerateAddress takes it
    // off when an answer comes.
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
