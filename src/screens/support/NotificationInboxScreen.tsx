/*
 * Draws the notification page in its empty state: a header, then a scrolling column with a bell
 * picture and a line of text. The list lives in local state and the empty block is rendered only
 * while its length is zero. Entries have no rendering of their own, so a filled list would leave
 * the column blank until a branch for them is added.
 */
import { useState } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import type { ScreenProps } from '@/navigation/routes/routeParams';
import { PageTitle } from '@/ui/AppText';
import { Container, ScrollView } from '@/ui/Container';
import { Page } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { spacing } from '@/ui/theme';

export function BellIllustration(props: SvgProps) {
  // The props are spread after the defaults, so a caller can replace the width, height or any
  // other attribute. The drawing scales with them because the `viewBox` keeps its 124 by 124
  // coordinates.
  return (
    <Svg width={124} height={124} viewBox="0 0 124 124" fill="none" {...props}>
      <Circle cx={62} cy={62} r={62} fill="#F7F7FA" />
      <Path
        d="M62 36c-10 0-18 8-18 18v14l-6 8h48l-6-8V54c0-10-8-18-18-18z"
        fill="#FFFFFF"
        stroke="#3B1D84"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M55 80a7 7 0 0014 0" stroke="#3B1D84" strokeWidth={2} />
    </Svg>
  );
}

type InboxEntry = { id: string };

// The inbox has no source yet: its list starts empty and nothing fills it.
export function NotificationInboxScreen({ navigation }: ScreenProps<'NOTIFICATION'>) {
  // Only the value is taken from the state, not its setter, so the length stays 0 for the life of
  // the screen.
  const [notifications] = useState<InboxEntry[]>([]);
  return (
    <>
      <PageHeader navigation={navigation} headerText="Notifications" back />
      <Page>
        <ScrollView
          background="white"
          bounces={false}
          contentContainerStyle={{ alignItems: 'center' }}
        >
          <Container noFlex width="85%" accessible={false}>
            {notifications.length === 0 ? (
              <Container
                noFlex
                alignItems="center"
                marginTop={spacing.page}
                // The design's own value, off the spacing scale.
                marginBottom={120}
                accessible={false}
              >
                <BellIllustration />
                <PageTitle paddingTop={spacing.xl}>{' You have no notifications'}</PageTitle>
              </Container>
            ) : null}
          </Container>
        </ScrollView>
      </Page>
    </>
  );
}
