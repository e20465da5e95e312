import { keyValueStorage } from '@/platform/key-value-storage';

import { coreSlices } from './coreSlices';
import { createAppStore } from './createAppStore';
import type { slices } from './slices';

// The browser loads the feature slices with the signed-in part of the app (see featureSlices).
export const { store, persistor, addSlices } = createAppStore<typeof slices>(coreSlices, keyValueStorage);
