import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appConstants } from '@/constants/appConstants';
import {
  CREATE_FUND_SOURCE,
  DELETE_FUND_SOURCE,
  MEMBER_ACCOUNTS_QUERY,
  MEMBER_ACCOUNT_QUERY,
} from '@/graphql/wallet';
import { navigateTo } from '@/navigation/navigationService';
import type {
  Account,
  ScreenNavigation,
  SendCoinAmountParams,
  WalletActionParams,
  WithdrawFundSource,
  WithdrawReferrer,
} from '@/navigation/routeParams';
import { showAlert } from '@/platform/alert';
import type { ContactEntry } from '@/platform/contacts.types';
import { readContacts } from '@/platform/contacts';
import { requestCameraPermission } from '@/platform/qrScanner';
import { bearer } from '@/services/client';
import { useAuthToken } from '@/services/contexts';
import { logFailure } from '@/services/errorLog';
import type { FundSourceRecord } from '@/ui/FundSourceItem';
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

type Field = 'input' | 'inputTag';

async function updateAccountCache(client: ApolloClient, currency: string, authToken: string) {
  const cached = client.readQuery({ query: MEMBER_ACCOUNTS_QUERY });
  const { data } = await client.query({
    query: MEMBER_ACCOUNT_QUERY,
    variables: { currency },
    context: bearer(authToken),
    fetchPolicy: 'network-only',
  });
  const account = data?.account ?? null;
  if (account && cached?.accounts) {
    client.writeQuery({
      query: MEMBER_ACCOUNTS_QUERY,
      data: {
        __typename: 'Query',
        accounts: cached.accounts.map((entry) => (entry.currency === currency ? account : entry)),
      },
    });
  }
  return account;
}

/**
 * Where a coin send goes: a typed, scanned or contact's destination (saved on the way when
 * asked) or a saved beneficiary, and the move to the amount step.
 */
