/*
 * Draws one saved destination as a pressable card with a three-dot button beside it. The record's
 * type picks a Look from a table, and that Look decides the drawing, the binder, the casing of the
 * name and whether a bank is looked up. A bank name found in the caller's list goes both into the
 * detail line and into what a card press hands back. No state is kept, so the row follows from its
 * props at each render.
 */
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Text } from '../AppText';
import { CardBinder } from '../Card';
import { ContainerLink } from '../Container';
import { metrics, palette, spacing, typeScale } from '../theme';

/** A saved destination of a wallet, as the kit draws it. */
export type FundSourceRecord = {
  id: string;
  currency?: string | null;
  extra?: string | null;
  fundSourceType?: string | null;
  uid: string;
  /**
   * Matched against BankRecord.code when the type's look shows a bank; for other types bankNameOf
   * returns before reading it.
   */
  uid2?: string | null;
};

export type BankRecord = { code: string; name: string };

export function MoreIcon(props: SvgProps) {
  // The caller's props are spread after the defaults, so a given width, height or fill replaces
  // the one set here; the type drawings below do the same.
  return (
    <Svg width={4} height={19} viewBox="0 0 4 19" fill="none" {...props}>
      <Circle cx={2} cy={2} r={2} fill="#C7C5D4" />
      <Circle cx={2} cy={9.5} r={2} fill="#C7C5D4" />
      <Circle cx={2} cy={17} r={2} fill="#C7C5D4" />
    </Svg>
  );
}

/**
 * Spread into the shapes of the type drawings below, so their line colour and weight change
 * together here.
 */
const stroke = { stroke: palette.primary, strokeWidth: 1.4 };

function BankDrawing(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path d="M4 12L16 5l12 7z" {...stroke} />
      <Path d="M7 13v10M12.5 13v10M19.5 13v10M25 13v10M4 26h24" {...stroke} />
    </Svg>
  );
}

function CoinDrawing(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={11} {...stroke} />
      <Path d="M13 10.5v11M13 11h4.5a2.5 2.5 0 0 1 0 5H13h5a2.7 2.7 0 0 1 0 5.5h-5" {...stroke} />
    </Svg>
  );
}

function EnvelopeDrawing(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Rect x={5} y={8} width={22} height={16} rx={2} {...stroke} />
      <Path d="M5.5 9l10.5 8 10.5-8" {...stroke} />
    </Svg>
  );
}

function PhoneDrawing(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Rect x={10} y={4} width={12} height={24} rx={2} {...stroke} />
      <Path d="M14.5 24.5h3" {...stroke} />
    </Svg>
  );
}

/**
 * What a fund source's type decides about its row. Without a drawing the row begins with the text,
 * and binderType is handed to CardBinder even when it is undefined.
 */
type Look = {
  drawing?: ComponentType<SvgProps>;
  binderType?: string;
  showsBank: boolean;
  capitalise: boolean;
};

const bankLook: Look = {
  drawing: BankDrawing,
  binderType: 'green',
  showsBank: true,
  capitalise: true,
};
/**
 * Keys must be in upper case, because fundSourceLook upper-cases the type before the lookup; a key
 * with a small letter would never match.
 */
const looks: Record<string, Look> = {
  CARD_PAYMENT: bankLook,
  BANK_ACCOUNT: bankLook,
  REFERENCE_CODE: bankLook,
  COIN_ADDRESS: { drawing: CoinDrawing, binderType: 'purple', showsBank: false, capitalise: true },
  EMAIL: { drawing: EnvelopeDrawing, binderType: 'purple', showsBank: false, capitalise: false },
  PHONE_NUMBER: {
    drawing: PhoneDrawing,
    binderType: 'purple',
    showsBank: false,
    capitalise: false,
  },
};
/**
 * For a type that has no entry in the table: no drawing and no bank, so the detail line is the uid
 * alone.
 */
const plainLook: Look = { showsBank: false, capitalise: false };

/** How a fund source is drawn, by its type in either letter case. */
export function fundSourceLook(type: string | null | undefined): Look {
  const key = (type ?? '').toUpperCase();
  // Checking own keys keeps a property inherited from Object.prototype from being returned as a
  // look. For example, "bank_account" becomes "BANK_ACCOUNT" and gives bankLook, while "OTHER"
  // gives plainLook.
  return Object.prototype.hasOwnProperty.call(looks, key) ? looks[key] : plainLook;
}

/** The name of the bank whose code is the fund source's uid2, where its type has a bank. */
export function bankNameOf(
  item: FundSourceRecord,
  banks: readonly BankRecord[],
): string | undefined {
  if (!fundSourceLook(item.fundSourceType).showsBank) return undefined;
  // The first bank with the code wins if codes repeat. A null uid2 equals no code, so the result
  // is undefined, as it is for an empty list or an unknown code.
  return banks.find((bank) => bank.code === item.uid2)?.name;
}

export type FundSourceItemProps = {
  item: FundSourceRecord;
  banks?: readonly BankRecord[];
  /**
   * bankName is undefined when the type shows no bank or the code is not in banks, so a handler
   * must allow for that.
   */
  handleBeneficiaryItemPress?: (pressed: { id: string; bankName?: string }) => void;
  handleHamburgerPress?: (item: FundSourceRecord) => void;
};

const doNothing = () => undefined;

/**
 * One beneficiary: the card opens it, the three dots beside it open its actions. The two are
 * side by side rather than one inside the other, so each is a control of its own.
 */
export function FundSourceItem({
  item,
  banks = [],
  handleBeneficiaryItemPress = doNothing,
  handleHamburgerPress = doNothing,
}: FundSourceItemProps) {
  const look = fundSourceLook(item.fundSourceType);
  const bankName = bankNameOf(item, banks);
  const Drawing = look.drawing;
  // A null or undefined extra leaves out the name line, and the three dots are then labelled by
  // the uid.
  const name = item.extra ?? '';
  // With uid "123" and bank "Zuri Bank" this reads "123 · Zuri Bank"; without a bank name the
  // separator goes too.
  const detail = bankName ? `${item.uid} · ${bankName}` : item.uid;
  // The row and the link inside it both set a height of 90; change them together, or the pressable
  // part no longer fills the row.
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          width: '100%',
          height: 90,
          marginBottom: spacing.row,
          backgroundColor: palette.white,
          borderRadius: metrics.defaultBorderRadius,
        },
        metrics.shadow,
      ]}
    >
      <ContainerLink
        flex={1}
        height={90}
        flexDirection="row"
        alignItems="center"
        paddingLeft={spacing.lg}
        background="white"
        // Named by what it shows, so a member can say what they see.
        onPress={() => handleBeneficiaryItemPress({ id: item.id, bankName })}
      >
        {Drawing ? <Drawing /> : null}
        <View style={{ flex: 1, marginLeft: spacing.md }}>
          {name ? (
            <Text
              fontSize={typeScale.base}
              transform={look.capitalise ? 'capitalize' : 'lowercase'}
            >
              {look.capitalise ? name.toLowerCase() : name}
            </Text>
          ) : null}
          <Text color="lilacAsh" fontSize={typeScale.note}>
            {detail}
          </Text>
        </View>
      </ContainerLink>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Actions for ${name || item.uid}`}
        onPress={() => handleHamburgerPress(item)}
        style={{ width: 50, height: 50, alignItems: 'center', justifyContent: 'center' }}
      >
        <MoreIcon />
      </Pressable>
      <CardBinder binderType={look.binderType} />
    </View>
  );
}
