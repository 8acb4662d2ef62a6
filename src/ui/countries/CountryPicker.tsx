/*
 * Shows the chosen country's flag on a button that opens a full-screen, searchable country list.
 * Typing updates the filter, countrySections rebuilds the lettered sections from it, and pressing
 * a row closes the list and hands the country to onSelect. The choice itself is not kept here: the
 * caller passes it back as countryCode. The country data comes from phoneKit, which throws until
 * the kit has loaded, so loadPhoneKit must finish before this renders.
 */
import { useMemo, useState } from 'react';
import {
  Modal as RNModal,
  Pressable,
  SectionList,
  TextInput as RNTextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../AppText';
import { CloseIcon } from '../Modal';
import { noFocusRing } from '../TextInput';
import { palette } from '../theme';

import type { Country } from './countryData';
import { phoneKit } from './phoneKit';

export type CountryPickerProps = {
  /** The chosen country; the button shows its flag. */
  countryCode?: string | null;
  /**
   * Called after the list has been told to close and the filter cleared.
   */
  onSelect: (country: Country) => void;
  /** Draws a close button beside the search field. */
  closeable?: boolean;
  /** The button does not open the list. */
  disabled?: boolean;
  /**
   * Also the prefix of the inner ids: the default gives "country-picker-search" and
   * "country-picker-country-NG".
   */
  testID?: string;
};

// The system's own sizes: the list is the picker's screen, not a page of the kit.
const FLAG_SIZE = 24;
const NAME_SIZE = 18;
const LETTER_SIZE = 14;

/**
 * NFD splits an accented letter into its base letter and combining marks, and the replace drops
 * the marks: "Åland" becomes "aland", so it is found without typing the ring.
 */
function foldForSearch(text: string): string {
  try {
    return text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  } catch {
    // If normalize throws, search still works, but accents then have to match.
    return text.toLowerCase();
  }
}

type Section = { title: string; data: Country[] };

/** Countries whose name holds the filter text, in sections by first letter. */
export function countrySections(
  filter: string,
  countries: readonly Country[] = phoneKit().countryList,
) {
  // The filter is folded the same way as the names, or the two could not match. A filter of spaces
  // trims to nothing and keeps every country.
  const wanted = foldForSearch(filter.trim());
  const sections: Section[] = [];
  for (const country of countries) {
    const name = foldForSearch(country.name);
    // Matches anywhere in the name, so "land" finds both "Finland" and "Iceland".
    if (wanted && !name.includes(wanted)) continue;
    // Taken from the folded name, so "Åland" falls under "A" and does not open a section of its
    // own.
    const title = name.charAt(0).toUpperCase();
    // Only the latest section is compared, so the countries must arrive sorted by name; an
    // unsorted list would repeat titles. The kit's countryList is sorted already.
    const last = sections[sections.length - 1];
    if (last && last.title === title) last.data.push(country);
    else sections.push({ title, data: [country] });
  }
  return sections;
}

/** A flag button that opens a searchable list of every country. */
export function CountryPicker({
  countryCode,
  onSelect,
  closeable,
  disabled,
  testID = 'country-picker',
}: CountryPickerProps) {
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState('');
  const sections = useMemo(() => countrySections(filter), [filter]);
  // Undefined for a missing or unknown code; the button then draws a plain box and is named
  // 'Choose a country'.
  const chosen = phoneKit().findCountry(countryCode);

  // Clearing the filter makes the next opening start from the full list. The close button, the
  // modal's own close request and a choice all come through here.
  const close = () => {
    setOpen(false);
    setFilter('');
  };
  const choose = (country: Country) => {
    close();
    onSelect(country);
  };

  // keyboardShouldPersistTaps lets the first tap on a row choose it while the search keyboard is
  // open; otherwise that tap would only dismiss the keyboard.
  return (
    <>
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={chosen ? chosen.name : 'Choose a country'}
        accessibilityState={{ disabled: Boolean(disabled) }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        testID={testID}
        style={{ minWidth: 30, minHeight: 30, justifyContent: 'center' }}
      >
        {chosen ? (
          <Text style={{ fontSize: FLAG_SIZE, lineHeight: FLAG_SIZE + 6 }}>{chosen.flag}</Text>
        ) : (
          <View
            style={{
              width: 26,
              height: 18,
              borderRadius: 3,
              backgroundColor: palette.inputBorderColor,
            }}
          />
        )}
      </Pressable>
      <RNModal visible={open} animationType="slide" onRequestClose={close}>
        <SafeAreaView style={{ flex: 1, backgroundColor: palette.white }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 }}>
            {closeable ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={close}
                testID={`${testID}-close`}
                style={{ paddingRight: 10 }}
              >
                <CloseIcon />
              </Pressable>
            ) : null}
            <RNTextInput
              value={filter}
              onChangeText={setFilter}
              placeholder="Search Country List"
              placeholderTextColor={palette.lilacGrey}
              autoCorrect={false}
              autoCapitalize="none"
              underlineColorAndroid="transparent"
              selectionColor={palette.primary}
              testID={`${testID}-search`}
              style={{
                flex: 1,
                height: 50,
                fontSize: NAME_SIZE,
                color: palette.primary,
                borderBottomWidth: 1,
                borderBottomColor: palette.inputBorderColor,
                ...noFocusRing,
              }}
            />
          </View>
          <SectionList
            sections={sections}
            keyExtractor={(country) => country.cca2}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderSectionHeader={({ section }) => (
              <Text
                fontWeight="medium"
                color="lilacAsh"
                style={{ fontSize: LETTER_SIZE, paddingLeft: 15, paddingTop: 4, paddingBottom: 4 }}
              >
                {section.title}
              </Text>
            )}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.name}
                onPress={() => choose(item)}
                testID={`${testID}-country-${item.cca2}`}
                style={{
                  height: 64,
                  width: '80%',
                  flexDirection: 'row',
                  alignItems: 'center',
                  paddingHorizontal: 15,
                  borderBottomWidth: 0,
                }}
              >
                <Text style={{ fontSize: FLAG_SIZE, lineHeight: FLAG_SIZE + 6, marginRight: 12 }}>
                  {item.flag}
                </Text>
                <Text numberOfLines={1} style={{ fontSize: NAME_SIZE, lineHeight: NAME_SIZE + 4 }}>
                  {item.name}
                </Text>
              </Pressable>
            )}
          />
        </SafeAreaView>
      </RNModal>
    </>
  );
}