export function useSendCoinDestination(params: WalletActionParams, navigation: ScreenNavigation) {
  const { currency } = params;
  const currencyName = params.currencyName ?? '';
  const client = useApolloClient();
  const { authToken } = useAuthToken();
  const { start } = useTimeouts();
  const [input, setInput] = useState('');
  const [inputType, setInputType] = useState<DestinationKind>('any');
  const [inputTag, setInputTag] = useState('');
  const [activeInputField, setActiveInputField] = useState<Field | null>(null);
  const [openScanner, setOpenScanner] = useState(false);
  const [creatingFundSource, setCreatingFundSource] = useState(false);
  const [saveBeneficiary, setSaveBeneficiary] = useState(false);
  const [beneficiaryName, setBeneficiaryName] = useState('');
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
  const [selectedFundSource, setSelectedFundSource] = useState<FundSourceRecord | null>(null);
  const [showBeneficiaryActionModal, setShowBeneficiaryActionModal] = useState(false);
  const [showBeneficiaryDeleteSuccessModal, setShowBeneficiaryDeleteSuccessModal] = useState(false);
  const [showContacts, setShowContacts] = useState(false);
  const [contacts, setContacts] = useState<ContactEntry[]>([]);
  const [search, setSearch] = useState('');
  const [emptyContactsMessage, setEmptyContactsMessage] = useState(sendDestinationTexts.noContacts);
  const searchSerial = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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
      if (!granted || !mounted.current) return;
      setActiveInputField(field);
      setOpenScanner(true);
    } catch (error) {
      logFailure('walletSendCoin: camera permission', error);
    }
  }, []);

  const handleQrcode = useCallback(
    (text: string) => {
      setOpenScanner(false);
      if (text && activeInputField) checkInputType(activeInputField, text);
    },
    [activeInputField, checkInputType],
  );

  const getContacts = useCallback(async (): Promise<ContactEntry[] | null> => {
    try {
      const { contacts: book } = await readContacts();
      return book;
    } catch (error) {
      logFailure('Error fetching contacts:', error);
      return null;
    }
  }, []);

  const showPhoneContacts = useCallback(async () => {
    const book = await getContacts();
    if (!book || book.length === 0 || !mounted.current) return;
    setContacts(book);
    setShowContacts(true);
    setEmptyContactsMessage(sendDestinationTexts.noContacts);
  }, [getContacts]);

  const handleContactsSearch = useCallback(
    async (text: string) => {
      searchSerial.current += 1;
      const serial = searchSerial.current;
      setSearch(text);
      const book = await getContacts();
      // Only the answer for the text now typed counts.
      if (!book || serial !== searchSerial.current || !mounted.current) return;
      const found = searchContacts(book, text);
      setContacts(found);
      setEmptyContactsMessage(
        text && found.length === 0 ? sendDestinationTexts.noMatch : sendDestinationTexts.noContacts,
      );
    },
    [getContacts],
  );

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
    if (!saveBeneficiary) {
      setCreatingFundSource(false);
      navigateTo(
        'WALLET_SEND_COIN_AMOUNT',
        amountParams({ currency, fundSourceType, uid: input, uid2: inputTag }, 'direct'),
        navigation,
      );
      return;
    }
    try {
      const { data } = await client.mutate({
        mutation: CREATE_FUND_SOURCE,
        variables: {
          input: {
            currency,
            extra: beneficiaryName,
            fundSourceType: fundSourceType ?? '',
            uid: input,
            uid2: inputTag,
          },
        },
        context: bearer(authToken),
      });
      if (!mounted.current) return;
      setCreatingFundSource(false);
      const payload = data?.createFundSource;
      const created = payload?.fundSource;
      if (!created) {
        // The Part stays silent here; the member deserves the server's reason.
        showAlert(payload?.userErrors?.[0]?.message || sendDestinationTexts.saveRefused);
        return;
      }
      setFundSources((list) => [...list.filter((item) => item.id !== created.id), created]);
      setInput('');
      setInputType('any');
      setInputTag('');
      setBeneficiaryName('');
      navigateTo('WALLET_SEND_COIN_AMOUNT', amountParams(created, 'beneficiary'), navigation);
    } catch (error) {
      logFailure('walletSendCoin: createFundSource', error);
      if (mounted.current) setCreatingFundSource(false);
    }
  }, [
    amountParams,
    authToken,
    beneficiaryName,
    client,
    currency,
    input,
    inputTag,
    inputType,
    navigation,
    saveBeneficiary,
  ]);

  const handleBeneficiaryItemPress = useCallback(
    ({ id }: { id: string }) => {
      const found = fundSources.find((item) => item.id === id);
      if (!found) return;
      navigateTo('WALLET_SEND_COIN_AMOUNT', amountParams(found, 'beneficiary'), navigation);
    },
    [amountParams, fundSources, navigation],
  );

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
    let deleted = false;
    try {
      const { data } = await client.mutate({
        mutation: DELETE_FUND_SOURCE,
        variables: { input: { fundSourceId: id } },
        context: bearer(authToken),
      });
      deleted = Boolean(data?.deleteFundSource?.fundSource);
    } catch (error) {
      logFailure(`Error trying to delete fundSource for  send coin screen with ID: ${id}`, error);
      return;
    }
    if (!deleted || !mounted.current) return;
    clearForm();
    start(() => setShowBeneficiaryDeleteSuccessModal(true), appConstants.modalTimeout);
    start(() => setShowBeneficiaryDeleteSuccessModal(false), appConstants.modalTimeout * 2);
    try {
      const fresh: Account | null = await updateAccountCache(client, currency, authToken);
      if (fresh && mounted.current) setFundSources(fresh.fundSources ?? []);
    } catch (error) {
      logFailure('Error trying to update fundsources cache for send coin screen', error);
    }
  }, [authToken, client, currency, selectedFundSource, start]);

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
    handlePhoneContactOnPress: (number: string) => checkInputType('input', number),
    handleSaveBeneficiaryToggle: () => setSaveBeneficiary((on) => !on),
    setBeneficiaryName,
    handleContinue,
    handleBeneficiaryItemPress,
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
