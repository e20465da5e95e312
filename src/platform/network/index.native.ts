import { netInfoNetwork } from './netInfoNetwork';
import type { NetworkStateService } from './types';

export const network = netInfoNetwork satisfies NetworkStateService;
export type * from './types';
