/*
 * Draws one market of the carousel as a tinted panel. It ends in one of three ways: nothing for a
 * missing market, a notice that can't be pressed when the market has no base account, or a
 * pressable card with the price and its change. The badge and the frame are built once, ahead of
 * that choice, so the two panels look alike. A press hands the whole market back to the caller,
 * which decides where it leads.
 */
import { View } from 'react-native';

import type { InstantExchangeMarket } from '@/navigation/routes/routeParams';
import { AmountDisplay } from '@/ui/AmountDisplay';
import { Badge, Text } from '@/ui/AppText';
import { ContainerLink } from '@/ui/Container';
import { currencyIcon } from '@/ui/currencyIcon';
import { GradientPanel } from '@/ui/GradientPanel';
import { changeColour, priceChange } from '@/ui/rules/priceChange';
import { spacing, typeScale } from '@/ui/theme';

const evenColours = ['#E9FAFF', '#EAFDF3', '#E6FAE8'] as const;
const oddColours = ['#FFF6ED', '#FAF5FF', '#E6EDFA'] as const;

export const noTradingAccessText =
  'Sorry, full trading access to this market is not available for your country.';

type Props = {
  market?: InstantExchangeMarket | null;
  index: number;
  onPress: (market: InstantExchangeMarket) => void;
};

/** One market in the home carousel: its last price and 24-hour change. */
export function MarketPriceCard({ market, index, onPress }: Props) {
  if (!market) return null;
  // Position, not the market, picks the colours: cards 0 and 2 are green, card 1 is yellow, so
  // neighbours differ. A market that moves in the list can change colour.
  const even = index % 2 === 0;
  const badge = (
    <Badge
      type={even ? 'green' : 'yellow'}
      // Darker than the badge's own colours: the pair must stay readable on its tint.
      color={even ? 'bodyGreen' : 'primary'}
      fontSize={typeScale.caption}
      fontWeight="bold"
      transform="uppercase"
    >
      {`${market.baseUnit}/${market.quoteUnit}`}
    </Badge>
  );
  // Undefined when no icon is found for the unit; the title row then drops both the image and the
  // left margin of 8 beside it.
  const Icon = currencyIcon(market.baseUnit)?.icon;
  const frame = { colors: even ? evenColours : oddColours, width: '100%' } as const;

  // The member holds no account in this coin: there is nothing to name or trade here.
  if (!market.baseAccount) {
    return (
      <GradientPanel {...frame}>
        <View
          style={{
            height: 200,
            justifyContent: 'center',
            alignItems: 'center',
            padding: spacing.md,
          }}
        >
          {badge}
          <Text color="lilacAsh" align="center" marginTop={spacing.md}>
            {noTradingAccessText}
          </Text>
        </View>
      </GradientPanel>
    );
  }

  const title = `${market.baseAccount.currencyName ?? ''} Price`;
  // The text and its colour both come from this one result, so they can't disagree. Without a
  // ticker, both arguments are undefined.
  const change = priceChange(market.ticker?.last, market.ticker?.open);
  return (
    <GradientPanel {...frame}>
      <ContainerLink
        noFlex
        height={200}
        justifyContent="center"
        padding={spacing.md}
        onPress={() => onPress(market)}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', width: '100%' }}>
          {Icon ? <Icon width={42} height={42} /> : null}
          <Text fontSize={typeScale.base} marginLeft={Icon ? 8 : 0} style={{ flex: 1 }}>
            {title}
          </Text>
          {badge}
        </View>
        <View style={{ marginTop: spacing.md, marginBottom: spacing.md }}>
          <AmountDisplay balance={market.ticker?.last} currency={market.quoteUnit} />
        </View>
        <View style={{ flexDirection: 'row' }}>
          <Text fontSize={typeScale.note} color={changeColour(change)}>
            {`${change.text} %`}
          </Text>
          <Text fontSize={typeScale.note} marginLeft={spacing.xs}>
            24 Hour % Change
          </Text>
        </View>
      </ContainerLink>
    </GradientPanel>
  );
}
