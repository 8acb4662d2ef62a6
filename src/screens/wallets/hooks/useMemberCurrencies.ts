/*
 * Derives the two currency values from the session's member, recomputing them only when that
 * member object changes.
 */
import { useMemo } from 'react';

import { referenceCurrencyOf } from '@/services/fiatWallet';
import { useSession } from '@/services/memberSession';
import type { MemberRecord } from '@/services/session';

export type ReferenceCurrency = { code?: string; name?: string | null };

/** The member's country currency (upper case) and reference currency, from the session. */
export function useMemberCurrencies() {
  const { member } = useSession();
  return useMemo(() => {
    // With no member, or a country currency that is not a string, callers get an empty string and
    // an empty object, never null.
    if (!member || typeof member.countryCurrency !== 'string') {
      return { memberCountryCurrency: '', referenceCurrency: {} as ReferenceCurrency };
    }
    return {
      memberCountryCurrency: member.countryCurrency.toUpperCase(),
      referenceCurrency:
        (referenceCurrencyOf(member as MemberRecord) as ReferenceCurrency | null) ?? {},
    };
  }, [member]);
}
