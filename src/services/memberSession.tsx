import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import type { MemberFragmentFragment } from '@/graphql/generated/graphql';

import { logFailure } from './errorLog';
import { clearSession, saveMemberRecord, type MemberRecord } from './session';
import { readStored, writeStored } from './sessionStore';

/**
 * The member as the API describes them. Sign-up holds a partial member for a while (the country
 * alone first), so every field may still be missing.
 */
export type Member = Partial<MemberFragmentFragment>;

export type SessionState = {
  /** The member's bearer token; empty when signed out. */
  token: string;
  member: Member | null;
  /** Whether the authenticator app guards the account, as last known. */
  appTwoFactorActive: boolean | null;
};

export type SessionStore = {
  get(): SessionState;
  subscribe(listener: () => void): () => void;
  /** Changes what the app holds in memory; the stored copy is written by the functions below. */
  set(patch: Partial<SessionState>): void;
};

const signedOut: SessionState = { token: '', member: null, appTwoFactorActive: null };

export function createSessionStore(initial: Partial<SessionState> = {}): SessionStore {
  let state: SessionState = { ...signedOut, ...initial };
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(patch) {
      state = { ...state, ...patch };
      listeners.forEach((listener) => listener());
    },
  };
}

/** What the store holds of the session, read once when the app starts. */
export async function loadSession(): Promise<SessionState> {
  try {
    const token = (await readStored('authToken')) ?? '';
    const text = await readStored('member');
    const member = text ? (JSON.parse(text) as Member) : null;
    return { token, member, appTwoFactorActive: member?.appTwoFactorActive ?? null };
  } catch (error) {
    logFailure('reading the stored session failed', error);
    return signedOut;
  }
}

/** The member, held in memory and stored (without the authenticator secret). */
export async function saveMember(session: SessionStore, member: Member): Promise<void> {
  session.set({ member });
  await saveMemberRecord(member as MemberRecord);
}

export async function saveToken(session: SessionStore, token: string): Promise<void> {
  session.set({ token });
  await writeStored('authToken', token);
}

/** Forgets the member in memory, then removes the stored session. */
export async function forgetSession(session: SessionStore): Promise<void> {
  session.set(signedOut);
  await clearSession();
}

const SessionContext = createContext<SessionStore | null>(null);

export function SessionProvider({ store, children }: { store: SessionStore; children: ReactNode }) {
  return <SessionContext.Provider value={store}>{children}</SessionContext.Provider>;
}

export function useSessionStore(): SessionStore {
  const store = useContext(SessionContext);
  if (!store) throw new Error('useSession needs a SessionProvider above it');
  return store;
}

/** The session as it stands, with the store to write it through. */
export function useSession() {
  const store = useSessionStore();
  const state = useSyncExternalStore(store.subscribe, store.get, store.get);
  return useMemo(() => ({ ...state, store }), [state, store]);
}
