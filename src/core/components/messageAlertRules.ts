import type { AlertContent } from './DropdownAlert';

/** The one message alert on screen; a new message replaces it rather than waiting behind it. */
export type MessageAlertState = {
  shown: AlertContent | null;
  /** The server's word on why the sign-in ended: it stays up when the sign-out follows. */
  outlastsSignOut: boolean;
};

export type MessageAlertEvent =
  | {
      type: 'message';
      alert: AlertContent;
      /** The server's own message (SHOW_ERROR) while it is ending the sign-in: why it ended. */
      isSignOutReason: boolean;
      /** The generic failure of a request that the ended sign-in cut off. */
      isSignOutEcho: boolean;
    }
  | { type: 'signed-out' }
  | { type: 'closed' };

export const noMessageAlert: MessageAlertState = { shown: null, outlastsSignOut: false };

const sameText = (a: AlertContent, b: AlertContent) => a.kind === b.kind && a.title === b.title && a.message === b.message;

export function nextMessageAlert(state: MessageAlertState, event: MessageAlertEvent): MessageAlertState {
  switch (event.type) {
    case 'message': {
      // The server's message says more than the generic failures of the requests it cut off.
      if (event.isSignOutEcho) return state;
      if (state.shown && sameText(state.shown, event.alert)) return state;
      return { shown: event.alert, outlastsSignOut: event.isSignOutReason };
    }
    case 'signed-out':
      return state.outlastsSignOut ? state : noMessageAlert;
    case 'closed':
      return noMessageAlert;
  }
}
