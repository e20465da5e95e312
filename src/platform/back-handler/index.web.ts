import type { BackHandlerService } from './types';

// Browsers have no hardware back button; their own back goes through the navigation history.
export const backHandler = {
  subscribe: () => () => undefined,
} satisfies BackHandlerService;

export type * from './types';
