/*
 * Draws two switch rows, one for push notifications and one for the newsletter, above a modal that
 * reports outcomes. The component keeps no state of its own: the flags, the press handlers and the
 * modal come from useNotificationSettings, and the rows only display what that hook returns. Each
 * row has its own loading flag, so one can be busy while the other stays usable.
 */
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Container, Divider, ScrollView } from '@/ui/Container';
import { Page } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { spacing } from '@/ui/theme';

import { OutcomeModal } from './components/OutcomeModal';
import { rowDivider, ToggleSettingRow } from './components/SettingsRows';
import { useNotificationSettings } from './hooks/useNotificationSettings';

export function NotificationSettingsScreen({ navigation }: ScreenProps<'SETTING_NOTIFICATION'>) {
  // The fields of modal.message are spread onto OutcomeModal last, so a visible or onClose key
  // among them would replace the two props set before it.
  const { state, togglePush, toggleNewsletter, modal } = useNotificationSettings();
  return (
    <>
      <PageHeader navigation={navigation} headerText="Notifications" theme="light" back />
      <Page>
        <ScrollView background="white" contentContainerStyle={{ alignItems: 'center' }}>
          <Container noFlex width="85%" paddingTop={spacing.xxl} accessible={false}>
            <ToggleSettingRow
              title="Push Notifications"
              description="Be the first to learn about our newest features."
              toggleActive={state.pushActive}
              loading={state.pushLoading}
              onPress={togglePush}
            />
            <Divider marginTop={spacing.inset} marginBottom={spacing.inset} style={rowDivider} />
            <ToggleSettingRow
              title="Newsletter Subscription"
              description="Receive news and tips directly into your inbox."
              toggleActive={state.newsletter}
              loading={state.newsletterLoading}
              onPress={toggleNewsletter}
            />
          </Container>
        </ScrollView>
        <OutcomeModal visible={modal.visible} onClose={modal.close} {...modal.message} />
      </Page>
    </>
  );
}
