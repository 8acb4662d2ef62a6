/*
 * Asks the server for another authorization link and turns the outcome into the text of a modal.
 * The caller starts it with handleRequestLink and reads the result from state: the message is set
 * before the modal opens, so it describes the request that has just finished.
 */
import { useCallback, useState } from 'react';

import { REQUEST_WITHDRAW_TOKEN } from '@/graphql/wallet';
import type { WithdrawFiatAuthorizeParams } from '@/navigation/routes/routeParams';
import { useMutationOnce } from '@/services/requests';
import type { StatusMessage } from '@/ui/Modal';

export const authorizeTexts = {
  resentTitle: 'Authorization Link Resent',
  resentDescription: 'We just sent another authorization link for your withdrawal.',
  refusedTitle: 'Error!',
  refusedDescription: 'Unable to request for link, Please try again',
};

/** Another e-mailed authorization link, one request at a time. */
export function useWithdrawAuthorize(params: WithdrawFiatAuthorizeParams) {
  const requestLink = useMutationOnce(REQUEST_WITHDRAW_TOKEN);
  const [showModal, setShowModal] = useState(false);
  const [message, setMessage] = useState<StatusMessage>({ type: 'success' });
  const run = requestLink.run;

  const handleRequestLink = useCallback(async () => {
    const outcome = await run({ input: { withdrawId: params.withdrawId } });
    // No outcome, or an error of a kind other than 'refused', ends here with the modal and its
    // message left as they were. A refusal goes on and gets the error text, as does an answer
    // whose done is not true.
    if (!outcome || (outcome.error && outcome.error.kind !== 'refused')) return;
    setMessage(
      outcome.data?.sendNewWithdrawalToken?.done === true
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
  }, [params.withdrawId, run]);

  return {
    state: { loading: requestLink.running, showModal, message },
    handleRequestLink,
    handleCloseModal: () => setShowModal(false),
  };
}
