/*
 * Lays out the home screen and connects its parts to one hook. useHome supplies the header text,
 * the fiat account and the flags for the prompt and the modal, together with the scroll and modal
 * handlers, while the member comes from the session. The balance, markets, limits and blog parts
 * receive no data from here, at most the navigation object.
 */
import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { useSession } from '@/services/memberSession';
import { Container, ScrollView } from '@/ui/Container';
import { Page } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { useScreenInView } from '@/ui/screenFocus';
import { spacing } from '@/ui/theme';

import { actionCards } from './actionCards';
import { BlogFeed } from './components/BlogFeed';
import { QuickActions, TwoFactorPrompt, WelcomeModal } from './components/HomeCards';
import { BalanceBand, LimitsRegion, MarketsRegion } from './components/HomeRegions';
import { useHome } from './hooks/useHome';

export function HomeScreen({ navigation }: ScreenProps<'HOME'>) {
  const { state, handleOnScroll, handleWelcomeModal, getStarted } = useHome(navigation);
  const { member } = useSession();
  // The invitation waits for home to be in view: it never covers another screen.
  const inView = useScreenInView();
  return (
    <Page>
      <PageHeader navigation={navigation} headerText={state.headerText} menu notification />
      <ScrollView
        bounces={false}
        scrollEventThrottle={16}
        onScroll={(event) => handleOnScroll(event.nativeEvent.contentOffset.y)}
        testID="home-scroll"
      >
        <BalanceBand />
        <Container
          noFlex
          alignItems="center"
          marginTop={spacing.xs}
          paddingBottom={spacing.section}
        >
          <MarketsRegion navigation={navigation} />
          <QuickActions
            actions={actionCards}
            navigation={navigation}
            fiatAccount={state.fiatAccount}
            member={member}
          />
          {state.showTwoFactorPrompt ? (
            <TwoFactorPrompt
              onEnable={() => navigateTo('SETTING_ACTIVATE_2FA_STEP_1', undefined, navigation)}
            />
          ) : null}
          <LimitsRegion navigation={navigation} />
          <BlogFeed />
        </Container>
      </ScrollView>
      <WelcomeModal
        welcomeModalVisible={state.welcomeModalVisible && inView}
        handleWelcomeModal={handleWelcomeModal}
        onGetStarted={getStarted}
      />
    </Page>
  );
}
