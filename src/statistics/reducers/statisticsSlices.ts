import { addSlices } from '@/core/store/store';

import statistics from './statistics';

// The permissions and the answers: a phone's store holds them from the start; the browser's gains
// them with the statistics' stack and with the More stack, whose menu reads the permissions, so
// that their code stays out of the signed-in part every address loads.
export const statisticsSlices = { statistics };

/** Called by the statistics' stack and by the More stack, before their screens draw. */
export function addStatisticsSlices(): void {
  addSlices(statisticsSlices);
}
