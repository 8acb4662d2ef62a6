import { createContext, useContext } from 'react';

export type Notice = {
  __typename?: 'Notice';
  id?: string;
  context?: string | null;
  message?: string | null;
  [field: string]: unknown;
};

export type NoticesContextValue = {
  notifications: Notice[];
  setNotices: (notices: Notice[]) => void;
};

const noop = () => undefined;

export const NoticesContext = createContext<NoticesContextValue>({
  notifications: [],
  setNotices: noop,
});

export const useNotices = () => useContext(NoticesContext);

/** The GraphQL endpoint of the app's API, for what posts to it without the client. */
export const ApiAddressContext = createContext<string>('');

export const useApiAddress = () => useContext(ApiAddressContext);
