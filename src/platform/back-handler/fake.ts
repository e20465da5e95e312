import type { BackHandlerService } from './types';

const handlers = new Set<() => boolean>();

export const backHandler = {
  subscribe(handler) {
    handlers.add(handler);
    return () => void handlers.delete(handler);
  },
} satisfies BackHandlerService;

export const fakeBackHandler = {
  /** Presses back; true when a handler consumed the press. */
  press: () => [...handlers].reverse().some((handler) => handler()),
  count: () => handlers.size,
  reset: () => handlers.clear(),
};

export type * from './types';
