/*
 * Collects the bank account a fiat withdrawal goes to and opens the amount step with it. A typed
 * number and a chosen bank feed a server check that fills in the beneficiary name; handleContinue
 * then validates the three, finds the wallet and, if asked, saves the beneficiary before moving
 * on. Picking a saved beneficiary skips the check and goes from the wallet straight to the amount
 * step. The account state comes from the Apollo cache, which is reread on an interval.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { BanksQuery } from '@/graphql/generated/graphql';
import {
  BANKS_QUERY,
  CREATE_FUND_SOURCE,
  DELETE_FUND_SOURCE,
  MEMBER_ACCOUNTS_QUERY,
} from '@/graphql/wallet';
import { navigateTo } from '@/navigation/routes/navigationService';
import type {
  Account,
  ScreenNavigation,
  WithdrawFundSource,
  WithdrawReferrer,
} from '@/navigation/routes/routeParams';
import { showAlert } from '@/platform/alert';
import { updateAccountCache } from '@/services/accountCache';
import { logFailure } from '@/services/errorLog';
import { useMutationOnce } from '@/services/requests';
import { VerifyAccountNumberService } from '@/services/verifyAccountNumber';
import type { FundSourceRecord } from '@/ui/widgets/FundSourceItem';

import {
  accountValidityProblem,
  destinationTexts,
  filterFundSourceTypes,
  savedFundSource,
  shouldVerifyAccount,
  typedBankAccount,
  withdrawAmountParams,
} from '../withdrawDestination';

export type Bank = NonNullable<BanksQuery['banks']>[number];

const ACCOUNT_READ_INTERVAL = 2000;

/**
 * Sends no request. Null covers both a query that is not cached yet and a currency without an
 * account; a read that throws is left for the caller to catch.
 */
function cachedAccount(client: ApolloClient, currency: string): Account | null {
  const cached = client.readQuery({ query: MEMBER_ACCOUNTS_QUERY });
  return cached?.accounts?.find((entry) => entry.currency === currency) ?? null;
}

/**
 * The destination of a fiat withdrawal: the banks, the typed account and its check by the
 * server, the saved beneficiaries with saving and deleting, and the move to the amount step.
 */
