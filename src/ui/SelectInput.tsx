/*
 * Draws a field-like box showing the chosen label and lets the platform's picker make the choice.
 * The items and the optional placeholder are merged into one list, and the selected position, the
 * shown text and the picker's values are all worked out from that list on each render. The choice
 * itself belongs to the caller: a pick goes out through onValueChange, and the box changes only
 * when a new value comes back in. The sole local state is whether the iOS modal is open; elsewhere
 * the picker lies invisibly over the box.
 */
import { Picker, type PickerProps } from '@react-native-picker/picker';
import { useState } from 'react';
import {
  Modal as RNModal,
  Pressable,
  TextInput as RNTextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from './AppText';
import { ChevronDownIcon } from './drawings/marks';
import { isIOS } from './platformBranch';
import { metrics, palette } from './theme';

/**
 * Compared with strict equality, so the number 1 and the text '1' are different choices.
 */
export type SelectValue = string | number | null | undefined;

export type SelectItem = { label: string; value: SelectValue; key?: string | number };

/** The entry shown before a choice; `{}` shows none. */
export type SelectPlaceholder = { label?: string; value?: SelectValue; key?: string | number };

export type SelectInputProps = {
  items?: readonly SelectItem[];
  value?: SelectValue;
  placeholder?: SelectPlaceholder;
  /**
   * The index counts the placeholder: with one present the first item reports 1, without one it
   * reports 0.
   */
  onValueChange?: (value: SelectValue, index: number) => void;
  disabled?: boolean;
  noBorder?: boolean;
  inputIOS?: StyleProp<TextStyle>;
  /**
   * Used on every branch other than iOS, the web included.
   */
  inputAndroid?: StyleProp<TextStyle>;
  testID?: string;
  /** The field's name for screen readers (the label shown above it). */
  accessibilityLabel?: string;
} & Pick<PickerProps, 'mode' | 'prompt' | 'itemStyle' | 'dropdownIconColor' | 'onFocus' | 'onBlur'>;

/**
 * Stands in only when items is left out; an empty array is kept and yields no items.
 */
const sampleItems: readonly SelectItem[] = [
  { label: 'Select 1', value: 'select1', key: 'select1' },
  { label: 'Select 2', value: 'select2', key: 'select2' },
  { label: 'Select 3', value: 'select3', key: 'select3' },
];

const defaultPlaceholder: SelectPlaceholder = {
  label: 'Select an item',
  value: null,
  key: 'placeholder',
};

/**
 * The right padding of 38 keeps long labels clear of the chevron, which is placed 20 from the
 * right edge. Without a border only the colour turns transparent, so the box keeps its inner size.
 */
function boxStyle(ios: boolean, noBorder?: boolean): TextStyle {
  return {
    height: 50,
    fontSize: 14,
    paddingTop: ios ? 12 : 8,
    paddingBottom: ios ? 12 : 8,
    paddingLeft: 10,
    paddingRight: 38,
    borderWidth: ios ? 1 : 0.5,
    borderStyle: 'solid',
    borderColor: noBorder ? 'transparent' : palette.inputBorderColor,
    borderRadius: metrics.defaultBorderRadius,
    color: palette.primary,
    width: '100%',
  };
}

// The native picker is laid invisibly over the box: it catches the tap and opens the platform's
// own list (Android's dialog, the browser's drop-down) while the box keeps the field's look.
const headlessPicker: ViewStyle & TextStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  color: 'transparent',
};

/**
 * An item or placeholder after merging, with its key always filled in as a string.
 */
type Entry = { label: string; value: SelectValue; key: string };

/**
 * Builds the list whose positions the picker uses as values. Two items without keys and the
 * default placeholder give the keys 'placeholder', 'item-0' and 'item-1'. The items array is
 * mapped into a new one first, so unshift never touches the caller's array.
 */
function entriesOf(items: readonly SelectItem[], placeholder: SelectPlaceholder): Entry[] {
  const entries: Entry[] = items.map((item, index) => ({
    label: item.label,
    value: item.value,
    key: String(item.key ?? `item-${index}`),
  }));
  // Only an undefined label drops the entry; a placeholder that has a label but no value is still
  // listed and reports undefined.
  if (placeholder.label !== undefined) {
    entries.unshift({
      label: placeholder.label,
      value: placeholder.value,
      key: String(placeholder.key ?? 'placeholder'),
    });
  }
  return entries;
}

/**
 * A field-like box that opens a list of labelled values. Values travel through the native
 * picker as positions, so numbers and an empty placeholder survive the web's text-only <select>.
 */
