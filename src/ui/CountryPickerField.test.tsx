/*
 * Drives the country field as a user would: it opens the list, searches, picks, closes, and tries
 * a disabled field. It also feeds layout events to the text to check the reported width. A second
 * group calls the section builder directly to check its grouping and search. The phone kit is
 * loaded once before all of these.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { countrySections } from './countries/CountryPicker';
import { loadPhoneKit } from './countries/phoneKit';
import { CountryPickerField } from './CountryPickerField';
import { metrics } from './theme';

/**
 * The test renderer does no layout of its own, so the event is fired by hand. The field reads only
 * the width from it.
 */
function layoutText(width: number) {
  fireEvent(screen.getByTestId('country-picker-text'), 'layout', {
    nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } },
  });
}

// The screens that use these load the kit with their own module.
beforeAll(() => loadPhoneKit());

describe('CountryPickerField', () => {
  it('draws an empty, padded text box without a text and reports its width on every layout', () => {
    const widths: number[] = [];
    render(
      <CountryPickerField
        cca2="NG"
        handleOnChangeCountry={jest.fn()}
        getCountryPickerTextWidth={(width) => widths.push(width)}
      />,
    );
    const text = screen.getByTestId('country-picker-text');
    // A missing text becomes an empty string, so the text element stays mounted and can still
    // report its width.
    expect(text.props.children).toBe('');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      paddingLeft: metrics.responsive(16),
      paddingTop: metrics.responsive(6),
      fontSize: metrics.responsive(18),
    });
    layoutText(13.6);
    layoutText(20);
    // Both events are reported, in order and unrounded: 13.6 is passed on as 13.6.
    expect(widths).toEqual([13.6, 20]);
  });

  it('shows the chosen flag and the text, and hands back the picked country', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    render(
      <CountryPickerField cca2="NG" text="Nigeria" handleOnChangeCountry={onChange} closeable />,
    );
    expect(screen.getByText('Nigeria')).toBeOnTheScreen();
    // The flag follows from cca2 alone; the text beside it is a separate prop.
    expect(screen.getByText('🇳🇬')).toBeOnTheScreen();

    await user.press(screen.getByTestId('country-picker'));
    const search = screen.getByPlaceholderText('Search Country List');
    // The typed letters match Ghana and not Nigeria, so the NG row has to leave the list while the
    // GH row stays to be pressed.
    await user.type(search, 'ghan');
    expect(screen.queryByTestId('country-picker-country-NG')).toBeNull();
    await user.press(screen.getByTestId('country-picker-country-GH'));
    // The object is compared as a whole, so another defined field passed on from the picker would
    // fail here.
    expect(onChange).toHaveBeenCalledWith({ cca2: 'GH', callingCode: '233', name: 'Ghana' });
    // Picking a country closes the list without a press on the close button.
    expect(screen.queryByPlaceholderText('Search Country List')).toBeNull();
  });

  it('closes the list with its close button, and does not open it when disabled', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    const { rerender } = render(
      <CountryPickerField cca2="NG" handleOnChangeCountry={onChange} closeable />,
    );
    await user.press(screen.getByTestId('country-picker'));
    await user.press(screen.getByTestId('country-picker-close'));
    expect(screen.queryByPlaceholderText('Search Country List')).toBeNull();

    // The same mounted field is disabled after its list was closed, so a search box found below
    // could only come from the new press.
    rerender(<CountryPickerField cca2="NG" handleOnChangeCountry={onChange} disabled />);
    await user.press(screen.getByTestId('country-picker'));
    expect(screen.queryByPlaceholderText('Search Country List')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('countrySections', () => {
  it('groups by first letter, folds accents and case, and finds nothing for nonsense', () => {
    const all = countrySections('');
    expect(all[0].title).toBe('A');
    // A set drops repeats, so equal sizes mean that no letter heads two sections.
    expect(new Set(all.map((section) => section.title)).size).toBe(all.length);
    expect(
      countrySections('TURKIYE').flatMap((section) => section.data.map((c) => c.cca2)),
    ).toEqual(['TR']);
    // Spaces around the query are ignored, and the lower-case, accented text still finds the
    // section under T.
    expect(countrySections(' türk ').map((section) => section.title)).toEqual(['T']);
    expect(countrySections('zzzz')).toEqual([]);
  });
});
