import type { ProfileDataParams } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { Container, Divider } from '@/ui/Container';
import { truncateMiddle } from '@/ui/truncate';

import { displayName } from '../settingsRows';

function Field({ label, value, align }: { label: string; value: string; align?: 'right' }) {
  return (
    // Two fields share a row: each only as wide as its text, the row between them.
    <Container
      noFlex
      width="auto"
      alignItems={align ? 'flex-end' : 'flex-start'}
      style={{ flexShrink: 1 }}
      accessible={false}
    >
      <Text color="lilacAsh" fontSize={12}>
        {label}
      </Text>
      <Text fontSize={15} marginTop={4}>
        {value}
      </Text>
    </Container>
  );
}

/** The member's profile at the top of the settings. */
export function ProfileDataCard({ profileData }: { profileData: ProfileDataParams }) {
  return (
    <Container noFlex width="94%" marginTop={20} marginBottom={24} accessible={false}>
      <Text fontWeight="medium" fontSize={15} marginBottom={12}>
        Profile Data
      </Text>
      <Card noFlex background="white" hasBorder hasBorderRadius padding={16} testID="profile-card">
        <Field label="Name" value={displayName(profileData)} />
        <Divider marginTop={12} marginBottom={12} />
        <Container noFlex flexDirection="row" justifyContent="space-between" accessible={false}>
          <Field label="Phone Number" value={profileData.phoneNumber} />
          <Field label="Date of Birth" value={profileData.dateOfBirth} align="right" />
        </Container>
        <Divider marginTop={12} marginBottom={12} />
        <Container noFlex flexDirection="row" justifyContent="space-between" accessible={false}>
          <Field label="Email Address" value={truncateMiddle(profileData.email, 18)} />
          <Field label="Country" value={truncateMiddle(profileData.country, 18)} align="right" />
        </Container>
      </Card>
    </Container>
  );
}
