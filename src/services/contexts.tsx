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
