/*
 * Restarts the app by reloading it through Expo, with a fixed reason text.
 */
import { reloadAppAsync } from 'expo';

import type { AppRestartService } from './types';

export const appRestart = {
  restart: () => reloadAppAsync('language changed'),
} satisfies AppRestartService;
