import { useCallback, useEffect } from 'react';

import { getHints, saveHints } from '@/core/storage/AppStorage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { getHintMessage } from './EHintKeys';
import { hintsSaved, markHintAsSeen as markHintAsSeenAction, setHints, type HintsSeenMap } from './hintActions';

/** Reads the stored seen-map; an absent, empty, unreadable or malformed item gives undefined. */
export async function readStoredHints(): Promise<HintsSeenMap | undefined> {
  try {
    const stored = await getHints();
    if (!stored) return undefined;
    const parsed: unknown = JSON.parse(stored);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as HintsSeenMap) : undefined;
  } catch {
    return undefined;
  }
}

export function useHint(hintKey?: string) {
  const dispatch = useAppDispatch();
  const hints = useAppSelector((state) => state.hint.hints);
  const shouldSave = useAppSelector((state) => state.hint.shouldSave);

  // Every user of the hook writes a changed map; the write is not awaited, so a failed one is
  // simply tried again after the next change.
  useEffect(() => {
    if (!shouldSave) return;
    saveHints(JSON.stringify(hints)).catch(() => undefined);
    dispatch(hintsSaved());
  }, [dispatch, hints, shouldSave]);

  const markHintAsSeen = useCallback(() => {
    if (hintKey) dispatch(markHintAsSeenAction(hintKey));
  }, [dispatch, hintKey]);

  const getMessage = useCallback(() => getHintMessage(hintKey), [hintKey]);

  const initHints = useCallback(async () => {
    const stored = await readStoredHints();
    if (stored) dispatch(setHints(stored));
  }, [dispatch]);

  return {
    shouldRender: Boolean(hintKey) && hints[hintKey as string] !== true,
    markHintAsSeen,
    getMessage,
    initHints,
  };
}
