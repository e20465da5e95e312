import { keyValueStorage } from '@/platform/key-value-storage';

import { createAppStore } from './createAppStore';
import { slices } from './slices';

export const { store, persistor, addSlices } = createAppStore(slices, keyValueStorage);
