/*
 * Runs the push and newsletter switches of the notification settings. A press sends a mutation;
 * the member in the answer is saved to the session, its flag sets the switch, and a modal reports
 * the result. The switches are not moved ahead of the answer, so a failed request leaves them as
 * they were. Failures part in two: errors of a kind other than 'refused' are only logged, while an
 * answer without a member shows the failure modal. Turning push on has an extra step first, since
 * the device must register and yield a token.
 */
import { useCallback, useEffect, useState } from 'react';

import {
  ACTIVATE_PUSH_NOTIFICATION_MUTATION,
  DEACTIVATE_PUSH_NOTIFICATION_MUTATION,
  SUBSCRIBE_TO_NEWSLETTER_MUTATION,
} from '@/graphql/member';
import { logFailure } from '@/services/errorLog';
import { saveMember, useSessionStore } from '@/services/memberSession';
import { registerForPushNotifications } from '@/services/pushNotifications';
import { useMutationOnce } from '@/services/requests';
import { useStatusModal } from '@/ui/Modal';

const refusedTitle = 'An error occurred!';

export const notificationLogs = {
  noMember: 'Notification settings: no member in the session',
};

/** The push and newsletter switches: each shows the flag of the member the server returned. */
export function useNotificationSettings() {
  const session = useSessionStore();
  const activation = useMutationOnce(ACTIVATE_PUSH_NOTIFICATION_MUTATION);
  const deactivation = useMutationOnce(DEACTIVATE_PUSH_NOTIFICATION_MUTATION);
  const subscription = useMutationOnce(SUBSCRIBE_TO_NEWSLETTER_MUTATION);
  // The run functions are taken out so that the callbacks below depend on them and not on the
  // hooks' whole result objects.
  const { run: sendActivation } = activation;
  const { run: sendDeactivation } = deactivation;
  const { run: sendSubscription } = subscription;
  const modal = useStatusModal();
  const { show } = modal;
  // The member as the screen opened: the switches start from its flags.
  const [opened] = useState(() => session.get().member);
  // Comparing with true turns a missing member, null or undefined into "off".
  const [pushActive, setPushActive] = useState(opened?.pushNotificationActive === true);
  const [newsletter, setNewsletter] = useState(opened?.subscribedToNewsletter === true);

  useEffect(() => {
    // `opened` never changes after the first render, so a member arriving later neither repeats
    // this log nor resets the switches.
    if (!opened) logFailure(notificationLogs.noMember, new Error('no member'));
  }, [opened]);

  const refuse = useCallback(
    (description: string) => show({ type: 'failed', title: refusedTitle, description }),
    [show],
  );

  const activatePush = useCallback(
    async (token: string) => {
      const answer = await sendActivation({ input: { token } });
      // No answer at all ends the attempt quietly: nothing is logged or shown, and the switch
      // keeps its place.
      if (!answer) return;
      // A 'refused' error passes this check on purpose and reaches the member check below, where a
      // missing member brings up the modal.
      if (answer.error && answer.error.kind !== 'refused') {
        logFailure("Couldn't turn on push notification for member", answer.error);
        return;
      }
      const member = answer.data?.activatePushNotification?.member;
      if (!member) {
        refuse('An error occured while trying to turn on push notifications. Please try again.');
        return;
      }
      // Saving comes before the switch and the modal: if it rejects, neither reports a change that
      // the session doesn't hold.
      await saveMember(session, member);
      setPushActive(member.pushNotificationActive === true);
      show({
        type: 'success',
        title: 'Push Notifications On!',
        description: "You've successfully activated push notifications.",
      });
    },
    [refuse, sendActivation, session, show],
  );

  const deactivatePush = useCallback(async () => {
    const answer = await sendDeactivation({ input: {} });
    if (!answer) return;
    if (answer.error && answer.error.kind !== 'refused') {
      logFailure("Couldn't turn off push notification for member", answer.error);
      return;
    }
    const member = answer.data?.deactivatePushNotification?.member;
    if (!member) {
      refuse('An error occured while trying to turn off push notifications. Please try again.');
      return;
    }
    await saveMember(session, member);
    // The flag is read from the answer instead of being set to false, so the switch shows what the
    // server holds.
    setPushActive(member.pushNotificationActive === true);
    show({
      type: 'success',
      title: 'Push Notifications Off!',
      description: "You've successfully deactivated push notifications.",
    });
  }, [refuse, sendDeactivation, session, show]);

  // Turning off needs no token and goes straight to the server. Turning on passes activatePush as
  // the callback that registration calls with the token, so the mutation is sent from there.
  const togglePush = useCallback(() => {
    if (pushActive) {
      void deactivatePush();
      return;
    }
    // Refused permission (or no push on this device) calls nothing back: the switch stays off.
    registerForPushNotifications(activatePush, undefined).catch((error: unknown) =>
      logFailure('Notification settings: push registration', error),
    );
  }, [activatePush, deactivatePush, pushActive]);

  const toggleNewsletter = useCallback(async () => {
    // One mutation serves both directions: with the newsletter on, it sends subscribe: false, and
    // a returned flag of false then shows "Subscription Removed!".
    const answer = await sendSubscription({ input: { subscribe: !newsletter } });
    if (!answer) return;
    if (answer.error && answer.error.kind !== 'refused') {
      logFailure('handleNewsletterSubscription: ', answer.error);
      return;
    }
    const member = answer.data?.subscribeToNewsletter?.member;
    if (!member) {
      refuse('An error occured while trying to subscribe you to our newsletter. Please try again.');
      return;
    }
    await saveMember(session, member);
    // Kept in a local because setNewsletter takes effect at the next render; `newsletter` in this
    // closure still holds the old value when the modal is chosen.
    const subscribed = member.subscribedToNewsletter === true;
    setNewsletter(subscribed);
    show(
      subscribed
        ? {
            type: 'success',
            title: 'Subscribed!',
            description: "You've successfully subscribed to our newsletter.",
          }
        : {
            type: 'success',
            title: 'Subscription Removed!',
            description: "You've successfully unsubscribed from our newsletter.",
          },
    );
  }, [newsletter, refuse, sendSubscription, session, show]);

  return {
    state: {
      pushActive,
      newsletter,
      pushLoading: activation.running || deactivation.running,
      newsletterLoading: subscription.running,
    },
    togglePush,
    // Drops the promise, so a press handler gets a plain function that returns nothing.
    toggleNewsletter: () => void toggleNewsletter(),
    modal,
  };
}
