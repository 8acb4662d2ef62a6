import type { MarketEntry } from '@/navigation/routes/routeParams';
import { AmountDisplay } from '@/ui/AmountDisplay';
import { Badge, Text } from '@/ui/AppText';
import { badgeColor } from '@/ui/rules/badgeColor';
import { CardLink } from '@/ui/Card';
import { changeColour } from '@/ui/rules/priceChange';
import { Container } from '@/ui/Container';
import { spacing, typeScale } from '@/ui/theme';

import { changeText, pairText } from '../orderBookRules';

type Props = { market: MarketEntry; onPress: (market: MarketEntry) => void };

/** A market's last price in its quote currency, its pair and its 24-hour change. */
export function ExchangeMarketCard({ market, onPress }: Props) {
  if (!market.quoteAccount) return null;
  const pair = pairText(market);
  const change = changeText(market.ticker?.last, market.ticker?.open);
  return (
    <CardLink
      background="white"
      hasBorderRadius
      hasBorder={false}
      alignItems="center"
      padding={spacing.md}
      marginBottom={spacing.xs}
      accessibilityRole="button"
      // Named by what it shows: the price, the pair and the change.
      onPress={() => onPress(market)}
    >
      {/* A long price pushes the pair onto a line of its own: the badge, the card's only
          visible name of the market, stays inside the card. */}
      <Container
        noFlex
        flexDirection="row"
        flexWrap="wrap"
        justifyContent="center"
        alignItems="center"
        style={{ minHeight: 26, rowGap: 8, columnGap: 10 }}
        accessible={false}
      >
        <AmountDisplay
          balance={market.ticker?.last}
          currency={market.quoteAccount.currency}
          balanceTextSize={typeScale.amountLarge}
          currencyTextSize={typeScale.small}
          currencyProps={{ style: { transform: [{ translateY: 5 }] } }}
          containerProps={{ width: 'auto' }}
        />
        <Container noFlex width="auto" accessible={false}>
          <Badge
            type={badgeColor(market.baseUnit)}
            color="primary"
            fontSize={typeScale.micro}
            fontWeight="bold"
            transform="uppercase"
          >
            {pair}
          </Badge>
        </Container>
      </Container>
      <Text marginTop={spacing.lg} color={changeColour(change)}>
        {`${change.text}%`}
      </Text>
    </CardLink>
  );
}
