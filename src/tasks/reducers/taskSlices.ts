import { addSlices } from '@/core/store/store';

import task from './task';
import taskFilters from './taskFilters';

// A phone's store holds these from the start; the browser's gains them with the tasks' screens, so that
// their code stays out of the signed-in part every address loads.
export const taskSlices = { task, taskFilters };

/** Called by each module the feature's screens are first reached through, before they draw. */
export function addTaskSlices(): void {
  addSlices(taskSlices);
}
