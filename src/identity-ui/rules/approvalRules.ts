import type { AwaitingDevice } from '@/identity-ui/types';

export type ApprovalView = { kind: 'waiting' } | { kind: 'question'; signIn: AwaitingDevice } | { kind: 'nothing' };

/**
 * What the approval screen shows. Only the server's own record of the waiting sign-in is shown
 * and answered: a link or push message may name one, but one that names another approves nothing.
 */
export function approvalView(input: {
  requested: boolean;
  loading: boolean;
  awaitingDevice: AwaitingDevice | null;
  linkedCode?: unknown;
}): ApprovalView {
  if (!input.requested || input.loading) return { kind: 'waiting' };
  const signIn = input.awaitingDevice;
  if (!signIn?.auth_code) return { kind: 'nothing' };
  const linked = typeof input.linkedCode === 'string' && input.linkedCode !== '' ? input.linkedCode : null;
  if (linked !== null && linked !== signIn.auth_code) return { kind: 'nothing' };
  return { kind: 'question', signIn };
}

/** The system, the browser and its version, each after a comma, a blank and a no-break space. */
export const deviceLine = (signIn: Pick<AwaitingDevice, 'user_os' | 'browser' | 'browser_version'>) =>
  [signIn.user_os, signIn.browser, signIn.browser_version].join(', \u00a0');
