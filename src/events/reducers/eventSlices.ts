import { addSlices } from '@/core/store/store';

import event from './event';

// A phone's store holds these from the start; the browser's gains them with the events' screens, so that
// their code stays out of the signed-in part every address loads.
export const eventSlices = { event };

/** Called by each module the feature's screens are first reached through, before they draw. */
export function addEventSlices(): void {
  addSlices(eventSlices);
}
