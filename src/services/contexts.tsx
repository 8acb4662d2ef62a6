import React, { createContext, useContext, type ComponentType } from 'react';

import type { MemberRecord } from './session';

export type Notice = {
  __typename?: 'Notice';
  id?: string;
  context?: string | null;
  message?: string | null;
  [field: string]: unknown;
};

export type AuthTokenContextValue = {
  authToken: string;
  setAuthToken: (token: string) => void;
  userDetails: MemberRecord | null;
  setUserDetails: (member: MemberRecord | null) => void;
};

export type NoticesContextValue = {
  notifications: Notice[];
  setNotices: (notices: Notice[]) => void;
};

export type TwoFactorCardContextValue = {
  appTwoFactorActive: boolean | null;
  setAppTwoFactorActive: (active: boolean | null) => void;
};

const noop = () => undefined;

export const AuthTokenContext = createContext<AuthTokenContextValue>({
  authToken: '',
  setAuthToken: noop,
  userDetails: {},
  setUserDetails: noop,
});

export const NoticesContext = createContext<NoticesContextValue>({
  notifications: [],
  setNotices: noop,
});

export const TwoFactorCardContext = createContext<TwoFactorCardContextValue | undefined>(undefined);

export const useAuthToken = () => useContext(AuthTokenContext);
export const useNotices = () => useContext(NoticesContext);
export const useTwoFactorCard = () => useContext(TwoFactorCardContext);

export function withNoticesContext<P extends object>(
  Screen: ComponentType<P & { noticesContext: NoticesContextValue }>,
): ComponentType<P> & Record<string, unknown> {
  function WithNoticesContext(props: P) {
    const noticesContext = useContext(NoticesContext);
    return <Screen {...props} noticesContext={noticesContext} />;
  }
  // Carry over statics such as navigation options.
  for (const key of Object.keys(Screen)) {
    (WithNoticesContext as unknown as Record<string, unknown>)[key] = (
      Screen as unknown as Record<string, unknown>
    )[key];
  }
  WithNoticesContext.displayName = `withNoticesContext(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithNoticesContext as ComponentType<P> & Record<string, unknown>;
}
