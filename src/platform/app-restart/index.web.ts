import type { AppRestartService } from './types';

export const appRestart = {
  // The app starts again from its entry: the address, which now follows the screens, is left
  // behind, as a phone's restart leaves its screens.
  async restart() {
    window.location.replace('/');
  },
} satisfies AppRestartService;
