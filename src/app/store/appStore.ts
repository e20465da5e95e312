import { addSlices, persistor, store } from '@/core/store/store';

import { slices } from './slices';

// A phone holds every slice from the start.
addSlices(slices);

export { store, persistor };
