/*
 * Lists the security options: a two-factor switch, a row for choosing a username and a row for
 * changing the password. Decisions are left to useSecuritySettings, whose state says what to draw
 * and whose handlers receive the presses. Turning two-factor off takes two steps, since the switch
 * first opens a sheet and the sheet's Deactivate button then leads on to the code screen.
 */
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Button } from '@/ui/Button';
import { Container, Divider, ScrollView } from '@/ui/Container';
import { Modal } from '@/ui/Modal';
import { Page } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { StatusView } from '@/ui/StatusView';
import { palette, spacing } from '@/ui/theme';

import { ActionRow, rowDivider, ToggleSettingRow } from './components/SettingsRows';
import { useSecuritySettings } from './hooks/useSecuritySettings';

export function SecuritySettingsScreen({ navigation }: ScreenProps<'SETTING_SECURITY'>) {
  // The hook is given navigation because its handlers open other screens.
  const security = useSecuritySettings(navigation);
  // The switch only displays twoFactorActive, so a press does not move it until the hook's value
  // changes. A member with the username 'Kada' gets no username row, while one whose username is
  // null does. The sheet's own close action and a press on the backdrop share closeSheet, so both
  // count as declining.
  const { twoFactorActive, hasUsername, sheetOpen } = security.state;
  return (
    <>
      <PageHeader navigation={navigation} headerText="Security" theme="light" back />
      <Page>
        <ScrollView background="white" contentContainerStyle={{ alignItems: 'center' }}>
          <Container noFlex width="85%" paddingTop={spacing.xxl} accessible={false}>
            <ToggleSettingRow
              title="Two Factor Authentication"
              description="Enable Two Factor Authentification for an added layer of security."
              toggleActive={twoFactorActive}
              onPress={security.toggleTwoFactor}
              marginBottom={spacing.inset}
            />
            <Divider style={rowDivider} />
            {hasUsername ? null : (
              <ActionRow
                title="Update Username"
                background={palette.white}
                fontWeight="medium"
                onPress={security.openUpdateUsername}
              />
            )}
            <Divider style={rowDivider} />
            <ActionRow
              title="Update Password"
              background={palette.white}
              fontWeight="medium"
              onPress={security.openUpdatePassword}
            />
          </Container>
        </ScrollView>
        <Modal
          isVisible={sheetOpen}
          down
          closeModal={security.closeSheet}
          onBackdropPress={security.closeSheet}
        >
          <StatusView
            type="error"
            description="Are you sure you want to deactivate two factor authentication?"
          />
          <Button
            title="Deactivate"
            background={palette.red}
            color={palette.white}
            onPress={security.deactivate}
          />
        </Modal>
      </Page>
    </>
  );
}
