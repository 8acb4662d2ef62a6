/*
 * Draws the quick action grid, the two-factor prompt and the welcome modal of home. The components
 * keep no state: data and callbacks come in as props. QuickActions splits the actions into two
 * rows and hands each one to an ActionCard, which asks quickActionTarget for a route when pressed
 * and then navigates there.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenNavigation } from '@/navigation/routes/routeParams';
import type { MemberRecord } from '@/services/session';
import { Text } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { CardLink } from '@/ui/Card';
import { Container } from '@/ui/Container';
import { PhoneShieldIllustration } from '@/ui/drawings/kitIllustrations';
import {
  IllustrationBankAccount,
  IllustrationBankAccountAlt,
  IllustrationBuySell,
  IllustrationFullOption,
  IllustrationReceive,
  IllustrationSend,
} from '@/ui/drawings/namedIllustrations';
import { Modal } from '@/ui/Modal';
import { metrics, palette, spacing } from '@/ui/theme';

import { quickActionTarget, type Account, type ActionCardItem } from '../homeFlow';

/**
 * Keyed by the card's title, so renaming a title means renaming its key too. The string key type
 * will not report a mismatch; the card would simply lose its drawing.
 */
const drawings: Record<string, ComponentType<SvgProps>> = {
  Buy: IllustrationBuySell,
  Sell: IllustrationBuySell,
  Send: IllustrationSend,
  Receive: IllustrationReceive,
  Deposit: IllustrationBankAccount,
  Withdraw: IllustrationBankAccountAlt,
};

type ActionProps = {
  item: ActionCardItem;
  navigation: ScreenNavigation;
  fiatAccount?: Account | null;
  member: MemberRecord | null;
};

export function ActionCard({ item, navigation, fiatAccount, member }: ActionProps) {
  const Drawing = drawings[item.title];
  // The target is worked out at press time from the props of the latest render, so a fiat account
  // that arrived after mounting is taken into account.
  const open = () => {
    const target = quickActionTarget(item, fiatAccount, member);
    // The branches look alike, but each narrows target to its own route, which lets the type
    // checker match the params to that route. Merging them would lose that pairing.
    switch (target.route) {
      case 'INSTANT_EXCHANGE_INDEX':
        return navigateTo(target.route, target.params, navigation);
      case 'WALLET_INDEX':
        return navigateTo(target.route, target.params, navigation);
      default:
        return navigateTo(target.route, target.params, navigation);
    }
  };
  return (
    <CardLink
      noFlex
      width="32%"
      maxWidth={metrics.responsive(105)}
      height={metrics.responsive(110)}
      alignItems="center"
      justifyContent="center"
      background="white"
      hasBorderRadius
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={open}
    >
      {Drawing ? <Drawing width={40} height={40} /> : null}
      <Text marginTop={spacing.tight}>{item.title}</Text>
    </CardLink>
  );
}

type QuickActionsProps = {
  actions: readonly ActionCardItem[];
  navigation: ScreenNavigation;
  fiatAccount: Account | null;
  member: MemberRecord | null;
};

export function QuickActions({ actions, navigation, fiatAccount, member }: QuickActionsProps) {
  // The first three actions form the top row and the rest the second. With the six home actions
  // that gives Buy, Sell, Send above Receive, Deposit, Withdraw.
  const rows = [actions.slice(0, 3), actions.slice(3)];
  // Only the second row is given the fiat account; the first always gets null. Moving Deposit or
  // Withdraw among the first three would therefore cut it off from the fiat wallet.
  return (
    <Container noFlex width="94%" alignItems="center" marginTop={spacing.section}>
      {rows.map((row, index) => (
        <View
          key={index}
          style={{
            width: '85%',
            flexDirection: 'row',
            justifyContent: 'space-evenly',
            marginBottom: index === 0 ? 24 : 0,
          }}
        >
          {row.map((item) => (
            <ActionCard
              key={item.title}
              item={item}
              navigation={navigation}
              fiatAccount={index === 1 ? fiatAccount : null}
              member={member}
            />
          ))}
        </View>
      ))}
    </Container>
  );
}

/**
 * Shows the prompt unconditionally; whether it is due is decided by the parent.
 */
export function TwoFactorPrompt({ onEnable }: { onEnable: () => void }) {
  return (
    <Container
      noFlex
      width="94%"
      marginTop={spacing.section}
      alignItems="center"
      background="white"
      padding={spacing.md}
      hasBorderRadius
    >
      <PhoneShieldIllustration width={120} />
      <Text color="lilacAsh" align="center" marginTop={spacing.xs} marginBottom={spacing.md}>
        We strongly recommend that you enable Two-factor Authentication to further secure your
        account and funds.
      </Text>
      <Button
        title="Enable Two-factor Authentication"
        background={palette.readableGreen}
        color={palette.white}
        onPress={onEnable}
      />
    </Container>
  );
}

type WelcomeProps = {
  welcomeModalVisible: boolean;
  handleWelcomeModal: () => void;
  onGetStarted: () => void;
};

/**
 * Visibility belongs to the parent. The close control and a tap on the backdrop share one handler,
 * while Get Started calls only onGetStarted, so that callback must also see to closing the modal.
 */
export function WelcomeModal({
  welcomeModalVisible,
  handleWelcomeModal,
  onGetStarted,
}: WelcomeProps) {
  return (
    <Modal
      isVisible={welcomeModalVisible}
      closeModal={handleWelcomeModal}
      onBackdropPress={handleWelcomeModal}
    >
      <Container noFlex alignItems="center" paddingTop={spacing.xl}>
        <IllustrationFullOption width={160} />
        <Text color="lilacAsh" align="center" marginTop={spacing.md} marginBottom={spacing.md}>
          Welcome to Kelvor. Fund your wallet with as low as NGN 200 to get started
        </Text>
        <Button
          title="Get Started"
          background={palette.readableGreen}
          color={palette.white}
          onPress={onGetStarted}
        />
      </Container>
    </Modal>
  );
}
