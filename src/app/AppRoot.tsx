import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { preloadSignedIn } from '@/navigation/preloadSignedIn';
import { RootNavigator } from '@/navigation/RootNavigator';
import type { BranchKey } from '@/navigation/routes/routeTable';
import { showAlert } from '@/platform/alert';
import { hideLoadingScreen, loadFonts } from '@/platform/loadingScreen';
import { subscribeToNetwork } from '@/platform/network';
import { updateService } from '@/platform/updates';
import { appConfig } from '@/constants/appConfig';
import { logFailure } from '@/services/errorLog';
import { createSessionStore, loadSession, type SessionStore } from '@/services/memberSession';
import { randomId, reRouter } from '@/services/session';
import { readStored, writeStored } from '@/services/sessionStore';
import { laterFonts } from '@/ui/fonts';
import { Modal } from '@/ui/Modal';
import { isIOS } from '@/ui/platformBranch';

import { AppProviders } from './AppProviders';
import { firstScreenFontsLoading } from './earlyFonts';
import { NetworkStatusView, networkNoticeTexts } from './NetworkStatusView';

export const updateAlert = {
  title: 'An Update is available',
  message:
    'A new update for your application is available. This requires a quick restart of the application. We do this so we can serve you better.',
  accept: 'Accept',
};

export async function setDistinctId(): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await readStored('distinctId');
  } catch {
    stored = null;
  }
  if (!stored) await writeStored('distinctId', randomId());
}

type Props = {
  /** The GraphQL endpoint; the app's setting unless a test points it elsewhere. */
  apiUri?: string;
};

// Only the first screen's weights hold the loading screen; the rest follow behind it.
// Start-up waits run from layout effects: the first commit's passive effects can come a frame
// or more later, and nothing is drawn until both waits are over.
function useFonts(): boolean {
  const [loaded, setLoaded] = useState(false);
  useLayoutEffect(() => {
    let live = true;
    firstScreenFontsLoading()
      .then(() => {
        loadFonts(laterFonts).catch((error: unknown) => logFailure('loading fonts failed', error));
      })
      .catch((error: unknown) => logFailure('loading resources failed', error))
      .finally(() => {
        if (live) setLoaded(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}

/** The branch to open, once the stored session has been read into the session store. */
function useStartBranch(session: SessionStore): BranchKey | null {
  const [branch, setBranch] = useState<BranchKey | null>(null);
  useLayoutEffect(() => {
    let live = true;
    setDistinctId().catch((error: unknown) => logFailure('setDistinctId failed', error));
    void (async () => {
      const route = await reRouter();
      // The signed-in chunks load beside the stored session, not one after another.
      const signedIn = route === 'APP' ? preloadSignedIn() : null;
      const stored = await loadSession();
      await signedIn?.catch((error: unknown) =>
        logFailure('preloading the signed-in home failed', error),
      );
      if (!live) return;
      session.set(stored);
      setBranch(route === 'APP' ? 'APP' : 'AUTH');
    })();
    return () => {
      live = false;
    };
  }, [session]);
  return branch;
}

function useNetworkNotice(enabled: boolean) {
  const [isConnected, setConnected] = useState<boolean | undefined>(undefined);
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (!enabled) return undefined;
    return subscribeToNetwork((connected) => {
      setConnected(connected);
      if (!connected) setVisible(true);
    });
  }, [enabled]);
  return { isConnected, visible, close: () => setVisible(false) };
}

// Checks for an update at start and on each return to the foreground, one check at a time;
// a downloaded update asks to restart.
function useUpdateChecks(enabled: boolean) {
  const checking = useRef(false);
  const asked = useRef(false);
  const check = useCallback(async () => {
    if (checking.current) {
      console.log('Currently checking for an update');
      return;
    }
    console.log('Checking for an update...');
    checking.current = true;
    try {
      if (await updateService.checkForUpdate()) {
        console.log('An update was found, downloading...');
        await updateService.fetchUpdate();
        if (!asked.current) {
          asked.current = true;
          showAlert(
            updateAlert.title,
            updateAlert.message,
            [{ text: updateAlert.accept, onPress: () => void updateService.reload() }],
            { cancelable: false },
          );
        }
      } else {
        console.log('No updates were found');
      }
    } catch (error) {
      logFailure('Error while trying to check for updates', error);
    } finally {
      checking.current = false;
    }
  }, []);
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void check();
    });
    void check();
    return () => subscription.remove();
  }, [check, enabled]);
}

export function AppRoot({ apiUri }: Props) {
  // The app's one session; its one client is made for where it runs once its module loads.
  const [session] = useState(() => createSessionStore());
  const uri = apiUri ?? appConfig.graphqlEndpoint;
  const fontsLoaded = useFonts();
  const branch = useStartBranch(session);
  const network = useNetworkNotice(branch !== null);
  useUpdateChecks(branch !== null);
  const ready = fontsLoaded && branch !== null;

  useEffect(() => {
    if (ready) hideLoadingScreen();
  }, [ready]);

  if (!ready) return isIOS() ? <StatusBar style="light" /> : null;
  const notice = network.isConnected
    ? networkNoticeTexts.connected
    : networkNoticeTexts.disconnected;
  return (
    <AppProviders uri={uri} session={session}>
      {isIOS() ? <StatusBar style="auto" /> : null}
      <RootNavigator initialRouteName={branch} />
      <Modal isVisible={network.visible} hasCloseIcon={false} onBackdropPress={network.close}>
        <NetworkStatusView
          isConnected={network.isConnected}
          title={notice.title}
          description={notice.description}
        />
      </Modal>
    </AppProviders>
  );
}
