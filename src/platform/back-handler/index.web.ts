import type { BackHandlerService } from './types';

type Hold = { onBack: () => void; released: boolean };

// Open choosers and dialogs, the last opened on top; each has a history entry of its own.
const holds: Hold[] = [];
// Entries our own releases are stepping back over, which the navigation must not hear.
let ownBacks = 0;

const HELD = '__heldBack';

// Heard before the navigation's own listener (capturing runs first at the window), so that a Back
// that only closes a chooser never reaches the navigation.
function onPopState(event: PopStateEvent) {
  if (ownBacks > 0) {
    ownBacks -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const hold = holds.pop();
  if (!hold) return;
  hold.released = true;
  event.stopImmediatePropagation();
  if (holds.length === 0) window.removeEventListener('popstate', onPopState, true);
  hold.onBack();
}

// Browsers have no hardware back button; their own back goes through the navigation history.
export const backHandler = {
  subscribe: () => () => undefined,
  holdBack(onBack) {
    const hold: Hold = { onBack, released: false };
    if (holds.length === 0 && ownBacks === 0) window.addEventListener('popstate', onPopState, true);
    holds.push(hold);
    // The same address and the navigation's own entry id, so the navigation reads it as the screen's entry.
    window.history.pushState({ ...(window.history.state as object | null), [HELD]: holds.length }, '', window.location.href);
    return () => {
      if (hold.released) return;
      hold.released = true;
      holds.splice(holds.indexOf(hold), 1);
      ownBacks += 1;
      window.history.back();
    };
  },
} satisfies BackHandlerService;

export type * from './types';
