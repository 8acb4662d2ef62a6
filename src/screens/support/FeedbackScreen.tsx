/*
 * Shows a placeholder in place of a feedback form: a header with a back arrow above a "coming
 * soon" text. `flexGrow: 1` lets the scroll content fill the page, without which the text could
 * not be centred vertically.
 */
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { ComingSoon } from '@/ui/ComingSoon';
import { ScrollView } from '@/ui/Container';
import { Page } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';

export function FeedbackScreen({ navigation }: ScreenProps<'FEEDBACK'>) {
  return (
    <>
      <PageHeader navigation={navigation} headerText="Feedback" theme="light" back />
      <Page>
        <ScrollView
          background="white"
          bounces={false}
          contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }}
        >
          <ComingSoon description="WIP: Feedback Screen" />
        </ScrollView>
      </Page>
    </>
  );
}
