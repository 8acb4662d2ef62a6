import { Text } from '@/ui/AppText';

// A link inside a sentence is underlined: its colour alone does not set it apart.
export const inlineLink = { textDecorationLine: 'underline' } as const;

/** "Need help? Contact Support", the link opening a new support request. */
export function SupportLine({ lead, onPress }: { lead: string; onPress: () => void }) {
  return (
    <Text align="center" marginTop={24}>
      {lead}{' '}
      <Text color="lilac" accessibilityRole="link" onPress={onPress} style={inlineLink}>
        Contact Support
      </Text>
    </Text>
  );
}
