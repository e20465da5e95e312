import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { resetMessages } from '@/core/navigation/navigationCore';
import type { AppDispatch, RootState } from '@/core/store/storeTypes';
import { I18n } from '@/localization/I18n';

import type { AlertContent } from './DropdownAlert';
import { nextMessageAlert, noMessageAlert, settledRequests, type MessageAlertEvent } from './messageAlertRules';
import { pendingAlert } from './rootWrapperRules';

/**
 * Each message that the errors slice takes is shown at once, replacing the one on screen, and then
 * cleared. The store is read after every dispatch, not at render: renders are batched, and the next
 * action would replace or empty the text before any render saw it. One already pending when the
 * wrapper first appears (say, from before the connection was lost) is cleared unseen; messages of
 * a signed-in session go away with its sign-out. An error of a request closes once that request,
 * for the same subject, succeeds (a retry that worked), so it no longer covers the header.
 */
export function useMessageAlert(): [AlertContent | null, () => void] {
  const store = useStore<RootState>();
  const [state, setState] = useState(noMessageAlert);

  useEffect(() => {
    const apply = (event: MessageAlertEvent) => setState((current) => nextMessageAlert(current, event));
    let isFirstCheck = true;
    let { errorTime } = store.getState().errors;
    let wasSignedIn = Boolean(store.getState().auth.token);
    let wasForcedOut = store.getState().auth.forceLogout;
    let requests = store.getState().requestStatus;
    const check = () => {
      const { errors, auth, requestStatus } = store.getState();
      // Taken before the reset below, whose dispatch runs this check again.
      const settled = settledRequests(requests, requestStatus);
      requests = requestStatus;
      const isSignedIn = Boolean(auth.token);
      if ((wasSignedIn && !isSignedIn) || (wasForcedOut && !auth.forceLogout)) apply({ type: 'signed-out' });
      wasSignedIn = isSignedIn;
      wasForcedOut = auth.forceLogout;
      const isServerMessage = errors.errorTime !== errorTime;
      errorTime = errors.errorTime;
      if (settled.done.length) apply({ type: 'answered', requests: settled.done });
      const pending = pendingAlert(errors, I18n.FAIL, Date.now());
      if (!pending) return;
      const isUnexpected = pending.message === I18n.UNEXPECTED_ERROR;
      if (!isFirstCheck) {
        apply({
          type: 'message',
          alert: pending,
          isSignOutReason: auth.forceLogout && isServerMessage && !isUnexpected,
          // A 401 hands its request's caller the unexpected-error text.
          isSignOutEcho: auth.forceLogout && isUnexpected,
          source: settled.failed[0] ?? null,
        });
      }
      (store.dispatch as AppDispatch)(resetMessages());
    };
    check();
    isFirstCheck = false;
    return store.subscribe(check);
  }, [store]);

  const close = useCallback(() => setState((current) => nextMessageAlert(current, { type: 'closed' })), []);
  return [state.shown, close];
}
