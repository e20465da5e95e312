/*
 * Records the time of each restart instead of restarting, so tests can count them.
 */
import type { AppRestartService } from './types';

export const restarts: number[] = [];

export const appRestart = {
  async restart() {
    restarts.push(Date.now());
  },
} satisfies AppRestartService;
