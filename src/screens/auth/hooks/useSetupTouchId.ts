/*
 * Offers biometric set-up and leaves for the next screen once it is done, skipped or impossible.
 * On mount, two independent checks run: one for hardware, which can end the screen at once, and
 * one for face recognition, which only affects the wording. Set-up runs the scan, records the
 * enabled flag, saves the credentials if both are present and then goes on; a failed write stops
 * that sequence where it is.
 */
import { useCallback, useEffect, useState } from 'react';

import { openWhereMemberStands } from '@/navigation/routes/navigationService';
import type { ScreenNavigation, SetupTouchIdParams } from '@/navigation/routes/routeParams';
import { showAlert } from '@/platform/alert';
import { biometrics } from '@/platform/biometrics';
import { logFailure } from '@/services/errorLog';
import { writeSavedCredentials } from '@/services/savedCredentials';
import { writeStored } from '@/services/sessionStore';
import { isIOS } from '@/ui/platformBranch';

import { biometricWording } from '../biometricSetup';

/**
 * Biometric set-up after sign-up: a passed check saves the new account's e-mail and password
 * in the secure store for a later biometric sign-in; skipping or a device without the hardware
 * records only that. Either way the member goes on to wherever the session leads.
 */
export function useSetupTouchId(
  params: SetupTouchIdParams | undefined,
  navigation: ScreenNavigation,
) {
  const [hasFacialRecognitionSupport, setFace] = useState(false);
  const [showNoBiometricsAlert, setShowNoBiometricsAlert] = useState(false);

  const goOn = useCallback(async () => {
    await openWhereMemberStands(navigation);
  }, [navigation]);

  useEffect(() => {
    // Cleared on cleanup, so a check that finishes after the screen has gone neither navigates nor
    // sets state.
    let shown = true;
    void (async () => {
      try {
        if (await biometrics.hasHardware()) return;
        // The skip is recorded before leaving. If the write fails, the error is logged and the
        // member stays here.
        await writeStored('touchIdSkipped', 'true');
        if (shown) await goOn();
      } catch (error) {
        logFailure('_checkDeviceForHardware: ', error);
      }
    })();
    // This runs apart from the hardware check, so a failure here cannot hold up or cancel the
    // automatic move.
    void (async () => {
      try {
        const types = await biometrics.supportedTypes();
        if (shown && types.includes('facialRecognition')) setFace(true);
      } catch {
        // The Touch ID wording stays.
      }
    })();
    return () => {
      shown = false;
    };
  }, [goOn]);

  // Pressing OK resets the flag, which lets a later attempt raise the alert again. The alert is
  // not cancelable because dismissing it another way would leave the flag set, and setting it to
  // true again would not rerun the effect.
  useEffect(() => {
    if (!showNoBiometricsAlert) return;
    showAlert(
      'No Biometrics Found',
      'Please ensure you have set up biometrics in your OS settings.',
      [{ text: 'OK', onPress: () => setShowNoBiometricsAlert(false) }],
      { cancelable: false },
    );
  }, [showNoBiometricsAlert]);

  const emailAddress = params?.emailAddress;
  const password = params?.password;
  const scan = useCallback(async () => {
    const result = await biometrics.authenticate({
      promptMessage: 'Biometric Scan',
      fallbackLabel: 'Use passcode to enable biometrics',
    });
    // A failed or cancelled scan writes nothing and does not navigate, so the member can try again
    // or skip.
    if (!result.success) return;
    try {
      await writeStored('touchIdEnabled', 'true');
    } catch (error) {
      logFailure('_scanBiometrics: ', error);
      return;
    }
    // Without both values there is no pair to save, but the member still goes on with the enabled
    // flag written.
    if (emailAddress && password) {
      try {
        await writeSavedCredentials({ username: emailAddress, password });
      } catch (error) {
        logFailure('SetupTouchId: writeSavedCredentials', error);
        return;
      }
    }
    await goOn();
  }, [emailAddress, goOn, password]);

  // The enrolment check only decides whether the alert appears; the scan starts without waiting
  // for its answer.
  const setup = useCallback(() => {
    void biometrics
      .isEnrolled()
      .then((enrolled) => {
        if (!enrolled) setShowNoBiometricsAlert(true);
      })
      .catch((error: unknown) => logFailure('_checkForBiometrics: ', error));
    if (!isIOS()) showAlert('Fingerprint Scan', 'Place your finger over the touch sensor.');
    // The prompt and the final navigation lie outside the try blocks in scan, so their rejections
    // are caught here.
    void scan().catch((error: unknown) => logFailure('_scanBiometrics: ', error));
  }, [scan]);

  // Leaving waits for the write: if the skip cannot be recorded, the member remains on this
  // screen.
  const skip = useCallback(async () => {
    try {
      await writeStored('touchIdSkipped', 'true');
    } catch (error) {
      logFailure('setupTouchIdSkipped: ', error);
      return;
    }
    await goOn();
  }, [goOn]);

  return { wording: biometricWording(hasFacialRecognitionSupport), setup, skip };
}
