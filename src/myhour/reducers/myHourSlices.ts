import { addSlices } from '@/core/store/store';

import myHour from './myHour';

// A phone's store holds this from the start; the browser's gains it with the lessons' screens, so that
// its code stays out of the signed-in part every address loads. Only those screens write to it.
export const myHourSlices = { myHour };

/** Called by each module the feature's screens are first reached through, before they draw. */
export function addMyHourSlices(): void {
  addSlices(myHourSlices);
}
