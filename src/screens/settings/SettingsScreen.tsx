/*
 * Draws the settings page: the profile card, two groups of rows and the sign-out sheet. State and
 * actions come from useSettings; this component only lays them out and passes presses back. The
 * rows are data: each group is filtered by type, and a pressed row is handed whole to pressRow,
 * which decides where it leads. The sheet's visibility and progress both come from the signOut
 * part of the same hook.
 */
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { Container, ScrollView } from '@/ui/Container';
import { Page } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { spacing, typeScale } from '@/ui/theme';

import { ProfileDataCard } from './components/ProfileDataCard';
import { ActionRow, Rows, rowBackground } from './components/SettingsRows';
import { SignOutSheet } from './components/SignOutSheet';
import { useSettings } from './hooks/useSettings';
import { rightTextOf, rowsOfType, type SettingsRow } from './settingsRows';

export function SettingsScreen({ navigation }: ScreenProps<'SETTING'>) {
  const { state, pressRow, signOut } = useSettings(navigation);
  const { profile, appVersion } = state;

  // The mapped array is the sole child of Rows, so Rows receives the rows themselves and can put a
  // divider between them; a sibling beside it would make the whole array count as one child. A row
  // without right text passes '', which ActionRow draws as nothing.
  const section = (type: SettingsRow['type']) => (
    <Rows>
      {rowsOfType(type).map((row) => (
        <ActionRow
          key={row.key}
          title={row.title}
          background={rowBackground(type)}
          hasCaret={row.hasCaret}
          rightText={
            row.hasRightText
              ? rightTextOf(row, { appVersion, currentLevelIndex: profile.currentLevelIndex })
              : ''
          }
          onPress={() => pressRow(row)}
        />
      ))}
    </Rows>
  );

  return (
    <>
      <PageHeader navigation={navigation} headerText="Settings" theme="light" back />
      <Page>
        <ScrollView contentContainerStyle={{ alignItems: 'center', paddingBottom: spacing.xxxl }}>
          <ProfileDataCard profileData={profile} />
          <Container noFlex width="94%" marginBottom={spacing.group} accessible={false}>
            <Text fontWeight="medium" fontSize={typeScale.bodyLarge} marginBottom={spacing.md}>
              General
            </Text>
            {section('general')}
          </Container>
          <Container noFlex width="94%" marginBottom={spacing.group} accessible={false}>
            {section('other')}
          </Container>
        </ScrollView>
        <SignOutSheet
          visible={signOut.sheetOpen}
          signingOut={signOut.signingOut}
          onClose={signOut.closeSheet}
          onSignOut={() => void signOut.signOut()}
        />
      </Page>
    </>
  );
}
