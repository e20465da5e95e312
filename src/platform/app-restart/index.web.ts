import type { AppRestartService } from './types';

export const appRestart = {
  async restart() {
    window.location.reload();
  },
} satisfies AppRestartService;
