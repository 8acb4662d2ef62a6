/*
 * Lists markets as pressable cards showing name, code, rate and price change. The list maps every
 * market to an item, and the item itself decides whether it can be shown. A press hands the whole
 * market object back through onPress, so the parent decides where it leads.
 */
import { View } from 'react-native';

import type { InstantExchangeMarket } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { CardLink } from '@/ui/Card';
import { currencyIcon } from '@/ui/currencyIcon';
import { changeColour, priceChange } from '@/ui/rules/priceChange';
import { spacing, typeScale } from '@/ui/theme';

import { isTradable, rateText } from '../marketListRows';

type ItemProps = {
  market: InstantExchangeMarket;
  onPress: (market: InstantExchangeMarket) => void;
};

/**
 * Raises the first character and leaves the rest alone: 'bitcoin' becomes 'Bitcoin'. Empty text
 * stays empty, because charAt(0) then gives an empty string.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function InstantExchangeMarketItem({ market, onPress }: ItemProps) {
  // An item that can't be traded renders nothing, so callers may pass an unfiltered list. The
  // second test also narrows the type, which lets the lines below use baseAccount without a null
  // check.
  if (!isTradable(market) || !market.baseAccount) return null;
  const base = market.baseAccount;
  const Icon = currencyIcon(base.currency)?.icon;
  const rate = rateText(market);
  // The ticker may be absent, in which case both prices go in as undefined. The one result gives
  // both the text and its colour, so the two can't disagree.
  const change = priceChange(market.ticker?.last, market.ticker?.open);
  // The currency code stands in when the account has no name, so 'btc' would be shown as 'Btc'.
  const name = capitalised(base.currencyName ?? base.currency);
  return (
    <CardLink
      noFlex
      flexDirection="row"
      alignItems="center"
      background="white"
      hasBorderRadius
      marginBottom={spacing.xs}
      padding={spacing.md}
      accessibilityRole="button"
      // Named by what it shows; the rate's quote currency tells a coin's markets apart.
      onPress={() => onPress(market)}
    >
      {Icon ? <Icon width={60} height={60} /> : null}
      <View style={{ marginLeft: Icon ? 12 : 0, flex: 1 }}>
        <View
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
        >
          <Text fontSize={typeScale.bodyLarge}>{name}</Text>
          {rate ? <Text fontSize={typeScale.small}>{rate}</Text> : null}
        </View>
        <View
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
        >
          <Text color="lilacAsh" fontSize={typeScale.base}>
            {base.currency.toUpperCase()}
          </Text>
          <Text fontSize={typeScale.base} color={changeColour(change)}>
            {`${change.text} %`}
          </Text>
        </View>
      </View>
    </CardLink>
  );
}

type ListProps = {
  markets: readonly InstantExchangeMarket[];
  onPress: (market: InstantExchangeMarket) => void;
};

export function InstantExchangeMarketList({ markets, onPress }: ListProps) {
  // Covers just the empty array. If markets exist but none is tradable, the wrapping View is still
  // rendered, with no cards in it.
  if (markets.length === 0) return null;
  // Market ids serve as React keys, so they must be unique within the list.
  return (
    <View style={{ width: '100%', alignItems: 'center' }}>
      {markets.map((market) => (
        <InstantExchangeMarketItem key={market.id} market={market} onPress={onPress} />
      ))}
    </View>
  );
}
