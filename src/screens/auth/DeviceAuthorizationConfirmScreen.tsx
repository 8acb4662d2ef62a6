import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { outsideLinks } from '@/constants/outsideLinks';
import { navigateTo } from '@/navigation/navigationService';
import { openInAppBrowser } from '@/platform/browser';
import { writeStored } from '@/services/sessionStore';
import { PageTitle, Text } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Container, Divider, ScrollView } from '@/ui/Container';
import { PhoneShieldIllustration } from '@/ui/drawings/kitIllustrations';
import { Page, PageFooter } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { palette } from '@/ui/theme';

import { describeError } from './errorLog';
import { openWhereMemberStands, storeSession, verifiedSignInWriteOrder } from './sessionWrites';
import type { DeviceAuthorizationConfirmParams } from './signInParams';

type Props = StackScreenProps<ParamListBase>;

export function DeviceAuthorizationConfirmScreen({ navigation, route }: Props) {
  const params = route.params as DeviceAuthorizationConfirmParams;

  const handleNavigation = async () => {
    if (params.userDetails?.appTwoFactorActive === true) {
      // The two-factor code screen stores the session after its own check.
      navigateTo('TWO_FACTOR_AUTHENTICATION', { ...params }, navigation);
      return;
    }
    await storeSession(verifiedSignInWriteOrder, {
      keepMemberSignedIn: params.keepMemberSignedIn === true,
      authToken: params.authToken,
      member: params.userDetails,
    });
    await openWhereMemberStands(navigation);
  };

  // A failed write ends the sequence here: the member stays on this screen.
  const run = (steps: () => Promise<void>) => () => {
    steps().catch((error: unknown) =>
      console.log(
        'DeviceAuthorizationConfirmScreen: storing the session failed',
        describeError(error),
      ),
    );
  };

  const handleTrustDevice = run(async () => {
    await writeStored('deviceToken', params.verifyDeviceToken);
    await handleNavigation();
  });
  const handleNotTrust = run(handleNavigation);

  const openLearnMore = () => {
    openInAppBrowser(outsideLinks.trusteDeviceLearnMore).catch((error: unknown) =>
      console.log('DeviceAuthorizationConfirmScreen: learn more', describeError(error)),
    );
  };

  return (
    <>
      <PageHeader navigation={navigation} headerText="Trusted Devices" theme="light" />
      <Page>
        <ScrollView background="white" bounces={false}>
          <Container alignItems="center" paddingTop={30} paddingBottom={100}>
            <Container noFlex width="90%" alignItems="center">
              <PhoneShieldIllustration />
              <PageTitle paddingTop={24}>Trust This Device?</PageTitle>
              <Divider marginTop={24} marginBottom={24} />
              <Text align="center">
                Do you want to add this device to your list of trusted devices?
              </Text>
              <Text align="center" marginTop={16}>
                By doing so, you won’t need to use a confirmation code anytime you sign in to your
                Kelvor account.
              </Text>
              <Text align="center" marginTop={30}>
                Got Questions?
              </Text>
              <Text
                align="center"
                color="lilac"
                marginTop={6}
                accessibilityRole="link"
                onPress={openLearnMore}
              >
                Learn more about trusted devices.
              </Text>
            </Container>
          </Container>
        </ScrollView>
        <PageFooter position="fixed">
          <Button
            title="No Thanks"
            background="transparent"
            maxWidth="45%"
            onPress={handleNotTrust}
          />
          <Button
            title="Trust Device"
            color={palette.white}
            maxWidth="45%"
            onPress={handleTrustDevice}
          />
        </PageFooter>
      </Page>
    </>
  );
}
