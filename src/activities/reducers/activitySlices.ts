import { addSlices } from '@/core/store/store';

import activities from './activities';
import activitiesFilters from './activitiesFilters';

// A phone's store holds these from the start; the browser's gains them with the activities' screens, so that
// their code stays out of the signed-in part every address loads.
export const activitySlices = { activities, activitiesFilters };

/** Called by each module the feature's screens are first reached through, before they draw. */
export function addActivitySlices(): void {
  addSlices(activitySlices);
}
