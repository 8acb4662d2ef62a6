/*
 * Reads the member record after mounting and publishes its two currency values as state; both hold
 * empty defaults until a read succeeds.
 */
import { useEffect, useState } from 'react';

import { referenceCurrencyOf } from '@/services/fiatWallet';
import { logFailure } from '@/services/errorLog';
import { readMemberRecord } from '@/services/session';

export type ReferenceCurrency = { code?: string; name?: string | null };

/** The stored member's country currency (upper case) and reference currency, once read. */
export function useStoredMember(prefix: string) {
  const [memberCountryCurrency, setMemberCountryCurrency] = useState('');
  const [referenceCurrency, setReferenceCurrency] = useState<ReferenceCurrency>({});

  useEffect(() => {
    let mounted = true;
    readMemberRecord()
      .then((member) => {
        // A late result, or a member without a text country currency, leaves both values as they
        // are.
        if (!mounted || !member || typeof member.countryCurrency !== 'string') return;
        setMemberCountryCurrency(member.countryCurrency.toUpperCase());
        setReferenceCurrency((referenceCurrencyOf(member) as ReferenceCurrency | null) ?? {});
      })
      .catch((error) => logFailure(`${prefix}: reading the stored member`, error));
    // The cleanup also runs when `prefix` changes, so an earlier read cannot overwrite what a
    // later one set.
    return () => {
      mounted = false;
    };
  }, [prefix]);

  return { memberCountryCurrency, referenceCurrency };
}
