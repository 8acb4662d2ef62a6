/*
 * Builds cards from the shared containers by adding a shadow and a coloured strip along the left
 * edge. Card wraps a plain Container and CardLink a pressable ContainerLink; both draw the
 * children first and the strip after them. The caller's style follows the shadow, so it can change
 * single shadow values without losing the rest.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Container,
  ContainerLink,
  type ContainerLinkProps,
  type ContainerProps,
} from './Container';
import { metrics } from './theme';

const binderColours: Record<string, string> = {
  green: '#D9F0DF',
  blue: '#D6E4F1',
  red: '#EEDAD9',
  yellow: '#FBE9C8',
  purple: '#D8D2E6',
};

export type CardBinderProps = { binderType?: string };

/** The strip along a card's left edge that marks a state or kind; transparent for other types. */
export function CardBinder({ binderType }: CardBinderProps) {
  // The own-property check keeps a type such as 'constructor' from finding a value inherited from
  // Object.prototype and using it as a colour.
  const colour =
    binderType !== undefined && Object.prototype.hasOwnProperty.call(binderColours, binderType)
      ? binderColours[binderType]
      : 'transparent';
  // Absolute positioning keeps the strip out of the layout, so it spans the card's height without
  // moving the content.
  return (
    <View
      testID="card-binder"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        bottom: 0,
        width: 5,
        flex: 0,
        borderTopLeftRadius: 5,
        borderBottomLeftRadius: 5,
        backgroundColor: colour,
      }}
    />
  );
}

export type CardProps = ContainerProps & {
  style?: StyleProp<ViewStyle>;
  binderProps?: CardBinderProps;
};

export function Card({ style, binderProps, children, ...containerProps }: CardProps) {
  return (
    <Container accessible {...containerProps} style={[metrics.shadow, style]}>
      {children}
      <CardBinder {...binderProps} />
    </Container>
  );
}

export type CardLinkProps = ContainerLinkProps & {
  style?: StyleProp<ViewStyle>;
  binderProps?: CardBinderProps;
};

/**
 * The defaults stand before the spread, so linkProps can replace the role, the border or the press
 * colour. Style is taken out first and applied last, which keeps the shadow.
 */
export function CardLink({ style, binderProps, children, ...linkProps }: CardLinkProps) {
  return (
    <ContainerLink
      accessible
      accessibilityRole="link"
      hasBorder
      underlayColor={linkProps.background ?? 'white'}
      {...linkProps}
      style={[metrics.shadow, style]}
    >
      {children}
      <CardBinder {...binderProps} />
    </ContainerLink>
  );
}
