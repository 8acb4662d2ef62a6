import { ApolloProvider } from '@apollo/client/react';
import { Component } from 'react';
import { AppState, View, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { preloadSignedIn } from '@/navigation/preloadSignedIn';
import { RootNavigator } from '@/navigation/RootNavigator';
import type { BranchKey } from '@/navigation/routeTable';
import { AlertHost, showAlert } from '@/platform/alert';
import { hideLoadingScreen, loadFonts } from '@/platform/loadingScreen';
import { subscribeToNetwork } from '@/platform/network';
import { updateService } from '@/platform/updates';
import { appConfig } from '@/constants/appConfig';
import { createClient } from '@/services/client';
import {
  AuthTokenContext,
  NoticesContext,
  TwoFactorCardContext,
  type Notice,
} from '@/services/contexts';
import { logFailure } from '@/services/errorLog';
import { randomId, readMemberRecord, reRouter, type MemberRecord } from '@/services/session';
import { readStored, writeStored } from '@/services/sessionStore';
import { firstScreenFonts, laterFonts } from '@/ui/fonts';
import { Modal } from '@/ui/Modal';
import { isIOS } from '@/ui/platformBranch';

import { CrashBoundary } from './CrashFallbackScreen';
import { NetworkStatusView, networkNoticeTexts } from './NetworkStatusView';

type State = {
  isLoadingComplete: boolean;
  initialRouteName: BranchKey | '';
  authToken: string;
  userDetails: MemberRecord | null;
  notices: Notice[];
  appTwoFactorActive: boolean | null;
  isConnected?: boolean;
  showNetworkConnectedModal: boolean;
  showReloadDialog: boolean;
};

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

export class AppRoot extends Component<Props, State> {
  // The app's one client, made for where it runs.
  client = createClient({ uri: this.props.apiUri ?? appConfig.graphqlEndpoint });

  state: State = {
    isLoadingComplete: false,
    initialRouteName: '',
    authToken: '',
    userDetails: {},
    notices: [],
    appTwoFactorActive: null,
    isConnected: undefined,
    showNetworkConnectedModal: false,
    showReloadDialog: false,
  };

  netInfoEventListener: (() => void) | null = null;
  appStateSubscription: NativeEventSubscription | null = null;
  _checking_update = false;
  unmounted = false;

  async componentDidMount() {
    void this._loadResourcesAsync().then(this._handleFinishLoading, this._handleLoadingError);
    setDistinctId().catch((error: unknown) => logFailure('setDistinctId failed', error));
    const route = await reRouter();
    if (route === 'APP') preloadSignedIn();
    const branch: BranchKey = route === 'APP' ? 'APP' : 'AUTH';
    await this._getTokenAndUserDetails();
    if (this.unmounted) return;
    this.setState({ initialRouteName: branch });
    this.netInfoEventListener = subscribeToNetwork(this.handleConnectivityChange);
    try {
      const member = await readMemberRecord();
      if (!member) throw new Error('no stored member');
      if (!this.unmounted) this.setState({ appTwoFactorActive: member.appTwoFactorActive ?? null });
    } catch (error) {
      logFailure('Index Screen - appTwoFactorActive: ', error);
    }
    if (this.unmounted) return;
    this.appStateSubscription = AppState.addEventListener('change', this._handleAppStateChange);
    void this._checkUpdates();
  }

  componentDidUpdate(_props: Props, previous: State) {
    if (this.isReady(this.state) && !this.isReady(previous)) hideLoadingScreen();
    if (this.state.showReloadDialog && !previous.showReloadDialog) {
      showAlert(
        updateAlert.title,
        updateAlert.message,
        [{ text: updateAlert.accept, onPress: () => void updateService.reload() }],
        { cancelable: false },
      );
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.netInfoEventListener?.();
    this.appStateSubscription?.remove();
  }

  isReady = (state: State) => state.isLoadingComplete && state.initialRouteName !== '';

  // Only the first screen's weights hold the loading screen; the rest follow behind it.
  _loadResourcesAsync = async () => {
    await loadFonts(firstScreenFonts);
    loadFonts(laterFonts).catch((error: unknown) => logFailure('loading fonts failed', error));
  };

  _handleLoadingError = (error: unknown) => {
    logFailure('loading resources failed', error);
    this._handleFinishLoading();
  };

  _handleFinishLoading = () => {
    if (!this.unmounted) this.setState({ isLoadingComplete: true });
  };

  _getTokenAndUserDetails = async () => {
    try {
      const authToken = (await readStored('authToken')) ?? '';
      const userDetails = await readMemberRecord();
      if (!this.unmounted) this.setState({ authToken, userDetails });
    } catch (error) {
      logFailure('Index Screen - _getTokenAndUserDetails: ', error);
    }
  };

  handleConnectivityChange = (isConnected: boolean) => {
    if (this.unmounted) return;
    if (isConnected) this.setState({ isConnected: true });
    else this.setState({ isConnected: false, showNetworkConnectedModal: true });
  };

  _handleAppStateChange = (next: AppStateStatus) => {
    if (next === 'active') void this._checkUpdates();
  };

  _checkUpdates = async () => {
    if (this._checking_update) {
      console.log('Currently checking for an update');
      return;
    }
    console.log('Checking for an update...');
    this._checking_update = true;
    try {
      if (await updateService.checkForUpdate()) {
        console.log('An update was found, downloading...');
        await updateService.fetchUpdate();
        if (!this.unmounted) this.setState({ showReloadDialog: true });
      } else {
        console.log('No updates were found');
      }
    } catch (error) {
      logFailure('Error while trying to check for updates', error);
    } finally {
      this._checking_update = false;
    }
  };

  setAuthToken = (authToken: string) => this.setState({ authToken });
  setUserDetails = (userDetails: MemberRecord | null) => this.setState({ userDetails });
  setNotices = (notices: Notice[]) => this.setState({ notices });
  setAppTwoFactorActive = (appTwoFactorActive: boolean | null) =>
    this.setState({ appTwoFactorActive });

  // Context values change only with their own fields, so readers re-render only when needed.
  private authValue?: { key: unknown[]; value: React.ContextType<typeof AuthTokenContext> };

  authTokenValue() {
    const { authToken, userDetails } = this.state;
    if (
      !this.authValue ||
      this.authValue.key[0] !== authToken ||
      this.authValue.key[1] !== userDetails
    ) {
      this.authValue = {
        key: [authToken, userDetails],
        value: {
          authToken,
          setAuthToken: this.setAuthToken,
          userDetails,
          setUserDetails: this.setUserDetails,
        },
      };
    }
    return this.authValue.value;
  }

  render() {
    if (!this.isReady(this.state)) {
      return isIOS() ? <StatusBar style="light" /> : null;
    }
    const {
      isConnected,
      showNetworkConnectedModal,
      notices,
      appTwoFactorActive,
      initialRouteName,
    } = this.state;
    const notice = isConnected ? networkNoticeTexts.connected : networkNoticeTexts.disconnected;
    return (
      <SafeAreaProvider>
        <CrashBoundary>
          <ApolloProvider client={this.client}>
            <View style={{ flex: 1, backgroundColor: '#fff' }}>
              <AuthTokenContext.Provider value={this.authTokenValue()}>
                <NoticesContext.Provider
                  value={{ notifications: notices, setNotices: this.setNotices }}
                >
                  {isIOS() ? <StatusBar style="auto" /> : null}
                  <TwoFactorCardContext.Provider
                    value={{
                      appTwoFactorActive,
                      setAppTwoFactorActive: this.setAppTwoFactorActive,
                    }}
                  >
                    <RootNavigator initialRouteName={initialRouteName as BranchKey} />
                    <Modal
                      isVisible={showNetworkConnectedModal}
                      hasCloseIcon={false}
                      onBackdropPress={() => this.setState({ showNetworkConnectedModal: false })}
                    >
                      <NetworkStatusView
                        isConnected={isConnected}
                        title={notice.title}
                        description={notice.description}
                      />
                    </Modal>
                  </TwoFactorCardContext.Provider>
                </NoticesContext.Provider>
              </AuthTokenContext.Provider>
            </View>
            <AlertHost />
          </ApolloProvider>
        </CrashBoundary>
      </SafeAreaProvider>
    );
  }
}
