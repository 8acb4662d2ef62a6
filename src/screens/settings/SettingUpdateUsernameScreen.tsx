/*
 * Lets a member choose a username, with the text, the error, the busy flag and the outcome modal
 * all held by useUpdateUsername. Typing goes to setUsername, and both the keyboard and the button
 * call submit. A refusal comes back as fieldError under the input, while the modal shows the
 * message the hook provides.
 */
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { PageTitle, Text } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Container, Divider, ScrollView } from '@/ui/Container';
import { NoticeBody, NoticeGroup, NoticeHeader, NoticeIcon } from '@/ui/NoticeGroup';
import { Page, PageFooter } from '@/ui/Page';
import { PageBackIcon } from '@/ui/PageHeader';
import { UsernameInput } from '@/ui/widgets/UsernameInput';
import { palette, spacing, typeScale } from '@/ui/theme';

import { OutcomeModal } from './components/OutcomeModal';
import { PadlockIllustration } from './components/drawings';
import { useUpdateUsername } from './hooks/useUpdateUsername';

/**
 * Draws its own back icon inside the scroll view instead of a page header. The icon stays usable
 * during a request, so a member can leave before the answer arrives, and the hook has to cope with
 * an answer that comes after the screen is gone.
 */
export function SettingUpdateUsernameScreen({
  navigation,
}: ScreenProps<'SETTING_UPDATE_USERNAME'>) {
  // The button is disabled only while submitting, so a short name is caught by submit and not by
  // the button: ' ab ' trims to two characters and brings up the error under the field. An empty
  // or absent fieldError means no error. The input is locked while submitting, so the text on
  // screen stays the one that was sent.
  const { state, setUsername, submit, modal } = useUpdateUsername();
  return (
    <Page>
      <ScrollView background="white" bounces={false}>
        <PageBackIcon top={20} left={15} goBack={() => navigation.goBack()} />
        <Container
          alignItems="center"
          paddingTop={spacing.section}
          paddingBottom={spacing.page}
          accessible={false}
        >
          <Container noFlex width="90%" alignItems="center" accessible={false}>
            <PadlockIllustration />
            <PageTitle paddingTop={spacing.xl}>Update Username</PageTitle>
            <Divider marginTop={spacing.xl} marginBottom={spacing.xl} />
            <Text fontSize={typeScale.small} align="center" marginBottom={spacing.xl}>
              Create a unique username to identify you by. Be as creative as you like, we don’t
              judge.
            </Text>
            <UsernameInput
              label="What is your prefered name?"
              accessibilityLabel="What is your prefered name?"
              placeholder="Zuri"
              value={state.username}
              onChangeText={setUsername}
              onSubmit={submit}
              editable={!state.submitting}
              hasError={Boolean(state.fieldError)}
              errorMessage={state.fieldError}
            />
            <Container noFlex height={24} accessible={false} />
            <NoticeGroup type="info" width="100%" flexDirection="row">
              <NoticeIcon />
              <Container marginLeft={spacing.row} accessible={false}>
                <NoticeHeader color="grayblue">What is this?</NoticeHeader>
                <NoticeBody color="grayblue">
                  Your username does not replace your real name. It is just a way for us to be more
                  familiar with you.
                </NoticeBody>
              </Container>
            </NoticeGroup>
          </Container>
        </Container>
      </ScrollView>
      <PageFooter position="fixed">
        <Button
          title="Submit"
          color={palette.white}
          maxWidth="94%"
          loading={state.submitting}
          disabled={state.submitting}
          onPress={submit}
        />
      </PageFooter>
      <OutcomeModal visible={modal.visible} onClose={modal.close} {...modal.message} />
    </Page>
  );
}
