import { reactNativeAppState } from './reactNativeAppState';
import type { AppStateService } from './types';

export const appState = reactNativeAppState satisfies AppStateService;
export type * from './types';
