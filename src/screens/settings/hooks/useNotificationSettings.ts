import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import {
  ACTIVATE_PUSH_NOTIFICATION_MUTATION,
  DEACTIVATE_PUSH_NOTIFICATION_MUTATION,
  SUBSCRIBE_TO_NEWSLETTER_MUTATION,
} from '@/graphql/member';
import { bearer } from '@/services/client';
import { useAuthToken, type AuthTokenContextValue } from '@/services/contexts';
import { logFailure } from '@/services/errorLog';
import { registerForPushNotifications } from '@/services/pushNotifications';
import { readMemberRecord, saveMemberRecord, type MemberRecord } from '@/services/session';
import { useStatusModal } from '@/ui/Modal';

const refusedTitle = 'An error occurred!';

/** The push and newsletter switches: each shows the flag of the member the server returned. */
export function useNotificationSettings() {
  const client = useApolloClient();
  const authContext = useAuthToken();
  const modal = useStatusModal();
  const { show } = modal;
  const [pushActive, setPushActive] = useState(false);
  const [newsletter, setNewsletter] = useState(false);
  const [activatingPush, setActivatingPush] = useState(false);
  const [deactivatingPush, setDeactivatingPush] = useState(false);
  const [newsletterLoading, setNewsletterLoading] = useState(false);

  useEffect(() => {
    let mounted = true;
    readMemberRecord()
      .then((member) => {
        if (!member) throw new Error('no stored member');
        if (!mounted) return;
        setPushActive(member.pushNotificationActive === true);
        setNewsletter(member.subscribedToNewsletter === true);
      })
      .catch((error: unknown) => logFailure('Notification settings: reading the member', error));
    return () => {
      mounted = false;
    };
  }, []);

  const refuse = useCallback(
    (description: string) => show({ type: 'failed', title: refusedTitle, description }),
    [show],
  );

  const activatePush = useCallback(
    async (token: string, context: AuthTokenContextValue) => {
      setActivatingPush(true);
      try {
        const { data } = await client.mutate({
          mutation: ACTIVATE_PUSH_NOTIFICATION_MUTATION,
          variables: { input: { token } },
          context: bearer(context.authToken),
        });
        const member = data?.activatePushNotification?.member as MemberRecord | null | undefined;
        if (!member) {
          refuse('An error occured while trying to turn on push notifications. Please try again.');
          return;
        }
        await saveMemberRecord(member);
        setPushActive(member.pushNotificationActive === true);
        show({
          type: 'success',
          title: 'Push Notifications On!',
          description: "You've successfully activated push notifications.",
        });
      } catch (error) {
        logFailure("Couldn't turn on push notification for member", error);
      } finally {
        setActivatingPush(false);
      }
    },
    [client, refuse, show],
  );

  const deactivatePush = useCallback(async () => {
    setDeactivatingPush(true);
    try {
      const { data } = await client.mutate({
        mutation: DEACTIVATE_PUSH_NOTIFICATION_MUTATION,
        variables: { input: {} },
        context: bearer(authContext.authToken),
      });
      const member = data?.deactivatePushNotification?.member as MemberRecord | null | undefined;
      if (!member) {
        refuse('An error occured while trying to turn off push notifications. Please try again.');
        return;
      }
      await saveMemberRecord(member);
      setPushActive(member.pushNotificationActive === true);
      show({
        type: 'success',
        title: 'Push Notifications Off!',
        description: "You've successfully deactivated push notifications.",
      });
    } catch (error) {
      logFailure("Couldn't turn off push notification for member", error);
    } finally {
      setDeactivatingPush(false);
    }
  }, [authContext.authToken, client, refuse, show]);

  const togglePush = useCallback(() => {
    if (pushActive) {
      void deactivatePush();
      return;
    }
    // Refused permission (or no push on this device) calls nothing back: the switch stays off.
    registerForPushNotifications(activatePush, authContext).catch((error: unknown) =>
      logFailure('Notification settings: push registration', error),
    );
  }, [activatePush, authContext, deactivatePush, pushActive]);

  const toggleNewsletter = useCallback(async () => {
    setNewsletterLoading(true);
    try {
      const { data } = await client.mutate({
        mutation: SUBSCRIBE_TO_NEWSLETTER_MUTATION,
        variables: { input: { subscribe: !newsletter } },
        context: bearer(authContext.authToken),
      });
      const member = data?.subscribeToNewsletter?.member as MemberRecord | null | undefined;
      if (!member) {
        refuse(
          'An error occured while trying to subscribe you to our newsletter. Please try again.',
        );
        return;
      }
      await saveMemberRecord(member);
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
    } catch (error) {
      logFailure('handleNewsletterSubscription: ', error);
    } finally {
      setNewsletterLoading(false);
    }
  }, [authContext.authToken, client, newsletter, refuse, show]);

  return {
    state: {
      pushActive,
      newsletter,
      pushLoading: activatingPush || deactivatingPush,
      newsletterLoading,
    },
    togglePush,
    toggleNewsletter: () => void toggleNewsletter(),
    modal,
  };
}
