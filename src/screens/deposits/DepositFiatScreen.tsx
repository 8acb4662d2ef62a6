/*
 * Lists the ways to fund a fiat account, one card for each deposit channel on the account passed
 * in the route. Each channel goes through depositOption, which supplies what the card shows and
 * the route it leads to. Pressing a card opens that route with params built from the account and
 * the option together.
 */
import { navigateTo } from '@/navigation/routes/navigationService';
import type { DepositOption, ScreenProps } from '@/navigation/routes/routeParams';
import { Badge, Text } from '@/ui/AppText';
import { Container, ContainerLink, Divider, ScrollView } from '@/ui/Container';
import { badgeColor, badgeTextColor } from '@/ui/rules/badgeColor';
import { currencyIcon } from '@/ui/currencyIcon';
import { illustrationByName } from '@/ui/illustrations';
import { Page, PageBody } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { spacing, typeScale } from '@/ui/theme';

import { depositOption, depositOptionParams } from './depositOptions';

/**
 * A card without onPress is still shown but disabled, so the member sees the channel and cannot
 * enter it.
 */
function DepositOptionCard({ item, onPress }: { item: DepositOption; onPress?: () => void }) {
  // The icon and the logo are both looked up by name, and either may be missing.
  const Icon = illustrationByName(item.icon)?.illustration;
  const Logo = illustrationByName(item.logo)?.illustration;
  // The empty containers hold places. The 45 by 45 one keeps titles lined up when an icon is
  // missing. The one in place of a badge keeps the logo at the bottom, since with space-between a
  // single child would move to the top.
  return (
    <ContainerLink
      noFlex
      maxWidth="94%"
      height={100}
      background="white"
      hasBorderRadius
      padding={spacing.inset}
      marginBottom={spacing.sm}
      flexDirection="row"
      underlayColor="white"
      // Named by what it shows; a channel without a title shows nothing to name it by.
      accessibilityLabel={item.title ? undefined : item.key}
      disabled={!onPress}
      onPress={onPress}
    >
      <Container flexDirection="row">
        {Icon ? <Icon width={45} height={45} /> : <Container noFlex width={45} height={45} />}
        <Text
          fontSize={typeScale.base}
          lineHeight={16}
          marginLeft={spacing.sm}
          marginTop={spacing.tight}
        >
          {item.title}
        </Text>
      </Container>
      <Container noFlex maxWidth="20%" alignItems="flex-end" justifyContent="space-between">
        {item.badge ? (
          <Badge
            type={badgeColor(item.badge.type)}
            color={badgeTextColor(badgeColor(item.badge.type))}
            fontSize={typeScale.micro}
            lineHeight={10}
            paddingTop={spacing.snug}
            paddingLeft={spacing.snug}
            paddingRight={spacing.snug}
            // The design's own value, off the spacing scale.
            paddingBottom={3}
            align="center"
            transform="uppercase"
            fontWeight="bold"
          >
            {item.badge.caption}
          </Badge>
        ) : (
          <Container noFlex />
        )}
        {Logo ? <Logo /> : null}
      </Container>
    </ContainerLink>
  );
}

export function DepositFiatScreen({ navigation, route }: ScreenProps<'WALLET_DEPOSIT_FIAT'>) {
  const account = route.params;
  // An unknown currency gives no icon, and the heading then starts with the question. An account
  // without depositChannels likewise renders no cards instead of failing.
  const Icon = currencyIcon(account.currency)?.icon;
  return (
    <Page>
      <PageHeader navigation={navigation} headerText="Deposit with" theme="light" back />
      <ScrollView background="white" bounces={false}>
        <PageBody>
          {Icon ? <Icon width={100} height={100} /> : null}
          <Text align="center" color="lilacAsh" marginTop={spacing.xl} style={{ maxWidth: '85%' }}>
            {`How would you like to fund your ${account.currencyName ?? ''} account?`}
          </Text>
          <Divider maxWidth="85%" marginTop={spacing.divider} marginBottom={spacing.xxxl} />
          {(account.depositChannels ?? []).map((channel) => {
            const item = depositOption(channel);
            // Held in a const so that the check for a route still counts inside the press
            // callback, which runs later; TypeScript would not carry a check on item.nextRoute
            // into that function. An option without a next route gets no onPress, which disables
            // its card.
            const next = item.nextRoute;
            return (
              <DepositOptionCard
                key={channel.key}
                item={item}
                onPress={
                  next
                    ? () => navigateTo(next, depositOptionParams(account, item), navigation)
                    : undefined
                }
              />
            );
          })}
        </PageBody>
      </ScrollView>
    </Page>
  );
}
