import type { OtaUpdatesService } from './types';

// No over-the-air update service ships with this build; a deployment key alone changes nothing.
export const otaUpdates: OtaUpdatesService = {
  sync: async () => 'not-available',
};
