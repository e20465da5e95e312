import { addSlices } from '@/core/store/store';

import tests from './tests';
import testsFilters from './testsFilters';

// A phone's store holds these from the start; the browser's gains them with the online tests' screens, so that
// their code stays out of the signed-in part every address loads.
export const testSlices = { tests, testsFilters };

/** Called by each module the feature's screens are first reached through, before they draw. */
export function addTestSlices(): void {
  addSlices(testSlices);
}
