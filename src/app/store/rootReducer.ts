/*
 * Builds the reducer and the state's type from one slice catalog, so the two cannot drift apart.
 */
import { createRootReducer, type StateOfSlices } from '@/core/store/createRootReducer';

import { slices } from './slices';

export { createRootReducer, type SliceReducer, type SliceReducers, type StateOfSlices } from '@/core/store/createRootReducer';

export const rootReducer = createRootReducer(slices);

export type RootState = StateOfSlices<typeof slices>;
