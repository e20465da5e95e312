import type { BackHandlerService } from './types';

type Hold = { id: number; onBack: () => void; released: boolean; pushed: boolean };

const HELD = '__heldBack';

// Open choosers and dialogs, the last opened on top; each has a history entry of its own, marked
// with the hold's id.
const holds: Hold[] = [];
let lastHoldId = 0;
// Entries of closed choosers not yet stepped back over: a chooser opening in the same change (a
// dialog's next step) takes one over instead of adding its own.
let entriesToLeave = 0;
let leaving: ReturnType<typeof setTimeout> | null = null;
// Our own steps back, which the navigation must not hear, and the address to keep once back.
let ownBacks = 0;
// Steps back over a closed chooser's entry, which continue the navigation's own Back: the
// navigation hears them, and no chooser opened meanwhile takes them for the person's.
let passingOver = 0;
let addressToKeep: string | null = null;
// The history's length after our last entry: a navigation since has pushed one of its own.
let lengthAfterHold = 0;

// Steps through the history asked for (ours and the navigation's) whose popstate has not come yet.
// A step lands relative to the entry it was asked from, so an entry pushed meanwhile would be
// stepped over and lost: new entries wait until the steps have landed.
let stepsUnderway = 0;
let stepsGiveUp: ReturnType<typeof setTimeout> | null = null;
const waitingToPush: Hold[] = [];
let pushing: ReturnType<typeof setTimeout> | null = null;

function countSteps() {
  const { history } = window;
  if ((history as { __stepsCounted?: boolean }).__stepsCounted) return;
  (history as { __stepsCounted?: boolean }).__stepsCounted = true;
  const noteStep = () => {
    stepsUnderway += 1;
    // A step that cannot be taken fires no popstate.
    if (stepsGiveUp) clearTimeout(stepsGiveUp);
    stepsGiveUp = setTimeout(() => {
      stepsUnderway = 0;
      pushWaiting();
    }, 1000);
  };
  const go = history.go.bind(history);
  const back = history.back.bind(history);
  const forward = history.forward.bind(history);
  history.go = (delta?: number) => {
    // The navigation steps back from a screen whose closed choosers' entries are still above it:
    // it steps over them as well, so that it lands on the entry it means.
    let steps = delta ?? 0;
    if (steps < 0 && entriesToLeave > 0) {
      steps -= entriesToLeave;
      entriesToLeave = 0;
    }
    if (steps !== 0) noteStep();
    go(steps);
  };
  history.back = () => {
    noteStep();
    back();
  };
  history.forward = () => {
    noteStep();
    forward();
  };
}

function pushWaiting() {
  pushing = null;
  if (stepsUnderway > 0) return;
  for (const hold of waitingToPush.splice(0)) {
    if (hold.released) continue;
    hold.pushed = true;
    // The same address and the navigation's own entry id, so the navigation reads it as the screen's entry.
    window.history.pushState({ ...(window.history.state as object | null), [HELD]: hold.id }, '', window.location.href);
    lengthAfterHold = window.history.length;
  }
}

// After the navigation has written its own entry for the change that opened the hold (it does so
// once the change is committed, and after a step back once the step has landed).
function pushSoon() {
  if (waitingToPush.length > 0) pushing ??= setTimeout(pushWaiting, 0);
}

/** The hold in front whose entry is in the history. */
function lastPushed(): Hold | undefined {
  for (let index = holds.length - 1; index >= 0; index -= 1) if (holds[index]!.pushed) return holds[index];
  return undefined;
}

// Heard before the navigation's own listener (see below), so that a Back that only closes a chooser
// never reaches the navigation.
function onPopState(event: PopStateEvent) {
  if (stepsUnderway > 0) stepsUnderway -= 1;
  pushSoon();
  if (passingOver > 0) {
    passingOver -= 1;
    return;
  }
  if (ownBacks > 0) {
    ownBacks -= 1;
    event.stopImmediatePropagation();
    // The navigation may have replaced our entry meanwhile (same id): its address stays shown.
    if (addressToKeep && window.location.href !== addressToKeep) window.history.replaceState(window.history.state, '', addressToKeep);
    addressToKeep = null;
    return;
  }
  // The person's Back came before our own step over a closed chooser's entry, and took it: the
  // navigation hears the next step as the Back it was.
  if (entriesToLeave > 0 && leaving !== null && !lastPushed()) {
    entriesToLeave -= 1;
    if (entriesToLeave === 0) {
      clearTimeout(leaving);
      leaving = null;
    }
    event.stopImmediatePropagation();
    passingOver += 1;
    window.history.back();
    return;
  }
  const heldId = (event.state as Record<string, unknown> | null)?.[HELD];
  // The navigation came back to the entry of the chooser in front (a screen opened over it closed):
  // no Back of the person's, and the chooser stays open.
  const top = lastPushed();
  if (top && heldId === top.id) return;
  // The entry of a chooser closed as a navigation opened over it: Back passes over it, and the
  // navigation hears the next step as the Back it was; no chooser open now takes it.
  if (heldId !== undefined && !holds.some((hold) => hold.id === heldId)) {
    event.stopImmediatePropagation();
    passingOver += 1;
    window.history.back();
    return;
  }
  const hold = lastPushed();
  if (hold) {
    holds.splice(holds.indexOf(hold), 1);
    hold.released = true;
    event.stopImmediatePropagation();
    hold.onBack();
  }
}

function leaveClosedEntries() {
  leaving = null;
  const count = entriesToLeave;
  entriesToLeave = 0;
  // A navigation since has pushed its own entry over ours: ours stays behind it, passed over by Back.
  if (count === 0 || window.history.length !== lengthAfterHold) return;
  ownBacks += 1;
  addressToKeep = window.location.href;
  window.history.go(-count);
}

// Heard before the navigation's own listener, which the navigation adds once it has mounted: at
// the window itself, listeners run in the order they were added, so ours is added as the module
// loads, which the app's linking makes happen before the navigation mounts.
if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState, true);

// Browsers have no hardware back button; their own back goes through the navigation history.
export const backHandler = {
  subscribe: () => () => undefined,
  holdBack(onBack) {
    lastHoldId += 1;
    const hold: Hold = { id: lastHoldId, onBack, released: false, pushed: false };
    countSteps();
    holds.push(hold);
    if (entriesToLeave > 0) {
      entriesToLeave -= 1;
      hold.pushed = true;
      // The closed chooser's entry, the one shown, becomes this one's.
      window.history.replaceState({ ...(window.history.state as object | null), [HELD]: hold.id }, '', window.location.href);
    } else {
      waitingToPush.push(hold);
      pushSoon();
    }
    return () => {
      if (hold.released) return;
      hold.released = true;
      holds.splice(holds.indexOf(hold), 1);
      // Closed before its entry was made: there is none to leave.
      if (!hold.pushed) return;
      entriesToLeave += 1;
      leaving ??= setTimeout(leaveClosedEntries, 0);
    };
  },
} satisfies BackHandlerService;

export type * from './types';
