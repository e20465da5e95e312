import { addSlices, persistor, store } from '@/core/store/store';

import { coreSlices } from './coreSlices';

// The browser starts with the slices of the sign-in; the signed-in part adds the feature slices
// with its screens (see featureSlices).
addSlices(coreSlices);

export { store, persistor };
