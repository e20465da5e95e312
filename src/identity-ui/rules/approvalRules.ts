import type { AwaitingDevice } from '@/identity-ui/types';

/** What a link or push message says of the sign-in it asks about: its route parameters, unchecked. */
export type LinkedSignIn = Partial<
  Record<'timestamp' | 'newLoginIp' | 'newLoginDevice' | 'newLoginDeviceVersion' | 'newLoginDeviceOS' | 'authToken', unknown>
>;

/** The link's details, shown as what it carried; null when it carried none of them. */
export type LinkedDetails = Pick<AwaitingDevice, 'created_at' | 'ip_address' | 'browser' | 'browser_version' | 'user_os'>;

export type ApprovalView =
  | { kind: 'waiting' }
  | { kind: 'question'; signIn: AwaitingDevice }
  | { kind: 'nothing'; linked: LinkedDetails | null };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function linkedDetails(link: LinkedSignIn | undefined): LinkedDetails | null {
  if (!link) return null;
  const details = {
    created_at: textOf(link.timestamp),
    ip_address: textOf(link.newLoginIp),
    browser: textOf(link.newLoginDevice),
    browser_version: textOf(link.newLoginDeviceVersion),
    user_os: textOf(link.newLoginDeviceOS),
  };
  return Object.values(details).some((value) => value !== '') ? details : null;
}

/**
 * What the approval screen shows. Only the server's own record of the waiting sign-in is shown
 * and answered: a link or push message may name one, but one that names another approves nothing,
 * and then what the link carried is shown beside the word that nothing waits for approval.
 */
export function approvalView(input: {
  requested: boolean;
  loading: boolean;
  awaitingDevice: AwaitingDevice | null;
  link?: LinkedSignIn;
}): ApprovalView {
  if (!input.requested || input.loading) return { kind: 'waiting' };
  const signIn = input.awaitingDevice;
  const code = input.link?.authToken;
  const linkedCode = typeof code === 'string' && code !== '' ? code : null;
  if (!signIn?.auth_code || (linkedCode !== null && linkedCode !== signIn.auth_code)) {
    return { kind: 'nothing', linked: linkedDetails(input.link) };
  }
  return { kind: 'question', signIn };
}

/** The system, the browser and its version, each after a comma, a blank and a no-break space. */
export const deviceLine = (signIn: Pick<AwaitingDevice, 'user_os' | 'browser' | 'browser_version'>) =>
  [signIn.user_os, signIn.browser, signIn.browser_version].filter((part) => part !== '').join(', \u00a0');
