import { View } from 'react-native';

import { Badge, PageTitle, Text } from '@/ui/AppText';
import { badgeColor } from '@/ui/badgeColor';
import { Container } from '@/ui/Container';

export type PreviousSubmission = { levelIndex: number; title: string; status: string };

export function KycSubmissionCard({ levelIndex, title, status }: PreviousSubmission) {
  return (
    <Container
      noFlex
      background="white"
      hasBorderRadius
      opacity={0.4}
      marginBottom={8}
      padding={16}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', width: '100%' }}>
        <Text fontWeight="bold" transform="uppercase" color="lilacGrey" fontSize={13}>
          {`Level ${levelIndex}`}
        </Text>
        <Badge type={badgeColor(status)} fontWeight="bold" transform="uppercase" fontSize={11}>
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
      {previousKycSubmissions.map((submission) => (
        <KycSubmissionCard key={submission.levelIndex} {...submission} />
      ))}
    </>
  );
}
