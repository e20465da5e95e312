/*
 * Builds the reducer and the state type from one slice map, so they cannot drift apart.
 */
import { createRootReducer, type StateOfSlices } from './createRootReducer';
import { slices } from './slices';

export { createRootReducer, type SliceReducer, type SliceReducers, type StateOfSlices } from './createRootReducer';

export const rootReducer = createRootReducer(slices);

export type RootState = StateOfSlices<typeof slices>;
