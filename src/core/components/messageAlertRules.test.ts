import type { AlertContent } from './DropdownAlert';
import { nextMessageAlert, noMessageAlert, type MessageAlertEvent, type MessageAlertState } from './messageAlertRules';

const error = (message: string, shownAt = 1): AlertContent => ({ kind: 'error', title: 'Error!', message, shownAt });
const message = (alert: AlertContent, extra: { isSignOutReason?: boolean; isSignOutEcho?: boolean } = {}): MessageAlertEvent => ({
  type: 'message',
  alert,
  isSignOutReason: extra.isSignOutReason ?? false,
  isSignOutEcho: extra.isSignOutEcho ?? false,
});
const showing = (alert: AlertContent, outlastsSignOut = false): MessageAlertState => ({ shown: alert, outlastsSignOut });

describe('nextMessageAlert', () => {
  const wrong = error('Wrong password.');
  const locked = error('Try again in 30 seconds', 2);
  const cases: [string, MessageAlertState, MessageAlertEvent[], MessageAlertState][] = [
    ['shows a message at once', noMessageAlert, [message(wrong)], showing(wrong)],
    ['replaces the message on screen', showing(wrong), [message(locked)], showing(locked)],
    ['keeps the one on screen when the same text comes again', showing(wrong), [message(error('Wrong password.', 9))], showing(wrong)],
    ['shows the same text again once the first has closed', showing(wrong), [{ type: 'closed' }, message(error('Wrong password.', 9))], showing(error('Wrong password.', 9))],
    ['drops the message on screen with a sign-out', showing(wrong), [{ type: 'signed-out' }], noMessageAlert],
    [
      'during a forced sign-out shows the server message, drops the failures it causes, and keeps it through the sign-out',
      showing(wrong),
      [
        message(error('Unauthenticated.'), { isSignOutReason: true }),
        message(error('Unexpected error!'), { isSignOutEcho: true }),
        { type: 'signed-out' },
      ],
      showing(error('Unauthenticated.'), true),
    ],
    ['the failure of a request cut off by a forced sign-out is not shown', noMessageAlert, [message(wrong, { isSignOutEcho: true })], noMessageAlert],
  ];
  it.each(cases)('%s', (_name, start, events, expected) => {
    expect(events.reduce(nextMessageAlert, start)).toEqual(expected);
  });
});
