/*
 * Holds the building blocks of the settings lists: a divider-separated stack, a pressable link row
 * and a row with a switch. None of them keeps state; what they show comes from props, and presses
 * go straight to the caller's handler. A switch therefore moves only when its owner passes a new
 * toggleActive. The right side of a link row is optional piece by piece, so one component serves
 * rows with a text, a chevron, both or neither.
 */
import type { ReactNode } from 'react';

import { Text } from '@/ui/AppText';
import { CardLink } from '@/ui/Card';
import { Container, Divider } from '@/ui/Container';
import { Loader } from '@/ui/Button';
import { palette, spacing, typeScale } from '@/ui/theme';

import { ChevronRightIcon, SwitchDrawing } from './drawings';

export const rowDivider = { borderColor: '#EDEAFF' } as const;

/**
 * Dividers go before every child but the first, so three rows get two lines. A null child still
 * counts: it gets its own box and, unless first, a divider, so leave out unwanted rows before
 * passing the array. Keys are indexes, which suits lists whose order is fixed.
 */
export function Rows({ children }: { children: ReactNode[] }) {
  return (
    <>
      {children.map((child, index) => (
        <Container noFlex key={index} accessible={false}>
          {index > 0 ? <Divider style={rowDivider} testID="row-divider" /> : null}
          {child}
        </Container>
      ))}
    </>
  );
}

export type ActionRowProps = {
  title: string;
  onPress: () => void;
  background: string;
  /**
   * An empty string counts as no text: nothing is drawn for it.
   */
  rightText?: string;
  /**
   * Defaults to true, so a row that leads nowhere has to pass false. Without the chevron the text
   * also loses its 10-point right margin and sits at the row's edge.
   */
  hasCaret?: boolean;
  fontWeight?: string;
};

/** A borderless card row announced as a link: its title, then a text and a chevron at the right. */
export function ActionRow({
  title,
  onPress,
  background,
  rightText,
  hasCaret = true,
  fontWeight,
}: ActionRowProps) {
  return (
    <CardLink
      hasBorder={false}
      background={background}
      accessibilityRole="link"
      // Named by what it shows: the title and the text at the right.
      onPress={onPress}
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      padding={spacing.md}
      minHeight={56}
    >
      <Text fontSize={typeScale.body} fontWeight={fontWeight} style={{ flexShrink: 1 }}>
        {title}
      </Text>
      {/* A box is as wide as its parent unless told: this one only as wide as what it holds. */}
      <Container
        noFlex
        width="auto"
        flexDirection="row"
        alignItems="center"
        marginLeft={spacing.sm}
        accessible={false}
      >
        {rightText ? (
          <Text fontSize={typeScale.body} color="lilacAsh" marginRight={hasCaret ? 10 : 0}>
            {rightText}
          </Text>
        ) : null}
        {hasCaret ? <ChevronRightIcon testID="row-chevron" /> : null}
      </Container>
    </CardLink>
  );
}

export type ToggleSettingRowProps = {
  title?: string;
  description?: string;
  toggleActive?: boolean;
  /**
   * While true, the loader takes the place of the switch, so the setting can't be pressed again
   * before the running change ends.
   */
  loading?: boolean;
  onPress?: () => void;
  marginBottom?: number;
};

/** A title with a switch (or its loader while a change runs) and a description under it. */
export function ToggleSettingRow({
  title = 'title',
  description = 'description',
  toggleActive = false,
  loading,
  onPress = () => undefined,
  marginBottom,
}: ToggleSettingRowProps) {
  // The title is also handed to the switch as its accessibility label, so a row left with the
  // default title would be announced as "title".
  return (
    <Container noFlex width="100%" marginBottom={marginBottom} accessible={false}>
      <Container
        noFlex
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        accessible={false}
      >
        <Text
          fontWeight="medium"
          fontSize={typeScale.bodyLarge}
          transform="capitalize"
          style={{ flexShrink: 1 }}
        >
          {title}
        </Text>
        {loading ? (
          <Container
            noFlex
            width={31}
            height={31}
            marginLeft={spacing.sm}
            alignItems="center"
            justifyContent="center"
            testID="toggle-loader"
          >
            <Loader color="primary" />
          </Container>
        ) : (
          <SwitchPress onPress={onPress} on={toggleActive} label={title} />
        )}
      </Container>
      <Text marginTop={spacing.tight} color="lilacAsh">
        {description}
      </Text>
    </Container>
  );
}

/**
 * The on/off state is given as both accessibilityState and aria-checked, and both must follow
 * `on`. Shadow opacity and elevation are set to zero so that the card underneath doesn't show
 * around the drawing.
 */
function SwitchPress({ onPress, on, label }: { onPress: () => void; on: boolean; label: string }) {
  return (
    <CardLink
      hasBorder={false}
      background="transparent"
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={onPress}
      noFlex
      width="auto"
      marginLeft={spacing.sm}
      style={{ shadowOpacity: 0, elevation: 0 }}
    >
      <SwitchDrawing on={on} />
    </CardLink>
  );
}

/**
 * Rows of type 'other' let the page show through, while 'general' rows stand out as white cards.
 */
export const rowBackground = (type: 'general' | 'other') =>
  type === 'general' ? palette.white : 'transparent';
