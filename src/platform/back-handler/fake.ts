import type { BackHandlerService } from './types';

const handlers = new Set<() => boolean>();
const holds: (() => void)[] = [];

export const backHandler = {
  subscribe(handler) {
    handlers.add(handler);
    return () => void handlers.delete(handler);
  },
  holdBack(onBack) {
    holds.push(onBack);
    return () => {
      const index = holds.indexOf(onBack);
      if (index >= 0) holds.splice(index, 1);
    };
  },
} satisfies BackHandlerService;

export const fakeBackHandler = {
  /** Presses back; true when a handler consumed the press. */
  press: () => [...handlers].reverse().some((handler) => handler()),
  count: () => handlers.size,
  /** Presses the browser's Back over the last open chooser; false when none holds it. */
  browserBack: () => {
    const onBack = holds.pop();
    onBack?.();
    return !!onBack;
  },
  holdCount: () => holds.length,
  reset: () => {
    handlers.clear();
    holds.length = 0;
  },
};

export type * from './types';
