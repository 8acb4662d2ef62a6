/*
 * Shows a date of birth as text and opens the platform's date picker to change it. Dates cross its
 * border as DD-MM-YYYY text: the text is parsed to a Date for the picker, and the picked Date is
 * formatted back before onDateChange gets it.
 */
import { DatePickerField } from '@/platform/datePicker';
import { Text } from '@/ui/AppText';
import { Container } from '@/ui/Container';
import { spacing } from '@/ui/theme';

import { dateOfBirthRange, dayMonthYear, parseDayMonthYear } from '../dateOfBirth';
import { CalendarIcon } from './drawings';

/**
 * The component keeps no date of its own: a picked day shows once the parent passes it back in
 * `date`.
 */
type Props = {
  /** The shown date, DD-MM-YYYY. */
  date: string;
  placeholder?: string;
  disabled?: boolean;
  onDateChange?: (date: string) => void;
};

const nothing = () => undefined;

// The platform's date picker behind a box with the calendar at its left.
export function DateOfBirthPicker({
  date,
  placeholder = 'Select Date',
  disabled = false,
  onDateChange = nothing,
}: Props) {
  // The latest day is worked out anew on each render, so it follows the current date. The
  // placeholder stands in for an empty `date` only.
  const { latest } = dateOfBirthRange(new Date());
  return (
    <Container
      noFlex
      flexDirection="row"
      alignItems="center"
      height="100%"
      background={disabled ? 'transparent' : undefined}
    >
      <Container noFlex position="absolute" left={0} top={7}>
        <CalendarIcon />
      </Container>
      <Container flexDirection="row" alignItems="center" height="100%" marginLeft={spacing.wide}>
        <DatePickerField
          value={parseDayMonthYear(date)}
          maximumDate={latest}
          disabled={disabled}
          confirmText="Done"
          cancelText="Cancel"
          accessibilityLabel="Date of Birth"
          onPick={(picked) => onDateChange(dayMonthYear(picked))}
        >
          <Text color={date ? 'primary' : 'lilacAsh'}>{date || placeholder}</Text>
        </DatePickerField>
      </Container>
    </Container>
  );
}
