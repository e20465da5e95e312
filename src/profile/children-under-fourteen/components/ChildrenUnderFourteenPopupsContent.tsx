/*
 * Connects the two pop-ups to the store and decides through one reducer which of them is open. The
 * pupils come from the auth slice and the answers from the childrenUnderFourteen slice; changes to
 * the lists and the closing of a pop-up are sent to the reducer as events. Answers leave through
 * the approval action and come back to both pop-ups by way of the store.
 */
import { useCallback, useEffect, useReducer } from 'react';

import type { ApiId } from '@/core/auth/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { approvalRequestForChildrenRegistration } from '../actions/childrenUnderFourteenActions';
import { openActivationFormFromPopup } from '../navigation';
import { POPUPS_CLOSED, isPresent, nextPopups } from '../rules/popups';
import type { ApprovalAction } from '../types';
import { ChildrenRegistrationsPopup } from './ChildrenRegistrationsPopup';

export function ChildrenUnderFourteenPopupsContent() {
  const dispatch = useAppDispatch();
  const forActivation = useAppSelector((state) => state.auth.pupilsAvailableForActivation);
  const waitingApproval = useAppSelector((state) => state.auth.pupilsWaitingApproval);
  const answers = useAppSelector((state) => state.childrenUnderFourteen.succesfullyApprovedChildren);
  const [popups, send] = useReducer(nextPopups, POPUPS_CLOSED);
  const approvalPresent = isPresent(waitingApproval);

  // Runs after the first render too, so the reducer, which starts from POPUPS_CLOSED, learns of
  // lists that were already there.
  useEffect(() => {
    send({ type: 'lists', activation: isPresent(forActivation), approval: isPresent(waitingApproval) });
  }, [forActivation, waitingApproval]);

  const answer = useCallback(
    (approvalId: ApiId, action: ApprovalAction) => {
      // The approval id doubles as pupilId, the key by which the outcome finds this entry again.
      dispatch(approvalRequestForChildrenRegistration(approvalId, action, { pupilId: approvalId, status: action, success: false, loading: true }));
    },
    [dispatch],
  );
  const onActivationClosing = useCallback((dismissal: boolean) => send({ type: 'activationClosing', dismissal }), []);
  // Reports the end of closing together with whether approvals are waiting at that time, so the
  // callback must be rebuilt when approvalPresent changes.
  const onActivationHidden = useCallback(() => send({ type: 'activationHidden', approval: approvalPresent }), [approvalPresent]);
  const onApprovalClosing = useCallback(() => send({ type: 'approvalClosing' }), []);
  // A stable empty handler: the end of the approval pop-up's closing has no event of its own.
  const ignore = useCallback(() => undefined, []);

  return (
    <>
      <ChildrenRegistrationsPopup
        kind="activation"
        visible={popups.activationOpen}
        pupils={forActivation}
        answers={answers}
        onClosing={onActivationClosing}
        onHidden={onActivationHidden}
        onAnswer={answer}
        onActivate={openActivationFormFromPopup}
      />
      <ChildrenRegistrationsPopup
        kind="approval"
        visible={popups.approvalOpen}
        pupils={waitingApproval}
        answers={answers}
        onClosing={onApprovalClosing}
        onHidden={ignore}
        onAnswer={answer}
        onActivate={openActivationFormFromPopup}
      />
    </>
  );
}
