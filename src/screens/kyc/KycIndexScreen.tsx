/*
 * Shows the member's verification state, and swaps the whole screen for a web page when the next
 * level is opened. useKycIndex holds all the state: pressing the limits card makes it store an
 * address and raise showWebView, and the next render takes the web view branch. The page's link
 * and load events go back to the hook, which decides what may open and when the loading cover
 * shows. "Go back" only lowers showWebView, so the profile already fetched is shown again without
 * another request.
 */
import { View } from 'react-native';

import type { ScreenProps } from '@/navigation/routes/routeParams';
import { WebView } from '@/platform/webView';
import { Text } from '@/ui/AppText';
import { Button, Loader } from '@/ui/Button';
import { Container, ScrollView } from '@/ui/Container';
import { Page, PageFooter, SafeAreaView } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { isIOS } from '@/ui/platformBranch';
import { palette, spacing } from '@/ui/theme';
import { VerificationLimitsCard } from '@/ui/widgets/VerificationLimitsCard';

import { KycSubmissionList } from './components/KycSubmissionList';
import { useKycIndex } from './hooks/useKycIndex';
import { previousSubmissions } from './kycUrlFilter';

/**
 * Kept outside the component so that each render passes the same array. Telephone links are listed
 * beside web addresses because onNavigation has an answer of its own for them.
 */
const originWhitelist = ['http://*', 'https://*', 'tel:*'];

export function KycIndexScreen({ navigation }: ScreenProps<'KYC_INDEX'>) {
  const { state, openNextSubmission, closeWebview, showSpinner, hideSpinner, onNavigation } =
    useKycIndex();
  // kycProfile is an empty object until the answer arrives, so its fields must be read as possibly
  // undefined.
  const { kycProfile, loading } = state;

  // This early return is allowed because the hooks of this screen all run above it, inside
  // useKycIndex. A hook added below it would run on some renders and not on others.
  if (state.showWebView) {
    // Built once because the platforms differ only in the wrapper: iOS puts this same footer
    // inside a SafeAreaView.
    const footer = (
      <PageFooter position="fixed">
        <Button title="Go back" color={palette.white} maxWidth="94%" onPress={closeWebview} />
      </PageFooter>
    );
    // The cover is drawn over the web view instead of replacing it, since the page must stay
    // mounted to finish loading. webViewLoaded is true from load start to load end, so true means
    // the cover is shown. The cover stops 100 above the bottom, which leaves "Go back" reachable
    // during a slow load.
    return (
      <View style={{ flex: 1 }}>
        <WebView
          uri={state.newKycSubmissionUrl}
          authToken={state.authToken}
          originWhitelist={originWhitelist}
          onNavigation={onNavigation}
          onLoadStart={showSpinner}
          onLoadEnd={hideSpinner}
          title="Identity verification"
        />
        {state.webViewLoaded ? (
          <View
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: 100,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: palette.white,
            }}
          >
            <Loader size="large" color="primary" />
            <Text align="center" marginTop={spacing.md}>
              Please hold on the page is loading
            </Text>
          </View>
        ) : null}
        {isIOS() ? <SafeAreaView>{footer}</SafeAreaView> : footer}
      </View>
    );
  }

  // Both values cope with the empty starting profile: next is undefined, which hides the card, and
  // previousSubmissions turns a missing list into an empty array.
  const next = kycProfile.nextKycSubmission;
  const submissions = previousSubmissions(kycProfile.kycSubmissions);
  return (
    <Page>
      <PageHeader navigation={navigation} headerText="Verification" theme="light" back />
      <ScrollView>
        <Container noFlex alignItems="center" paddingTop={spacing.md} paddingBottom={spacing.xxl}>
          <Container noFlex width="94%" alignItems="center">
            <Text align="center" marginBottom={spacing.md}>
              We want to know you better, so you get the optimal Kelvor experience.
            </Text>
            {loading ? <Loader color="primary" /> : null}
            {next ? (
              <VerificationLimitsCard
                currentLevel={kycProfile.currentLevelIndex}
                nextLevel={next.levelIndex}
                title={next.level?.title ?? undefined}
                message={next.level?.description}
                onPress={openNextSubmission}
                containerProps={{ marginBottom: spacing.md }}
              />
            ) : null}
            {submissions.length > 0 ? (
              <KycSubmissionList previousKycSubmissions={submissions} />
            ) : null}
          </Container>
        </Container>
      </ScrollView>
    </Page>
  );
}
