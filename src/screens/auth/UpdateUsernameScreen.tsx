/*
 * Lets a member choose a username or skip the step. useUpdateUsername owns the text, the loading
 * flag, the field error and the modal, and the screen passes them to the shared verification page.
 * The Continue button and the keyboard's submit key run the same submit, so the two ways of
 * sending cannot differ. While a request is loading, the input is locked and Continue is disabled.
 */
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { StatusModal } from '@/ui/Modal';
import { NoticeBody, NoticeGroup, NoticeHeader } from '@/ui/NoticeGroup';
import { PageFooter } from '@/ui/Page';
import { palette, spacing, typeScale } from '@/ui/theme';
import { UsernameInput } from '@/ui/widgets/UsernameInput';

import { UsernameIllustration } from './authDrawings';
import { VerificationPage } from './components/VerificationPage';
import { useUpdateUsername } from './hooks/useUpdateUsername';

export function UpdateUsernameScreen({ navigation }: ScreenProps<'UPDATE_USERNAME'>) {
  // Feedback has two places: fieldError is shown at the input, modal.message in the status modal.
  // Without a fieldError, hasError is false and the input gets an empty errorMessage.
  const { state, setUsername, submit, skip, modal } = useUpdateUsername(navigation);

  // The footer is drawn outside the scrolling content, so both buttons stay in view. Each is at
  // most 45% wide, which leaves 10% of the row free between and around them.
  return (
    <VerificationPage
      navigation={navigation}
      title="Create a Username"
      illustration={<UsernameIllustration />}
      paddingBottom={spacing.page}
      footer={
        <>
          <PageFooter position="fixed">
            <Button
              title="Skip"
              background="transparent"
              color={palette.primary}
              maxWidth="45%"
              onPress={skip}
            />
            <Button
              title="Continue"
              color={palette.white}
              maxWidth="45%"
              loading={state.loading}
              disabled={state.loading}
              onPress={() => void submit()}
            />
          </PageFooter>
          <StatusModal visible={modal.visible} onClose={modal.close} {...modal.message} />
        </>
      }
    >
      <Text align="center" fontSize={typeScale.small} marginBottom={spacing.xl}>
        Create a unique username to identify you by. Be as creative as you like, we don’t judge.
      </Text>
      <UsernameInput
        label="What is your prefered name?"
        accessibilityLabel="What is your prefered name?"
        placeholder="Zuri"
        editable={!state.loading}
        value={state.username}
        onChangeText={setUsername}
        onSubmitEditing={() => void submit()}
        hasError={Boolean(state.fieldError)}
        errorMessage={state.fieldError ?? ''}
      />
      <NoticeGroup type="info" marginTop={spacing.xl} width="100%">
        <NoticeHeader color="primary">What is this?</NoticeHeader>
        <NoticeBody color="primary">
          Your username does not replace your real name. It is just a way for us to be more familiar
          with you
        </NoticeBody>
      </NoticeGroup>
    </VerificationPage>
  );
}
