import { addSlices } from '@/core/store/store';

import communication from './communication';
import communicationFilters from './communicationFilters';

// A phone's store holds these from the start; the browser's gains them with the messages' screens, so that
// their code stays out of the signed-in part every address loads.
export const communicationSlices = { communication, communicationFilters };

/** Called by each module the feature's screens are first reached through, before they draw. */
export function addCommunicationSlices(): void {
  addSlices(communicationSlices);
}
