/*
 * Runs the destination step of a coin send. Typed text, scanned codes and picked contacts all go
 * through one setter, which keeps the destination and its detected kind in step. Continuing either
 * goes straight on with what was entered or first saves it as a beneficiary; pressing a saved
 * beneficiary skips the form. These paths end in the same amount step with parameters built in one
 * place. Deleting a beneficiary and searching the address book run beside this on their own state.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { appConstants } from '@/constants/appConstants';
import { CREATE_FUND_SOURCE, DELETE_FUND_SOURCE, MEMBER_ACCOUNTS_QUERY } from '@/graphql/wallet';
import { navigateTo } from '@/navigation/routes/navigationService';
import type {
  ScreenNavigation,
  SendCoinAmountParams,
  WalletActionParams,
  WithdrawFundSource,
  WithdrawReferrer,
} from '@/navigation/routes/routeParams';
import { showAlert } from '@/platform/alert';
import type { ContactEntry } from '@/platform/contacts.types';
import { readContacts } from '@/platform/contacts';
import { requestCameraPermission } from '@/platform/qrScanner';
import { updateAccountCache } from '@/services/accountCache';
import { logFailure } from '@/services/errorLog';
import { useMutationOnce } from '@/services/requests';
import type { FundSourceRecord } from '@/ui/widgets/FundSourceItem';
import { useTimeouts } from '@/ui/useTimeouts';

import {
  ANY_LABEL,
  destinationKind,
  destinationLabel,
  fundSourceTypeOf,
  searchContacts,
  type DestinationKind,
} from '../sendDestination';

export const sendDestinationTexts = {
  noContacts: 'No contacts found...',
  noMatch: "Couldn't find a matching result for your search...",
  saveRefused: 'Unable to save this beneficiary. Kindly try again.',
};

/**
 * The two inputs a scan can fill: the destination and its tag.
 */
type Field = 'input' | 'inputTag';

/** The contacts with numbers, and how many the address book holds in all. */
type AddressBook = { entries: ContactEntry[]; total: number };

/**
 * Where a coin send goes: a typed, scanned or contact's destination (saved on the way when
 * asked) or a saved beneficiary, and the move to the amount step.
 */
