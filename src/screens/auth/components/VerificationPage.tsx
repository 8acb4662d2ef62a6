import type { ReactNode } from 'react';

import type { ScreenNavigation } from '@/navigation/routes/routeParams';
import { PageTitle } from '@/ui/AppText';
import { Container, Divider, ScrollView } from '@/ui/Container';
import { PhoneShieldIllustration } from '@/ui/drawings/kitIllustrations';
import { Page } from '@/ui/Page';
import { PageBackIcon, PageHeader } from '@/ui/PageHeader';
import { spacing } from '@/ui/theme';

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
  /** The step's drawing; the phone shield when none is given. */
  illustration?: ReactNode;
  /** Draws the back arrow at the top left, which runs this. */
  onBack?: () => void;
};

/** The page of the sign-in and sign-up steps: header, drawing, title, divider and the step's content. */
export function VerificationPage({
  navigation,
  headerText,
  back,
  title,
  children,
  footer,
  paddingBottom = 40,
  illustration,
  onBack,
}: Props) {
  return (
    <>
      {headerText !== undefined ? (
        <PageHeader navigation={navigation} headerText={headerText} back={back} theme="light" />
      ) : null}
      <Page>
        <ScrollView background="white" bounces={false}>
          {onBack ? <PageBackIcon top={20} left={15} goBack={onBack} /> : null}
          <Container
            alignItems="center"
            paddingTop={onBack ? 60 : 30}
            paddingBottom={paddingBottom}
          >
            <Container noFlex width="90%" alignItems="center">
              {illustration ?? <PhoneShieldIllustration />}
              <PageTitle paddingTop={spacing.xl}>{title}</PageTitle>
              <Divider marginTop={spacing.xl} marginBottom={spacing.xl} />
              {children}
            </Container>
          </Container>
        </ScrollView>
        {footer}
      </Page>
    </>
  );
}
