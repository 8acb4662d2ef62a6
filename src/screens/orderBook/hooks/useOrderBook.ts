import { useCallback, useEffect, useState } from 'react';

import { SET_THEME_MODE } from '@/graphql/member';
import type { ExchangeParams } from '@/navigation/routes/routeParams';
import { showAlert } from '@/platform/alert';
import { useSession } from '@/services/memberSession';
import { useMutationOnce } from '@/services/requests';
import { logFailure } from '@/services/errorLog';
import { readFlag, writeStored } from '@/services/sessionStore';

import { entryAddress, pairText } from '../orderBookRules';

/** The order book page of the chosen market: its address, the market picker and the theme. */
export function useOrderBook(params: ExchangeParams) {
  // The page in the web view signs in with the member's token.
  const { token: authToken } = useSession();
  const setThemeMode = useMutationOnce(SET_THEME_MODE).run;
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
    const outcome = await setThemeMode({ input: {} });
    if (!outcome) return;
    if (outcome.error && outcome.error.kind !== 'refused') {
      showAlert('Unable to change theme');
      return;
    }
    if (outcome.data?.setThemeMode?.success !== true) return;
    setDark(next);
    setLoading(true);
    setReloadKey((key) => key + 1);
  }, [dark, setThemeMode]);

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
