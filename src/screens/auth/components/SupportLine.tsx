import { Text } from '@/ui/AppText';

/** "Need help? Contact Support", the link opening a new support request. */
export function SupportLine({ lead, onPress }: { lead: string; onPress: () => void }) {
  return (
    <Text align="center" marginTop={24}>
      {lead}{' '}
      <Text color="lilac" accessibilityRole="link" onPress={onPress}>
        Contact Support
      </Text>
    </Text>
  );
}
