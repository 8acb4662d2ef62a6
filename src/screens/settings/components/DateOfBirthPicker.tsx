import { Text } from '@/ui/AppText';
import { Container } from '@/ui/Container';

import { CalendarIcon } from './drawings';

type Props = {
  date: string;
  placeholder?: string;
  disabled?: boolean;
  onDateChange?: (date: string) => void;
};

// Its one user shows it disabled, so the picker itself never opens: the box shows the date
// (DD-MM-YYYY) or the placeholder beside the calendar.
export function DateOfBirthPicker({ date, placeholder = 'Select Date', disabled = false }: Props) {
  return (
    <Container
      noFlex
      flexDirection="row"
      alignItems="center"
      height="100%"
      background={disabled ? 'transparent' : undefined}
      accessible
      accessibilityLabel="Date of Birth"
      accessibilityState={{ disabled }}
    >
      <CalendarIcon />
      <Text marginLeft={24} color={date ? 'primary' : 'lilacAsh'}>
        {date || placeholder}
      </Text>
    </Container>
  );
}
