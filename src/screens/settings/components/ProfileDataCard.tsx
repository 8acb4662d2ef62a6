/*
 * Draws the member's profile as a bordered card with the name on its own line and the other four
 * values in two rows of two. The profile arrives ready to show; what is done here is choosing the
 * display name and shortening the e-mail and country. It loads nothing and handles no failure, so
 * empty values leave the labels standing with blank text.
 */
import type { ProfileDataParams } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { Container, Divider } from '@/ui/Container';
import { truncateMiddle } from '@/ui/truncate';
import { spacing, typeScale } from '@/ui/theme';

import { displayName } from '../settingsRows';

/**
 * `align` is given for the second field of a row, whose label and value then line up at the right
 * edge. flexShrink lets a long text give way instead of pushing its neighbour out.
 */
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
      <Text color="lilacAsh" fontSize={typeScale.small}>
        {label}
      </Text>
      <Text fontSize={typeScale.bodyLarge} marginTop={spacing.xxs}>
        {value}
      </Text>
    </Container>
  );
}

/** The member's profile at the top of the settings. */
export function ProfileDataCard({ profileData }: { profileData: ProfileDataParams }) {
  // E-mail and country are cut in the middle to 18 characters so that two fields fit side by side:
  // a 30-character address keeps its first 8 and last 7 around "...".
  return (
    <Container
      noFlex
      width="94%"
      marginTop={spacing.lg}
      marginBottom={spacing.xl}
      accessible={false}
    >
      <Text fontWeight="medium" fontSize={typeScale.bodyLarge} marginBottom={spacing.row}>
        Profile Data
      </Text>
      <Card
        noFlex
        background="white"
        hasBorder
        hasBorderRadius
        padding={spacing.md}
        testID="profile-card"
      >
        <Field label="Name" value={displayName(profileData)} />
        <Divider marginTop={spacing.row} marginBottom={spacing.row} />
        <Container noFlex flexDirection="row" justifyContent="space-between" accessible={false}>
          <Field label="Phone Number" value={profileData.phoneNumber} />
          <Field label="Date of Birth" value={profileData.dateOfBirth} align="right" />
        </Container>
        <Divider marginTop={spacing.row} marginBottom={spacing.row} />
        <Container noFlex flexDirection="row" justifyContent="space-between" accessible={false}>
          <Field label="Email Address" value={truncateMiddle(profileData.email, 18)} />
          <Field label="Country" value={truncateMiddle(profileData.country, 18)} align="right" />
        </Container>
      </Card>
    </Container>
  );
}
