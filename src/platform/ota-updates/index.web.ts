import type { OtaUpdatesService } from './types';

// A browser loads the newest bundle with every page load.
export const otaUpdates: OtaUpdatesService = {
  sync: async () => 'not-available',
};
