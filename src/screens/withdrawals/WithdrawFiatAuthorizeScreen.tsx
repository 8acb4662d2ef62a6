/*
 * Tells the member to confirm the withdrawal through the email sent to them, and offers another
 * link if that one causes trouble. The address comes from the session, while the withdrawal to ask
 * for comes from the route params, which go straight to useWithdrawAuthorize. That hook's state
 * decides between link and waiting text and feeds the result modal.
 */
import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { useSession } from '@/services/memberSession';
import { PageTitle, Text } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Container, Divider, ScrollView } from '@/ui/Container';
import { PhoneShieldIllustration } from '@/ui/drawings/kitIllustrations';
import { StatusModal } from '@/ui/Modal';
import { Page, PageBody, PageFooter } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { palette, spacing } from '@/ui/theme';

import { useWithdrawAuthorize } from './hooks/useWithdrawAuthorize';

export function WithdrawFiatAuthorizeScreen({
  navigation,
  route,
}: ScreenProps<'WALLET_WITHDRAW_FIAT_AUTHORIZE'>) {
  const { member } = useSession();
  // Without a member or an address the text falls back to an empty string, so the sentence still
  // renders.
  const email = member?.email ?? '';
  const { state, handleRequestLink, handleCloseModal } = useWithdrawAuthorize(route.params);

  // During a request the link is replaced by plain text without a press handler, so it cannot be
  // pressed twice. Unlike the two earlier steps, the header is given no back flag, and the footer
  // button leads to the wallets. The modal's message is spread last, so a field in it named like
  // an earlier prop would win.
  return (
    <Page>
      <PageHeader navigation={navigation} headerText="Authorize Withdrawal" theme="light" />
      <ScrollView background="white" bounces={false}>
        <PageBody hasFooter paddingTop={spacing.xxxl}>
          <Container noFlex width="85%" alignItems="center">
            <PhoneShieldIllustration />
            <PageTitle paddingTop={spacing.xl}>Authorize Withdrawal</PageTitle>
            <Divider marginTop={spacing.xl} marginBottom={spacing.xl} />
            <Text align="center" color="lilacAsh">
              Withdrawal processing. Please check <Text color="lilac">{email}</Text> to confirm your
              withdrawal.
            </Text>
            <Text align="center" color="lilacAsh" marginTop={spacing.xxl}>
              Having issues with the authorization link?
            </Text>
            {state.loading ? (
              <Text align="center" marginTop={spacing.xs}>
                Requesting...
              </Text>
            ) : (
              <Text
                align="center"
                color="lilac"
                marginTop={spacing.xs}
                accessibilityRole="link"
                onPress={() => void handleRequestLink()}
              >
                Request another link.
              </Text>
            )}
          </Container>
        </PageBody>
      </ScrollView>
      <PageFooter position="fixed">
        <Button
          title="Go To Wallets"
          background="transparent"
          color={palette.primary}
          maxWidth="94%"
          onPress={() => navigateTo('WALLET_INDEX', undefined, navigation)}
        />
      </PageFooter>
      <StatusModal visible={state.showModal} onClose={handleCloseModal} {...state.message} />
    </Page>
  );
}
