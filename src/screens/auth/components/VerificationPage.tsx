import type { ReactNode } from 'react';

import type { ScreenNavigation } from '@/navigation/routeParams';
import { PageTitle } from '@/ui/AppText';
import { Container, Divider, ScrollView } from '@/ui/Container';
import { PhoneShieldIllustration } from '@/ui/drawings/kitIllustrations';
import { Page } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';

type Props = {
  navigation: ScreenNavigation;
  /** The page header's text; no header without it. */
  headerText?: string;
  /** Show the header's back control. */
  back?: boolean;
  title: string;
  children?: ReactNode;
  /** Drawn under the scrolling content: a fixed footer, the page's modal. */
  footer?: ReactNode;
  paddingBottom?: number;
};

/** The page of the sign-in checks: header, shield, title, divider and the step's own content. */
export function VerificationPage({
  navigation,
  headerText,
  back,
  title,
  children,
  footer,
  paddingBottom = 40,
}: Props) {
  return (
    <>
      {headerText !== undefined ? (
        <PageHeader navigation={navigation} headerText={headerText} back={back} theme="light" />
      ) : null}
      <Page>
        <ScrollView background="white" bounces={false}>
          <Container alignItems="center" paddingTop={30} paddingBottom={paddingBottom}>
            <Container noFlex width="90%" alignItems="center">
              <PhoneShieldIllustration />
              <PageTitle paddingTop={24}>{title}</PageTitle>
              <Divider marginTop={24} marginBottom={24} />
              {children}
            </Container>
          </Container>
        </ScrollView>
        {footer}
      </Page>
    </>
  );
}
