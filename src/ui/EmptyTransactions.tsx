/*
 * Draws the panel for an empty transaction list: a wallet picture, a title, a description and a
 * button. Each text and the button's action have a default, so the panel can be rendered without
 * props.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { PageTitle, Text } from './AppText';
import { Button } from './Button';
import { Container } from './Container';
import { palette } from './theme';

/**
 * The caller's props are spread last, so width and height can be replaced; the fixed viewBox then
 * scales the shapes with them.
 */
export function EmptyWalletIllustration(props: SvgProps) {
  return (
    <Svg width={150} height={150} viewBox="0 0 150 150" fill="none" {...props}>
      <Circle cx={75} cy={75} r={70} fill="#F1F0F7" />
      <Rect x={32} y={50} width={86} height={58} rx={8} fill="#D8D2E6" />
      <Rect x={32} y={42} width={76} height={16} rx={6} fill="#B9B2D3" />
      <Rect x={92} y={70} width={30} height={18} rx={5} fill="#68638E" />
      <Circle cx={102} cy={79} r={3.5} fill="#F1F0F7" />
      <Path d="M48 96h30" stroke="#F1F0F7" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export type EmptyTransactionsProps = {
  title?: string;
  description?: string;
  buttonTitle?: string;
  buttonOnPress?: () => void;
};

/**
 * Stands in when no handler is given, so the button has a function to call and a tap has no
 * effect.
 */
const doNothing = () => undefined;

/** The panel shown in place of a list of transactions that has none. */
export function EmptyTransactions({
  title = 'No Recent Transactions',
  description = "You've not made any transactions",
  buttonTitle = 'Fund Account',
  buttonOnPress = doNothing,
}: EmptyTransactionsProps) {
  // The inner box asks for the full width but is capped at 94%, and centring it leaves 3% free on
  // either side.
  return (
    <Container noFlex background="white" alignItems="center" hasBorderRadius>
      <Container noFlex maxWidth="94%" alignItems="center" paddingTop={20} paddingBottom={20}>
        <Container noFlex alignItems="center" marginTop={30} marginBottom={30}>
          <EmptyWalletIllustration />
        </Container>
        <PageTitle>{title}</PageTitle>
        <Text align="center" marginTop={20} marginBottom={30}>
          {description}
        </Text>
        <Button
          title={buttonTitle}
          background={palette.secondaryButton}
          color={palette.white}
          onPress={buttonOnPress}
        />
      </Container>
    </Container>
  );
}
