import { Text } from '@/ui/AppText';
import { spacing } from '@/ui/theme';

// A link inside a sentence is underlined: its colour alone does not set it apart.
export const inlineLink = { textDecorationLine: 'underline' } as const;

/** "Need help? Contact Support", the link opening a new support request. */
export function SupportLine({ lead, onPress }: { lead: string; onPress: () => void }) {
  return (
    <Text align="center" marginTop={spacing.xl}>
      {lead}{' '}
      <Text color="lilac" accessibilityRole="link" onPress={onPress} style={inlineLink}>
        Contact Support
      </Text>
    </Text>
  );
}
