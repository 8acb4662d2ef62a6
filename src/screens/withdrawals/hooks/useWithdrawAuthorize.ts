import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { REQUEST_WITHDRAW_TOKEN } from '@/graphql/wallet';
import type { WithdrawFiatAuthorizeParams } from '@/navigation/routeParams';
import { logFailure } from '@/services/errorLog';
import type { StatusMessage } from '@/ui/Modal';

export const authorizeTexts = {
  resentTitle: 'Authorization Link Resent',
  resentDescription: 'We just sent another authorization link for your withdrawal.',
  refusedTitle: 'Error!',
  refusedDescription: 'Unable to request for link, Please try again',
};

/** Another e-mailed authorization link, one request at a time. */
export function useWithdrawAuthorize(params: WithdrawFiatAuthorizeParams) {
  const client = useApolloClient();
  const [loading, setLoading] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [message, setMessage] = useState<StatusMessage>({ type: 'success' });
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleRequestLink = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const { data } = await client.mutate({
        mutation: REQUEST_WITHDRAW_TOKEN,
        variables: { input: { withdrawId: params.withdrawId } },
      });
      if (!mounted.current) return;
      setMessage(
        data?.sendNewWithdrawalToken?.done === true
          ? {
              type: 'success',
              title: authorizeTexts.resentTitle,
              description: authorizeTexts.resentDescription,
            }
          : {
              type: 'error',
              title: authorizeTexts.refusedTitle,
              description: authorizeTexts.refusedDescription,
            },
      );
      setShowModal(true);
    } catch (error) {
      logFailure('WithdrawFiatAuthorizeScreen: sendNewWithdrawalToken', error);
    } finally {
      busy.current = false;
      if (mounted.current) setLoading(false);
    }
  }, [client, params.withdrawId]);

  return {
    state: { loading, showModal, message },
    handleRequestLink,
    handleCloseModal: () => setShowModal(false),
  };
}
