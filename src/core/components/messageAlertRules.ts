import type { RequestName, RequestStatusState } from '@/core/store/requestPhase';

import type { AlertContent } from './DropdownAlert';

/** The request whose failure an error alert reports, and the subject it was sent for. */
export type AlertSource = { request: RequestName; subject: string };

/** The one message alert on screen; a new message replaces it rather than waiting behind it. */
export type MessageAlertState = {
  shown: AlertContent | null;
  /** The server's word on why the sign-in ended: it stays up when the sign-out follows. */
  outlastsSignOut: boolean;
  /** The failed request the alert on screen reports; a later success of it makes the alert untrue. */
  source: AlertSource | null;
};

export type MessageAlertEvent =
  | {
      type: 'message';
      alert: AlertContent;
      /** The server's own message (SHOW_ERROR) while it is ending the sign-in: why it ended. */
      isSignOutReason: boolean;
      /** The generic failure of a request that the ended sign-in cut off. */
      isSignOutEcho: boolean;
      source: AlertSource | null;
    }
  /** Requests that have just succeeded. */
  | { type: 'answered'; requests: readonly AlertSource[] }
  | { type: 'signed-out' }
  | { type: 'closed' };

export const noMessageAlert: MessageAlertState = { shown: null, outlastsSignOut: false, source: null };

const sameText = (a: AlertContent, b: AlertContent) => a.kind === b.kind && a.title === b.title && a.message === b.message;
const sameSource = (a: AlertSource, b: AlertSource) => a.request === b.request && a.subject === b.subject;

export function nextMessageAlert(state: MessageAlertState, event: MessageAlertEvent): MessageAlertState {
  switch (event.type) {
    case 'message': {
      // The server's message says more than the generic failures of the requests it cut off.
      if (event.isSignOutEcho) return state;
      if (state.shown && sameText(state.shown, event.alert)) return state;
      return { shown: event.alert, outlastsSignOut: event.isSignOutReason, source: event.alert.kind === 'error' ? event.source : null };
    }
    case 'answered': {
      // A retry that worked: the failure no longer holds, and the alert would only cover the header.
      const { source } = state;
      return state.shown && source && event.requests.some((request) => sameSource(request, source)) ? noMessageAlert : state;
    }
    case 'signed-out':
      return state.outlastsSignOut ? state : noMessageAlert;
    case 'closed':
      return noMessageAlert;
  }
}

/** The requests that one store change has failed and has answered, read from their statuses before and after. */
export function settledRequests(before: RequestStatusState | undefined, after: RequestStatusState | undefined): { failed: AlertSource[]; done: AlertSource[] } {
  const failed: AlertSource[] = [];
  const done: AlertSource[] = [];
  if (!after || before === after) return { failed, done };
  for (const request of Object.keys(after) as RequestName[]) {
    const status = after[request];
    if (!status || status === before?.[request]) continue;
    if (status.phase === 'failed') failed.push({ request, subject: status.subject });
    if (status.phase === 'done') done.push({ request, subject: status.subject });
  }
  return { failed, done };
}