export function useWithdrawDestination(currency: string, navigation: ScreenNavigation) {
  const client = useApolloClient();
  const banksAnswer = useQuery(BANKS_QUERY);
  // The memo keeps the empty fallback list the same array between renders; a new one each time
  // would rebuild handleContinue on every render.
  const banks = useMemo<Bank[]>(() => banksAnswer.data?.banks ?? [], [banksAnswer.data]);
  const createFundSource = useMutationOnce(CREATE_FUND_SOURCE).run;
  const deleteFundSource = useMutationOnce(DELETE_FUND_SOURCE).run;
  // What the cache holds when the screen opens; the interval keeps the wallet fresh.
  const [opening] = useState(() => {
    // Runs while the first render is under way, so a throw here would break the screen; it opens
    // without an account instead.
    try {
      return cachedAccount(client, currency);
    } catch (error) {
      logFailure('walletWithdrawFiat: reading the accounts from the cache failed', error);
      return null;
    }
  });
  // Starts from the opening snapshot and afterwards changes only on a save or a deletion: the
  // interval below refreshes the account, not this list.
  const [fundSources, setFundSources] = useState<FundSourceRecord[]>(() =>
    filterFundSourceTypes(opening?.fundSources),
  );
  const [account, setAccount] = useState<Account | null>(opening);
  const [accountNumber, setAccountNumber] = useState<string | null>(null);
  const [bankCode, setBankCode] = useState<string | null>(null);
  const [beneficiaryName, setBeneficiaryName] = useState('');
  const [saveBeneficiary, setSaveBeneficiary] = useState(false);
  // Starts true so that no number is reported as invalid before a check has answered.
  const [accountNumberIsValid, setAccountNumberIsValid] = useState(true);
  const [accountValidationErrorMessage, setAccountValidationErrorMessage] = useState('');
  const [validatingAccountNumber, setValidatingAccountNumber] = useState(false);
  const [creatingFundSource, setCreatingFundSource] = useState(false);
  const [showBeneficiaryActionModal, setShowBeneficiaryActionModal] = useState(false);
  // Set by handleHamburgerPress and read by handleBeneficiaryItemDeletePress, which takes no
  // argument of its own.
  const [selectedFundSource, setSelectedFundSource] = useState<FundSourceRecord | null>(null);
  // Each change of number or bank starts a new check; only the latest one's answer counts.
  const checkSerial = useRef(0);

  useEffect(() => {
    if (banksAnswer.error) logFailure('walletWithdrawFiat: banks', banksAnswer.error);
  }, [banksAnswer.error]);

  useEffect(() => {
    const interval = setInterval(() => {
      try {
        const found = cachedAccount(client, currency);
        // A read that finds nothing keeps the last known account instead of clearing it.
        if (found) setAccount(found);
      } catch (error) {
        logFailure('walletWithdrawFiat: reading the accounts from the cache failed', error);
      }
    }, ACCOUNT_READ_INTERVAL);
    return () => clearInterval(interval);
  }, [client, currency]);

  const verifyAccountNumber = useCallback(
    async (number: string | null, code: string | null) => {
      // Raised even when no check follows, so that input which needs none also voids an answer
      // still on its way. Two quick changes get serials 1 and 2; when the answer to 1 arrives, 1
      // === 2 fails and it is dropped, whatever order the answers come in.
      checkSerial.current += 1;
      const serial = checkSerial.current;
      if (!shouldVerifyAccount(number, code)) {
        setValidatingAccountNumber(false);
        return;
      }
      setValidatingAccountNumber(true);
      setAccountNumberIsValid(true);
      setAccountValidationErrorMessage('');
      const current = () => serial === checkSerial.current;
      try {
        const data = await VerifyAccountNumberService(client, {
          uid: number ?? '',
          uid2: code ?? '',
          currency,
        });
        // An outdated answer must leave before the validating flag is cleared, because that flag
        // now belongs to the newer check.
        if (!current()) return;
        setValidatingAccountNumber(false);
        const answer = data.verifyAccountNumber;
        // The account name decides: an answer without one marks the number invalid, with the
        // server's message or, if there is none, an empty text.
        if (answer?.accountName) {
          setBeneficiaryName(answer.accountName);
          setAccountNumberIsValid(true);
        } else {
          setAccountNumberIsValid(false);
          setAccountValidationErrorMessage(answer?.message ?? '');
        }
      } catch (error) {
        logFailure('walletWithdrawFiat: verifyAccountNumber', error);
        // An outdated failure is still logged but changes no state. The latest one marks the
        // number invalid without a message.
        if (!current()) return;
        setValidatingAccountNumber(false);
        setAccountNumberIsValid(false);
        setAccountValidationErrorMessage('');
      }
    },
    [client, currency],
  );

  const handleSelectValueChange = useCallback(
    (code: string | null) => {
      // The name was found for the previous number and bank, so it goes at once and does not wait
      // for the new check.
      setBeneficiaryName('');
      setBankCode(code);
      // The new code is passed along directly, since bankCode in this closure still holds the
      // previous choice.
      void verifyAccountNumber(accountNumber, code);
    },
    [accountNumber, verifyAccountNumber],
  );

  const handleAccountNumberInput = useCallback(
    (text: string) => {
      setBeneficiaryName('');
      setAccountNumber(text);
      void verifyAccountNumber(text, bankCode);
    },
    [bankCode, verifyAccountNumber],
  );

  /** The wallet the amount step needs: read from the cache, fetched when it is not there yet. */
  const walletAccount = useCallback(async (): Promise<Account | null> => {
    // Goes from cheapest to slowest: the state, then the cache, which may have been filled since
    // the last interval read, then the fetch. Callers answer a null with the "try again" alert.
    if (account) return account;
    const found = cachedAccount(client, currency);
    if (found) return found;
    return updateAccountCache(client, currency);
  }, [account, client, currency]);

  const openAmount = useCallback(
    (
      wallet: Account,
      destination: {
        bankName?: string;
        fundSource: WithdrawFundSource;
        referrer: WithdrawReferrer;
      },
    ) => {
      navigateTo(
        'WALLET_WITHDRAW_FIAT_AMOUNT',
        withdrawAmountParams(currency, wallet, destination),
        navigation,
      );
    },
    [currency, navigation],
  );

  const handleContinue = useCallback(async () => {
    const problem = accountValidityProblem({ bankCode, accountNumber, beneficiaryName });
    if (problem) {
      showAlert(problem);
      return;
    }
    // Raised before the wallet lookup, so the busy state covers a possible fetch as well as the
    // saving.
    setCreatingFundSource(true);
    // Undefined while the bank list has not loaded or lacks the code. The amount step then gets no
    // bank name, and the code itself still goes out as uid2.
    const bank = banks.find((entry) => entry.code === bankCode);
    try {
      const wallet = await walletAccount();
      if (!wallet) {
        setCreatingFundSource(false);
        showAlert(destinationTexts.tryAgain);
        return;
      }
      // Without saving, the typed account travels to the amount step as it is and no fund source
      // is created on the server.
      if (!saveBeneficiary) {
        openAmount(wallet, {
          bankName: bank?.name,
          fundSource: typedBankAccount({
            currency,
            accountNumber: accountNumber ?? '',
            bankCode: bankCode ?? '',
            beneficiaryName,
          }),
          referrer: 'direct',
        });
        setCreatingFundSource(false);
        return;
      }
      const outcome = await createFundSource({
        input: {
          currency,
          extra: beneficiaryName,
          fundSourceType: 'BANK_ACCOUNT',
          uid: accountNumber ?? '',
          uid2: bank?.code ?? bankCode ?? '',
        },
      });
      // Already being saved, or the member has left.
      if (!outcome) return;
      setCreatingFundSource(false);
      const created = outcome.data?.createFundSource?.fundSource;
      if (!created) {
        // A refusal gives the member the server's reason.
        if (outcome.error?.kind === 'refused' && outcome.error.message) {
          showAlert(outcome.error.message);
        }
        return;
      }
      // Replaces an entry with the same id instead of listing it twice: saving a again in [a, b]
      // gives [b, a].
      setFundSources((list) => [...list.filter((item) => item.id !== created.id), created]);
      // The form is emptied only after a successful save, so a refused one keeps what was typed.
      // The move below reads the created record, not these fields.
      setAccountNumber(null);
      setBeneficiaryName('');
      setBankCode(null);
      openAmount(wallet, {
        bankName: bank?.name,
        fundSource: savedFundSource(created),
        referrer: 'beneficiary',
      });
    } catch (error) {
      logFailure('walletWithdrawFiat: reading the wallet failed', error);
      setCreatingFundSource(false);
    }
  }, [
    accountNumber,
    bankCode,
    banks,
    beneficiaryName,
    createFundSource,
    currency,
    openAmount,
    saveBeneficiary,
    walletAccount,
  ]);

  const handleBeneficiaryItemPress = useCallback(
    async ({ id, bankName }: { id: string; bankName?: string }) => {
      setCreatingFundSource(false);
      const found = fundSources.find((item) => item.id === id);
      // An id that is no longer in the list ends quietly, without an alert.
      if (!found) return;
      try {
        const wallet = await walletAccount();
        if (!wallet) {
          showAlert(destinationTexts.tryAgain);
          return;
        }
        openAmount(wallet, {
          bankName,
          fundSource: savedFundSource(found),
          referrer: 'beneficiary',
        });
      } catch (error) {
        logFailure('walletWithdrawFiat: reading the wallet failed', error);
        showAlert(destinationTexts.tryAgain);
      }
    },
    [fundSources, openAmount, walletAccount],
  );

  const handleHamburgerPress = useCallback((item: FundSourceRecord) => {
    setSelectedFundSource(item);
    setShowBeneficiaryActionModal(true);
  }, []);

  const handleBeneficiaryItemDeletePress = useCallback(async () => {
    setShowBeneficiaryActionModal(false);
    const id = selectedFundSource?.id;
    if (!id) return;
    const outcome = await deleteFundSource({ input: { fundSourceId: id } });
    // Only a returned fund source counts as deleted; otherwise there is no alert and the list
    // stays.
    if (!outcome?.data?.deleteFundSource?.fundSource) return;
    showAlert(destinationTexts.deleted);
    try {
      // The remaining beneficiaries are taken from the refreshed account, not filtered locally. If
      // the refresh fails or gives nothing, the list stays as it was, after the member has already
      // been told of the deletion.
      const fresh = await updateAccountCache(client, currency);
      if (fresh) setFundSources(filterFundSourceTypes(fresh.fundSources));
    } catch (error) {
      logFailure('Error trying to update fundsources cache for withdrawfiat', error);
    }
  }, [client, currency, deleteFundSource, selectedFundSource]);

  return {
    state: {
      banks,
      fundSources,
      account,
      accountNumber,
      bankCode,
      beneficiaryName,
      saveBeneficiary,
      accountNumberIsValid,
      accountValidationErrorMessage,
      validatingAccountNumber,
      creatingFundSource,
      showBeneficiaryActionModal,
    },
    handleSelectValueChange,
    handleAccountNumberInput,
    // Flips the latest value, so two presses before a render cancel each other out.
    handleToggle: () => setSaveBeneficiary((on) => !on),
    handleContinue,
    handleBeneficiaryItemPress,
    handleHamburgerPress,
    handleBeneficiaryItemDeletePress,
    handleBeneficiaryActionModalClosePress: () => setShowBeneficiaryActionModal(false),
  };
}
