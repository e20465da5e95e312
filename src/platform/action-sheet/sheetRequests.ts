/*
 * Links callers who want an answer with the host that draws the sheet, through one pending sheet
 * and one listener held at module level.
 */
import type { ActionSheetRequest } from './types';

export type PendingSheet = { request: ActionSheetRequest; resolve: (index: number) => void };

type Listener = (sheet: PendingSheet | null) => void;

// One sheet at a time: a new request answers the one still open with its cancel option.
let current: PendingSheet | null = null;
let listener: Listener | null = null;

export function openSheet(request: ActionSheetRequest): Promise<number> {
  // The older caller is answered before its sheet is replaced, so its promise does not stay
  // pending.
  current?.resolve(current.request.cancelButtonIndex);
  return new Promise((resolve) => {
    current = { request, resolve };
    if (listener) listener(current);
    else {
      console.warn('[action-sheet] no host is mounted; the sheet counts as dismissed');
      answerSheet(request.cancelButtonIndex);
    }
  });
}

export function answerSheet(index: number): void {
  // Cleared before resolving, so a second press finds no sheet and resolves nothing.
  const sheet = current;
  current = null;
  listener?.(null);
  sheet?.resolve(index);
}

export function listenForSheets(next: Listener): () => void {
  listener = next;
  next(current);
  return () => {
    // Leaves a newer host registered when an older one unsubscribes after it.
    if (listener === next) listener = null;
  };
}
