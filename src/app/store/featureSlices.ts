import { addSlices } from '@/core/store/store';

import { slices } from './slices';

/** Adds every feature's slice to the store; the parts of the app that read them call it first. */
export function addFeatureSlices(): void {
  addSlices(slices);
}
