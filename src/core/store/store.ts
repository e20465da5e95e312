import type { slices } from '@/app/store/slices';
import { keyValueStorage } from '@/platform/key-value-storage';

import { createAppStore } from './createAppStore';

// The store starts with no slice: where the app is composed (src/app/store) it gains those the
// first screens read, and each part of the app adds its own before it draws.
export const { store, persistor, addSlices } = createAppStore<typeof slices>({}, keyValueStorage);
