/*
 * Puts the country picker and a text in one row and adapts the picker to the field's own prop
 * names. A selection is reduced to three fields before it reaches the caller, and the text reports
 * its width after each layout.
 */
import { Text } from './AppText';
import { Container } from './Container';
import { CountryPicker, type CountryPickerProps } from './countries/CountryPicker';

/**
 * What a caller receives on a pick. It is built afresh from the selection, so other fields of the
 * picker's country do not leak out.
 */
export type PickedCountry = { cca2: string; callingCode: string; name: string };

export type CountryPickerFieldProps = Omit<CountryPickerProps, 'countryCode' | 'onSelect'> & {
  cca2?: string | null;
  handleOnChangeCountry: (country: PickedCountry) => void;
  text?: string;
  /**
   * Receives the unrounded width of the text box, left padding included, and so is called even
   * when the text is empty.
   */
  getCountryPickerTextWidth?: (width: number) => void;
};

/** The country picker's flag beside a text whose laid-out width sizes a phone field's prefix. */
export function CountryPickerField({
  cca2,
  handleOnChangeCountry,
  text,
  getCountryPickerTextWidth,
  ...pickerProps
}: CountryPickerFieldProps) {
  return (
    <Container noFlex flexDirection="row" alignItems="center" accessible>
      <CountryPicker
        countryCode={cca2}
        onSelect={({ cca2: code, callingCode, name }) =>
          handleOnChangeCountry({ cca2: code, callingCode, name })
        }
        {...pickerProps}
      />
      <Text
        fontSize={16}
        paddingLeft={16}
        paddingTop={6}
        testID="country-picker-text"
        onLayout={(event) => getCountryPickerTextWidth?.(event.nativeEvent.layout.width)}
      >
        {text ?? ''}
      </Text>
    </Container>
  );
}