export function SelectInput({
  items = sampleItems,
  value = '',
  placeholder = defaultPlaceholder,
  onValueChange,
  disabled = false,
  noBorder,
  inputIOS,
  inputAndroid,
  testID,
  accessibilityLabel,
  mode,
  prompt,
  itemStyle,
  dropdownIconColor,
  onFocus,
  onBlur,
}: SelectInputProps) {
  const ios = isIOS();
  const [open, setOpen] = useState(false);
  // Must be the same test as in entriesOf, or every position computed below would be off by one.
  const hasPlaceholder = placeholder.label !== undefined;
  const entries = entriesOf(items, placeholder);
  // When several items share a value, the first one counts as selected.
  const itemIndex = items.findIndex((item) => item.value === value);
  // Turns an item index into a list position. For value 2 in the items 1 and 2, itemIndex is 1,
  // giving position 2 with a placeholder and 1 without. A value not in the list falls back to the
  // placeholder at 0, or to -1 when there is none.
  const selected = itemIndex >= 0 ? itemIndex + (hasPlaceholder ? 1 : 0) : hasPlaceholder ? 0 : -1;
  // Stays undefined at -1, and the box then shows empty text.
  const shown = selected >= 0 ? entries[selected] : undefined;
  const showsPlaceholder = hasPlaceholder && selected === 0;

  // Turns the picker's string position back into the entry, so the caller gets the original value
  // with its type: '2' becomes 2, then entries[2]. A position that is not a number or lies outside
  // the list finds no entry and is ignored, as is choosing the current entry again.
  const choose = (position: string | number) => {
    const index = Number(position);
    const entry = entries[index];
    if (!entry || index === selected) return;
    onValueChange?.(entry.value, index);
  };

  // A function, so that the same picker can go unstyled into the iOS modal or invisibly over the
  // box. A selected position of -1 is raised to 0 because the picker needs an existing value,
  // while the box itself stays empty.
  const picker = (style?: ViewStyle & TextStyle) => (
    <Picker
      testID={testID ? `${testID}-picker` : 'select-picker'}
      accessibilityLabel={accessibilityLabel}
      selectedValue={String(Math.max(selected, 0))}
      onValueChange={choose}
      enabled={!disabled}
      mode={mode}
      prompt={prompt}
      itemStyle={itemStyle}
      dropdownIconColor={dropdownIconColor}
      onFocus={onFocus}
      onBlur={onBlur}
      style={style}
    >
      {entries.map((entry, index) => (
        <Picker.Item
          key={entry.key}
          label={entry.label}
          value={String(index)}
          color={hasPlaceholder && index === 0 ? palette.placeholderColor : undefined}
        />
      ))}
    </Picker>
  );

  // Order matters: the tap target comes last so that it lies above the box and the chevron, and
  // those two ignore pointer events. On iOS the target is a Pressable that opens the modal;
  // pressing the area above the wheel, 'Done' or a close request shuts it.
  return (
    <View testID={testID} style={{ width: '100%', position: 'relative' }}>
      {/* Shows the choice; the picker laid over it is the control. Both carry the name. */}
      <RNTextInput
        editable={false}
        pointerEvents="none"
        accessible={false}
        focusable={false}
        accessibilityLabel={accessibilityLabel}
        value={shown?.label ?? ''}
        style={[
          boxStyle(ios, noBorder),
          showsPlaceholder ? { color: palette.placeholderColor } : undefined,
          ios ? inputIOS : inputAndroid,
        ]}
      />
      <View pointerEvents="none" style={{ position: 'absolute', top: 23, right: 20 }}>
        <ChevronDownIcon />
      </View>
      {ios ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel ?? shown?.label}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => setOpen(true)}
            style={headlessPicker}
            testID={testID ? `${testID}-open` : 'select-open'}
          />
          <RNModal
            visible={open}
            transparent
            animationType="slide"
            onRequestClose={() => setOpen(false)}
          >
            <Pressable style={{ flex: 1 }} onPress={() => setOpen(false)} />
            <View style={{ backgroundColor: '#D0D4DA' }}>
              <View
                style={{
                  flexDirection: 'row',
                  justifyContent: 'flex-end',
                  backgroundColor: '#F8F8F8',
                  borderTopWidth: 0.5,
                  borderTopColor: '#919498',
                  paddingHorizontal: 10,
                  height: 45,
                  alignItems: 'center',
                }}
              >
                <Text
                  fontWeight="medium"
                  color="blue"
                  accessibilityRole="button"
                  onPress={() => setOpen(false)}
                  style={{ fontSize: 17 }}
                >
                  Done
                </Text>
              </View>
              {picker()}
            </View>
          </RNModal>
        </>
      ) : (
        picker(headlessPicker)
      )}
    </View>
  );
}