export function useSendCoinDestination(params: WalletActionParams, navigation: ScreenNavigation) {
  const { currency } = params;
  const currencyName = params.currencyName ?? '';
  const client = useApolloClient();
  const createFundSource = useMutationOnce(CREATE_FUND_SOURCE).run;
  const deleteFundSource = useMutationOnce(DELETE_FUND_SOURCE).run;
  const { start } = useTimeouts();
  const [input, setInput] = useState('');
  const [inputType, setInputType] = useState<DestinationKind>('any');
  const [inputTag, setInputTag] = useState('');
  // Remembers which input asked for the scanner, since the scan result carries text alone.
  const [activeInputField, setActiveInputField] = useState<Field | null>(null);
  const [openScanner, setOpenScanner] = useState(false);
  const [creatingFundSource, setCreatingFundSource] = useState(false);
  const [saveBeneficiary, setSaveBeneficiary] = useState(false);
  const [beneficiaryName, setBeneficiaryName] = useState('');
  // Takes the starting list from the client's cache without a request. A missing account is thrown
  // on purpose, so it is logged and answered with an empty list just like a failed read.
  const [fundSources, setFundSources] = useState<FundSourceRecord[]>(() => {
    try {
      const cached = client.readQuery({ query: MEMBER_ACCOUNTS_QUERY });
      const account = cached?.accounts?.find((entry) => entry.currency === currency);
      if (!account) throw new Error('No such account cached');
      return account.fundSources ?? [];
    } catch (error) {
      logFailure("walletSendCoin: reading the accounts from the client's cache failed", error);
      return [];
    }
  });
  // Set when a beneficiary's menu opens and read when its deletion is confirmed.
  const [selectedFundSource, setSelectedFundSource] = useState<FundSourceRecord | null>(null);
  const [showBeneficiaryActionModal, setShowBeneficiaryActionModal] = useState(false);
  const [showBeneficiaryDeleteSuccessModal, setShowBeneficiaryDeleteSuccessModal] = useState(false);
  const [showContacts, setShowContacts] = useState(false);
  const [contacts, setContacts] = useState<ContactEntry[]>([]);
  const [search, setSearch] = useState('');
  const [emptyContactsMessage, setEmptyContactsMessage] = useState(sendDestinationTexts.noContacts);
  // Number of the latest search, used to drop answers that arrive late.
  const searchSerial = useRef(0);

  // A tag is stored as it is; only the destination has a kind, which is worked out again on each
  // change.
  const checkInputType = useCallback((field: Field, text: string) => {
    if (field === 'inputTag') {
      setInputTag(text);
      return;
    }
    setInput(text);
    setInputType(destinationKind(text));
  }, []);

  const requestScanner = useCallback(async (field: Field) => {
    try {
      const granted = await requestCameraPermission();
      // A refused permission leaves the form and the scanner as they were.
      if (!granted) return;
      setActiveInputField(field);
      setOpenScanner(true);
    } catch (error) {
      logFailure('walletSendCoin: camera permission', error);
    }
  }, []);

  const handleQrcode = useCallback(
    (text: string) => {
      // The scanner closes whatever was read, but an empty result does not wipe what the input
      // already holds.
      setOpenScanner(false);
      if (text && activeInputField) checkInputType(activeInputField, text);
    },
    [activeInputField, checkInputType],
  );

  // Null stands for a failed read, so callers can tell it from an address book that was read and
  // is empty.
  const getContacts = useCallback(async (): Promise<AddressBook | null> => {
    try {
      const { contacts: entries, total } = await readContacts();
      return { entries, total };
    } catch (error) {
      logFailure('Error fetching contacts:', error);
      return null;
    }
  }, []);

  const showPhoneContacts = useCallback(async () => {
    const book = await getContacts();
    // A book whose contacts have no numbers still opens the search, saying none were found.
    if (!book || book.total === 0) return;
    setContacts(book.entries);
    setShowContacts(true);
    setEmptyContactsMessage(sendDestinationTexts.noContacts);
  }, [getContacts]);

  const handleContactsSearch = useCallback(
    async (text: string) => {
      searchSerial.current += 1;
      const serial = searchSerial.current;
      // Set before the wait, so the search field shows the typed text at once. If "a" is search 1
      // and "ab" is search 2, a late answer to the first finds 1 against 2 and is dropped.
      setSearch(text);
      const book = await getContacts();
      // Only the answer for the text now typed counts.
      if (!book || serial !== searchSerial.current) return;
      // Searches the whole book rather than the contacts on show, so removing a letter can bring
      // back entries that an earlier search left out.
      const found = searchContacts(book.entries, text);
      setContacts(found);
      // The no-match text needs a search text; an empty search with no entries says that there are
      // no contacts.
      setEmptyContactsMessage(
        text && found.length === 0 ? sendDestinationTexts.noMatch : sendDestinationTexts.noContacts,
      );
    },
    [getContacts],
  );

  // Shared by the direct and beneficiary paths, so both hand over the same balance and channels. A
  // missing balance becomes "0" and missing channels an empty list.
  const amountParams = useCallback(
    (fundSource: WithdrawFundSource, referrer: WithdrawReferrer): SendCoinAmountParams => ({
      currency,
      currencyName,
      balance: params.balance ?? '0',
      convertedBalance: params.convertedBalance,
      withdrawChannels: params.withdrawChannels ?? [],
      fundSource,
      referrer,
    }),
    [currency, currencyName, params.balance, params.convertedBalance, params.withdrawChannels],
  );

  const handleContinue = useCallback(async () => {
    setCreatingFundSource(true);
    const fundSourceType = fundSourceTypeOf(inputType);
    // Without saving, nothing is sent to the server: the entered values themselves form the fund
    // source, marked "direct".
    if (!saveBeneficiary) {
      setCreatingFundSource(false);
      navigateTo(
        'WALLET_SEND_COIN_AMOUNT',
        amountParams({ currency, fundSourceType, uid: input, uid2: inputTag }, 'direct'),
        navigation,
      );
      return;
    }
    // The beneficiary's name travels in the extra field, and an unknown type is sent as an empty
    // string.
    const outcome = await createFundSource({
      input: {
        currency,
        extra: beneficiaryName,
        fundSourceType: fundSourceType ?? '',
        uid: input,
        uid2: inputTag,
      },
    });
    // Already being saved, or the member has left.
    if (!outcome) return;
    setCreatingFundSource(false);
    // Only a refusal goes on to the alert below; other kinds of error stop here with the form
    // kept.
    if (outcome.error && outcome.error.kind !== 'refused') return;
    const payload = outcome.data?.createFundSource;
    const created = payload?.fundSource;
    if (!created) {
      // The member deserves the server's reason.
      showAlert(payload?.userErrors?.[0]?.message || sendDestinationTexts.saveRefused);
      return;
    }
    // Any entry with the same id is removed before the new one is added at the end: ids 1 and 2
    // with 1 saved again give 2, 1, not a duplicate.
    setFundSources((list) => [...list.filter((item) => item.id !== created.id), created]);
    // Clearing the form here does not affect the next step, which gets the fund source the server
    // returned. The kind is reset with the text, as the two belong together.
    setInput('');
    setInputType('any');
    setInputTag('');
    setBeneficiaryName('');
    navigateTo('WALLET_SEND_COIN_AMOUNT', amountParams(created, 'beneficiary'), navigation);
  }, [
    amountParams,
    beneficiaryName,
    createFundSource,
    currency,
    input,
    inputTag,
    inputType,
    navigation,
    saveBeneficiary,
  ]);

  const handleBeneficiaryItemPress = useCallback(
    ({ id }: { id: string }) => {
      // Looked up in the current list, so an id no longer there does nothing.
      const found = fundSources.find((item) => item.id === id);
      if (!found) return;
      navigateTo('WALLET_SEND_COIN_AMOUNT', amountParams(found, 'beneficiary'), navigation);
    },
    [amountParams, fundSources, navigation],
  );

  // Empties the entered values but leaves the save switch as it is.
  const clearForm = () => {
    setInput('');
    setInputType('any');
    setInputTag('');
    setBeneficiaryName('');
  };

  const handleBeneficiaryItemDeletePress = useCallback(async () => {
    setShowBeneficiaryActionModal(false);
    const id = selectedFundSource?.id;
    if (!id) return;
    const outcome = await deleteFundSource({ input: { fundSourceId: id } });
    // Success is judged by the returned fund source; without it the form and the list stay
    // untouched.
    if (!outcome?.data?.deleteFundSource?.fundSource) return;
    clearForm();
    // Shown after one modal timeout and hidden after two, so the message stays up for one. Both
    // timers start before the refresh, so its speed or failure does not move them.
    start(() => setShowBeneficiaryDeleteSuccessModal(true), appConstants.modalTimeout);
    start(() => setShowBeneficiaryDeleteSuccessModal(false), appConstants.modalTimeout * 2);
    try {
      // The list is replaced by the refreshed account's own, not edited locally. A failed refresh
      // is just logged, as the deletion has already gone through.
      const fresh = await updateAccountCache(client, currency);
      if (fresh) setFundSources(fresh.fundSources ?? []);
    } catch (error) {
      logFailure('Error trying to update fundsources cache for send coin screen', error);
    }
  }, [client, currency, deleteFundSource, selectedFundSource, start]);

  // An empty input gets the general label whatever its kind; otherwise the label follows the
  // detected kind and the coin's name.
  return {
    state: {
      input,
      inputType,
      inputLabel: input ? destinationLabel(inputType, currencyName) : ANY_LABEL,
      inputTag,
      openScanner,
      creatingFundSource,
      saveBeneficiary,
      beneficiaryName,
      fundSources,
      showBeneficiaryActionModal,
      showBeneficiaryDeleteSuccessModal,
      showContacts,
      contacts,
      search,
      emptyContactsMessage,
    },
    checkInputType,
    requestScanner,
    handleQrcode,
    closeScanner: () => setOpenScanner(false),
    showPhoneContacts,
    handleContactsSearch,
    // A contact's number is treated like typed text, so its kind is detected in the same way.
    handlePhoneContactOnPress: (number: string) => checkInputType('input', number),
    handleSaveBeneficiaryToggle: () => setSaveBeneficiary((on) => !on),
    setBeneficiaryName,
    handleContinue,
    handleBeneficiaryItemPress,
    // Stores the item the delete handler will act on, then opens the menu.
    handleHamburgerPress: (item: FundSourceRecord) => {
      setSelectedFundSource(item);
      setShowBeneficiaryActionModal(true);
    },
    handleBeneficiaryItemDeletePress,
    handleBeneficiaryActionModalClosePress: () => {
      setShowBeneficiaryActionModal(false);
      clearForm();
    },
    closeDeleteSuccessModal: () => setShowBeneficiaryDeleteSuccessModal(false),
  };
}
