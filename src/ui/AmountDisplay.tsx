/*
 * Draws a formatted amount and, when a currency is given, its code as a separate text on one side
 * of it. The row lines its pieces up at their lower edges. Font sizes go to Text, which adds two
 * and then scales them, and the three props objects are spread last, so a caller's values win over
 * the ones set here.
 */
import { Text, type TextProps } from './AppText';
import { Container, type ContainerProps } from './Container';
import { formatAmount } from './rules/currency';
import { fontSizes } from './theme';

export type AmountDisplayProps = {
  balance?: number | string | null;
  currency?: string | null;
  currencyPosition?: 'left' | 'right';
  balanceTextSize?: number;
  currencyTextSize?: number;
  color?: string;
  isApproximate?: boolean;
  balanceProps?: TextProps;
  /**
   * Passing an object here replaces the default whole, so its bottom margin of 4 is gone unless
   * the caller repeats it.
   */
  currencyProps?: TextProps;
  containerProps?: ContainerProps;
};

/** An amount drawn large, with its currency code beside it. */
export function AmountDisplay({
  balance = 0,
  currency = '',
  currencyPosition = 'right',
  balanceTextSize = 30,
  currencyTextSize = fontSizes.defaultFontSize,
  color = 'primary',
  isApproximate,
  balanceProps,
  currencyProps = { marginBottom: 4 },
  containerProps,
}: AmountDisplayProps) {
  // Null, undefined and an empty currency all give an empty code, and then neither side draws a
  // label.
  const code = currency ? currency.toUpperCase() : '';
  // formatAmount receives the currency as the caller wrote it, not the upper-case code.
  const amount = `${isApproximate ? '~ ' : ''}${formatAmount(balance, currency)}`;
  return (
    <Container noFlex flexDirection="row" alignItems="flex-end" {...containerProps}>
      {code && currencyPosition === 'left' ? (
        <Text
          color={color}
          fontSize={currencyTextSize}
          height={currencyTextSize + 2}
          marginRight={6}
          {...currencyProps}
        >
          {code}
        </Text>
      ) : null}
      <Text
        color={color}
        fontWeight="light"
        align="center"
        fontSize={balanceTextSize}
        height={balanceTextSize}
        lineHeight={balanceTextSize + 2}
        {...balanceProps}
      >
        {amount}
      </Text>
      {code && currencyPosition === 'right' ? (
        <Text
          color={color}
          fontSize={currencyTextSize}
          height={currencyTextSize}
          marginLeft={6}
          {...currencyProps}
        >
          {code}
        </Text>
      ) : null}
    </Container>
  );
}
