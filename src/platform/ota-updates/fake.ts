/*
 * Records the options of each sync call for tests and answers that the app is up to date.
 */
import type { OtaSyncOptions, OtaUpdatesService } from './types';

export const fakeOtaUpdates = { syncs: [] as OtaSyncOptions[] };

export const otaUpdates = {
  async sync(options) {
    fakeOtaUpdates.syncs.push(options);
    return 'up-to-date';
  },
} satisfies OtaUpdatesService;
