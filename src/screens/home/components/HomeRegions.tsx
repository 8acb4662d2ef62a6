/*
 * Draws three blocks of the home screen: the total balance, the markets and the verification
 * limits. Each exported component calls one hook from useHomeRegions and chooses its view from
 * what that hook returns, so one block can be waiting or failed while the others show their
 * content. The navigation object is passed straight to the hooks, which do the navigating. No
 * state is kept here.
 */
import type { ScreenNavigation } from '@/navigation/routes/routeParams';
import { AmountDisplay } from '@/ui/AmountDisplay';
import { Badge, Text } from '@/ui/AppText';
import { Loader } from '@/ui/Button';
import { Container, ContainerLink } from '@/ui/Container';
import { GradientPanel } from '@/ui/GradientPanel';
import { palette, spacing, typeScale } from '@/ui/theme';
import { VerificationLimitsCard } from '@/ui/widgets/VerificationLimitsCard';

import { useHomeLimits, useHomeMarkets, useTotalBalance } from '../hooks/useHomeRegions';
import { MarketsCarousel } from './MarketsCarousel';

export function BalanceBand() {
  // Undefined means loading or a failed request, and both keep the fixed-size placeholder up. Null
  // is an answer without a total, and leaves the band empty.
  const { total } = useTotalBalance();
  return (
    <Container noFlex alignItems="center" background={palette.primary} paddingBottom={spacing.xl}>
      {total === undefined ? (
        <Container noFlex width={200} height={28} testID="balance-placeholder" />
      ) : total ? (
        <AmountDisplay
          isApproximate
          balance={total.amount}
          currency={total.currency?.code}
          color="white"
          containerProps={{ justifyContent: 'center' }}
        />
      ) : null}
    </Container>
  );
}

const panelColours = ['#FFF6ED', '#FAF5FF', '#E6EDFA'] as const;

function MarketsPanel({ children }: { children: React.ReactNode }) {
  return (
    <GradientPanel colors={panelColours} width="100%">
      <Container noFlex height={220} alignItems="center" justifyContent="center">
        {children}
      </Container>
    </GradientPanel>
  );
}

export function MarketsRegion({ navigation }: { navigation: ScreenNavigation }) {
  // The order of the branches matters: markets is null during the first load too, so testing it
  // before firstLoad would show the error text while the first request is still running.
  const { markets, firstLoad, failed, refetchingMarkets, handleRefetch, openMarket } =
    useHomeMarkets(navigation);
  let content;
  if (firstLoad) {
    content = (
      <MarketsPanel>
        <Loader color="primary" />
      </MarketsPanel>
    );
  } else if (failed || !markets) {
    // While refetchingMarkets is set, the loader replaces the Retry link, so the link can't be
    // pressed again until the hook clears the flag.
    content = (
      <MarketsPanel>
        {refetchingMarkets ? (
          <Loader color="primary" />
        ) : (
          <>
            <Text color="lilacAsh" marginBottom={spacing.xs}>
              Couldn&apos;t fetch markets...
            </Text>
            <ContainerLink noFlex width="auto" accessibilityLabel="Retry" onPress={handleRefetch}>
              <Badge
                type="yellow"
                color="primary"
                fontSize={typeScale.caption}
                fontWeight="bold"
                transform="uppercase"
              >
                Retry
              </Badge>
            </ContainerLink>
          </>
        )}
      </MarketsPanel>
    );
  } else {
    content = <MarketsCarousel markets={markets} onPress={(market) => void openMarket(market)} />;
  }
  return (
    <Container noFlex width="94%" alignItems="center">
      {content}
    </Container>
  );
}

export function LimitsRegion({ navigation }: { navigation: ScreenNavigation }) {
  const { member, openVerification } = useHomeLimits(navigation);
  // The hook already returns null for a member without a profile. The test here also narrows the
  // type, so the props below can read kycProfile directly.
  if (!member?.kycProfile) return null;
  return (
    <Container noFlex width="94%" marginTop={spacing.section}>
      <VerificationLimitsCard
        currentLevel={member.kycProfile.currentLevelIndex}
        nextLevel={member.kycProfile.nextKycSubmission?.levelIndex ?? ''}
        limits={member}
        onPress={openVerification}
      />
    </Container>
  );
}
