import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { SET_THEME_MODE } from '@/graphql/member';
import type { ExchangeParams } from '@/navigation/routeParams';
import { showAlert } from '@/platform/alert';
import { bearer } from '@/services/client';
import { useAuthToken } from '@/services/contexts';
import { logFailure } from '@/services/errorLog';
import { readFlag, writeStored } from '@/services/sessionStore';

import { entryAddress, pairText } from '../orderBookRules';

/** The order book page of the chosen market: its address, the market picker and the theme. */
export function useOrderBook(params: ExchangeParams) {
  const client = useApolloClient();
  const { authToken } = useAuthToken();
  // Each accepted theme switch loads the page again, in the member's new theme.
  const [reloadKey, setReloadKey] = useState(0);
  // A fresh address on each entry; a market picked later loads its address as it is.
  const [address, setAddress] = useState(() => entryAddress(params.marketUrl));
  const [pairTitle, setPairTitle] = useState(params.selectedPair);
  const [dark, setDark] = useState(false);
  const [loading, setLoading] = useState(true);
  const [pickerOpen, setPickerOpen] = useState(false);

  useEffect(() => {
    let mounted = true;
    readFlag('darkThemeEnabled')
      .then((stored) => {
        if (mounted) setDark(stored);
      })
      .catch((error: unknown) => logFailure('ExchangeScreen: reading the theme', error));
    return () => {
      mounted = false;
    };
  }, []);

  const pickMarket = useCallback(
    (id: string) => {
      const market = params.markets.find((candidate) => candidate.id === id);
      if (market) {
        setAddress(market.marketUrl ?? '');
        setPairTitle(pairText(market).toUpperCase());
      }
      setPickerOpen(false);
    },
    [params.markets],
  );

  const switchTheme = useCallback(async () => {
    const next = !dark;
    // Stored before the request, whatever its answer.
    writeStored('darkThemeEnabled', next ? 'true' : 'false').catch((error: unknown) =>
      logFailure('ExchangeScreen: storing the theme', error),
    );
    try {
      const { data } = await client.mutate({
        mutation: SET_THEME_MODE,
        variables: { input: {} },
        context: bearer(authToken),
      });
      if (data?.setThemeMode?.success !== true) return;
      setDark(next);
      setLoading(true);
      setReloadKey((key) => key + 1);
    } catch (error) {
      logFailure('ExchangeScreen: setThemeMode', error);
      showAlert('Unable to change theme');
    }
  }, [authToken, client, dark]);

  return {
    state: { address, pairTitle, dark, loading, pickerOpen, authToken, reloadKey },
    onLoadStart: useCallback(() => setLoading(true), []),
    onLoadEnd: useCallback(() => setLoading(false), []),
    togglePicker: useCallback(() => setPickerOpen((open) => !open), []),
    closePicker: useCallback(() => setPickerOpen(false), []),
    pickMarket,
    switchTheme: () => void switchTheme(),
  };
}
