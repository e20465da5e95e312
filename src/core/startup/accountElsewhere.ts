import { onAccountChangedElsewhere } from '@/core/storage/AppStorage';
import { appRestart } from '@/platform/app-restart';

// A switch, sign-in or sign-out elsewhere lands as a few items written one after another: the start
// waits until they have all been written, so that it reads one account's items, not a mix.
export const ACCOUNT_WRITES_SETTLE_MS = 250;

type FollowOptions = {
  subscribe?: (listener: () => void) => () => void;
  restart?: () => Promise<void>;
  settleMs?: number;
};

/**
 * Another copy of the app (a browser's other tab) that moved to another account, school year or
 * none leaves this one's screens and requests acting for an account the session no longer holds.
 * The app then starts again, once, from what is stored, as after its own switch or a restart.
 */
export function followAccountChangedElsewhere({
  subscribe = onAccountChangedElsewhere,
  restart = () => appRestart.restart(),
  settleMs = ACCOUNT_WRITES_SETTLE_MS,
}: FollowOptions = {}): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let restarting = false;
  const stopHearing = subscribe(() => {
    if (restarting) return;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      restarting = true;
      restart().catch((error: unknown) => console.log('[app] restart after an account change elsewhere failed', String(error)));
    }, settleMs);
  });
  return () => {
    stopHearing();
    if (timer !== undefined) clearTimeout(timer);
  };
}
