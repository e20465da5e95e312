import { addSlices } from '@/core/store/store';

import filters from './filters';

// A phone's store holds the statistics' filters from the start; the browser's gains them with the
// statistics' screens, so that their code stays out of the signed-in part every address loads (the
// permissions and answers come with their own adder, statisticsSlices.ts: the More menu reads them).
export const statisticsFilterSlices = { filters };

/** Called by each module the feature's screens are first reached through, before they draw. */
export function addStatisticsFilterSlices(): void {
  addSlices(statisticsFilterSlices);
}
