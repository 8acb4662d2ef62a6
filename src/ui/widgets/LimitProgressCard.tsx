/*
 * Draws a card with an optional header, the remaining amount, a "remaining of" line and a two-part
 * bar. The caller works out the percentage, and the bar gives the used part that width and the
 * other part whatever is left of 100. Remaining props go to the Card.
 */
import { View } from 'react-native';

import { AmountDisplay } from '../AmountDisplay';
import { Text } from '../AppText';
import { Card } from '../Card';
import type { ContainerProps } from '../Container';
import { palette, spacing } from '../theme';

export type LimitProgressCardProps = ContainerProps & {
  header?: string;
  /** What is still available. */
  balance?: string | number;
  currency?: string;
  summary?: string;
  /** The used share, in percent. */
  progressWidthPercentage?: number;
};

/**
 * Raises the first letter of each word and leaves the others as they are: "daily limit" becomes
 * "Daily Limit".
 */
const capitalised = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** One limit: what remains of it, and a bar of the used part against the rest. */
export function LimitProgressCard({
  header,
  balance = 0,
  currency,
  summary,
  progressWidthPercentage = 0,
  ...cardProps
}: LimitProgressCardProps) {
  // The caller's card props come after the defaults, so they can replace them, the background
  // included. A progress of 75 gives widths of 75% and 25%; the number is not clamped, so callers
  // should pass 0 to 100.
  return (
    <Card
      noFlex
      alignItems="center"
      hasBorderRadius
      background={palette.secondaryBackgroundColor}
      {...cardProps}
    >
      <View style={{ padding: spacing.xl, width: '100%', alignItems: 'center' }}>
        {header ? (
          <Text fontWeight="medium" marginBottom={spacing.xl}>
            {capitalised(header)}
          </Text>
        ) : null}
        <AmountDisplay
          balance={balance}
          currency={currency}
          containerProps={{ justifyContent: 'center' }}
        />
        <Text align="center">{` remaining of ${(summary ?? '').toUpperCase()}`}</Text>
      </View>
      <View
        testID="limit-progress"
        style={{ flexDirection: 'row', height: 4, width: '100%', overflow: 'hidden' }}
      >
        <View
          testID="limit-progress-used"
          style={{ width: `${progressWidthPercentage}%`, backgroundColor: palette.lilac }}
        />
        <View
          testID="limit-progress-left"
          style={{ width: `${100 - progressWidthPercentage}%`, backgroundColor: palette.green }}
        />
      </View>
    </Card>
  );
}
