/*
 * Draws the step where a new member types the six-digit code sent to their phone. State and
 * actions come from usePhoneCode, and this component only maps them to widgets. A countdown notice
 * is shown throughout; once showSkipButton is set, the page also offers skipping the step or
 * dialling a USSD code. Results and errors appear in one status modal fed by the same hook.
 */
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Container, Divider } from '@/ui/Container';
import { StatusModal } from '@/ui/Modal';
import { NoticeGroup, NoticeHeader } from '@/ui/NoticeGroup';
import { PageFooter } from '@/ui/Page';
import { TextInput } from '@/ui/TextInput';
import { palette, spacing, typeScale } from '@/ui/theme';

import { SubmitIcon } from './authDrawings';
import { VerificationPage } from './components/VerificationPage';
import { formatCountdown } from './countdown';
import { usePhoneCode } from './hooks/usePhoneCode';
import { USSD_CODE } from './phoneNumber';

/**
 * The navigation object is used twice: the hook receives it along with the page frame, so moving
 * on after a code or a skip is decided outside this component.
 */
export function SignupPhoneNumberCodeScreen({
  navigation,
}: ScreenProps<'SIGNUP_PHONE_NUMBER_CODE'>) {
  // submit is reached from the keyboard's submit key and from the icon in the field. The disabled
  // flag follows the six-digit length, but the keyboard handler is passed at any length, so the
  // length rule must also hold inside the hook. Both submit and skip are asynchronous and called
  // with void, so nothing here waits for them or handles a rejection.
  const { state, setOtp, submit, skip, dialUSSDCode, modal } = usePhoneCode(navigation);
  // One flag switches three things together: the fixed footer, the USSD notice and the bottom
  // padding, which grows from 40 to 120 to leave room for that footer. It is separate from the
  // countdown, whose text already changes when it reaches 0.
  const { showSkipButton } = state;

  // JSX drops the line breaks around the nested phone number, so that element supplies the spaces
  // itself: " +2348030000001 " with a number, a single space without one. In the modal, message is
  // spread last, so a field it carries wins over the props before it.
  return (
    <VerificationPage
      navigation={navigation}
      title="Verify Phone Number"
      paddingBottom={showSkipButton ? 120 : 40}
      footer={
        <>
          {showSkipButton ? (
            <PageFooter position="fixed">
              <Button
                title="Skip"
                background="transparent"
                maxWidth="45%"
                loading={state.skipButtonLoading}
                disabled={state.skipButtonLoading}
                onPress={() => void skip()}
              />
              <Button
                title="Dial USSD Code"
                color={palette.white}
                maxWidth="45%"
                onPress={dialUSSDCode}
              />
            </PageFooter>
          ) : null}
          <StatusModal
            visible={modal.visible}
            onClose={modal.close}
            hasCloseIcon={false}
            {...modal.message}
          />
        </>
      }
    >
      <Text align="center" marginBottom={spacing.xl}>
        Please enter the 6-digit verification code sent to you
        <Text color="lilac">{state.phoneNumber ? ` ${state.phoneNumber} ` : ' '}</Text>
        via SMS and Whatsapp.
      </Text>
      <TextInput
        label="Enter 6-digit Code"
        accessibilityLabel="Enter 6-digit Code"
        align="center"
        fontSize={typeScale.display}
        fontWeight="light"
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        value={state.otp}
        onChangeText={setOtp}
        onSubmitEditing={() => void submit()}
        loading={state.loading}
        loadingColor="primary"
        hasAppendIcon
        disabled={state.otp.length < 6}
        appendedIcon={<SubmitIcon accessibilityLabel="Submit code" />}
        appendIconOnPress={() => void submit()}
      />
      <NoticeGroup type="info" marginTop={spacing.xl} width="100%">
        <Container noFlex flexDirection="row" alignItems="center" justifyContent="center">
          {/* Primary text: the notices' own tints are too light to read on them. */}
          <NoticeHeader marginRight={spacing.xs} color="primary">
            {formatCountdown(state.countdown)}
          </NoticeHeader>
          <NoticeHeader color="primary">
            {state.countdown > 0 ? 'Please wait for the code to arrive' : 'Didn’t get the code?'}
          </NoticeHeader>
        </Container>
      </NoticeGroup>
      {showSkipButton ? (
        <NoticeGroup type="warning" marginTop={spacing.md} width="100%">
          <NoticeHeader color="primary">Dial the USSD code:</NoticeHeader>
          <Container noFlex alignItems="center">
            <Text
              accessibilityRole="button"
              accessibilityLabel={`Dial ${USSD_CODE}`}
              onPress={dialUSSDCode}
              fontSize={typeScale.title}
              fontWeight="light"
              color="primary"
              style={{
                backgroundColor: '#F6EAD0',
                paddingHorizontal: spacing.row,
                paddingVertical: spacing.xxs,
              }}
            >
              {USSD_CODE}
            </Text>
          </Container>
          <Divider marginTop={spacing.row} marginBottom={spacing.row} />
          <Text fontSize={typeScale.small} align="center" color="primary">
            <Text fontSize={typeScale.small} fontWeight="bold" color="primary">
              Tip:
            </Text>{' '}
            Use the phone number you are trying to verify to dial the USSD code
          </Text>
        </NoticeGroup>
      ) : null}
    </VerificationPage>
  );
}
