/*
 * Runs lists of events through the guard's transition function from idle and compares the phase
 * reached at the end; phases passed on the way are not checked.
 */
import { nextGuardPhase, type GuardEvent, type GuardPhase } from './guardPhases';

const press = (reportsEnd: boolean): GuardEvent => ({ type: 'press', reportsEnd });
const loading = (on: boolean): GuardEvent => ({ type: 'loading', loading: on });
const ended: GuardEvent = { type: 'ended' };

describe('nextGuardPhase', () => {
  // The tuple type keeps each row's events and phase typed for the callback below.
  const cases: [string, GuardEvent[], GuardPhase][] = [
    ['a press arms it', [press(false)], 'armed'],
    ['a second press changes nothing', [press(false), loading(true), press(false)], 'running'],
    ['the flag on and off again frees it', [press(false), loading(true), loading(false)], 'idle'],
    // The flag was already on at the press: its fall is the end, even without a rise seen.
    ['a flag already on at the press frees it when it falls', [press(false), loading(false)], 'idle'],
    ['a request that reports its end ignores the flag', [press(true), loading(true), loading(false)], 'awaiting-end'],
    ['and is free once it has ended', [press(true), loading(false), ended], 'idle'],
    ['a new press after the end arms it again', [press(true), ended, press(false)], 'armed'],
  ];
  it.each(cases)('%s', (_name, events, expected) => {
    // The cast widens the accumulator from 'idle' to any phase. For press(false), loading(false)
    // the fold goes idle, armed, idle.
    expect(events.reduce(nextGuardPhase, 'idle' as GuardPhase)).toBe(expected);
  });
});
