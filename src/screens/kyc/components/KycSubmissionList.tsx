import { View } from 'react-native';

import { Badge, PageTitle, Text } from '@/ui/AppText';
import { badgeColor } from '@/ui/rules/badgeColor';
import { Container } from '@/ui/Container';
import { palette, spacing, typeScale } from '@/ui/theme';

export type PreviousSubmission = { levelIndex: number; title: string; status: string };

// The badge's own green and yellow are too light to read on their tints.
const readableBadgeText: Record<string, string> = { green: 'bodyGreen', yellow: 'primary' };

export function KycSubmissionCard({ levelIndex, title, status }: PreviousSubmission) {
  return (
    // Dimmed by a grey ground rather than by fading its text, which would leave it unreadable.
    <Container
      noFlex
      background={palette.secondaryBackgroundColor}
      hasBorderRadius
      marginBottom={spacing.xs}
      padding={spacing.md}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', width: '100%' }}>
        <Text fontWeight="bold" transform="uppercase" color="lilacAsh" fontSize={typeScale.note}>
          {`Level ${levelIndex}`}
        </Text>
        <Badge
          type={badgeColor(status)}
          color={readableBadgeText[badgeColor(status)]}
          fontWeight="bold"
          transform="uppercase"
          fontSize={typeScale.caption}
        >
          {status}
        </Badge>
      </View>
      <PageTitle>{title}</PageTitle>
    </Container>
  );
}

export function KycSubmissionList({
  previousKycSubmissions,
}: {
  previousKycSubmissions: PreviousSubmission[];
}) {
  return (
    <>
      {/* A resubmitted level comes back twice: the place in the list tells them apart. */}
      {previousKycSubmissions.map((submission, index) => (
        <KycSubmissionCard key={`${index}-${submission.levelIndex}`} {...submission} />
      ))}
    </>
  );
}
