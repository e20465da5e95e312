import { useCallback, useState } from 'react';

import type { TitleRecord } from '../types';
import { addTitleSlot, chooseTitle, deleteTitleSlot, type TitleSlot } from '../utils/editProfileRules';

/** The titles field's slots and the sheet that fills one of them. */
export function useTitleSlots(heldTitles: readonly TitleRecord[] | undefined) {
  const [slots, setSlots] = useState<TitleSlot[]>([]);
  const [slotIndex, setSlotIndex] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);

  const [seenTitles, setSeenTitles] = useState(heldTitles);
  // The held titles fill an empty field when they arrive; a field the user emptied stays empty.
  if (heldTitles !== seenTitles) {
    setSeenTitles(heldTitles);
    if (heldTitles && heldTitles.length > 0 && slots.length === 0) setSlots([...heldTitles]);
  }

  return {
    slots,
    sheetOpen,
    openSheet: useCallback((index: number) => {
      setSlotIndex(index);
      setSheetOpen(true);
    }, []),
    closeSheet: useCallback(() => setSheetOpen(false), []),
    choose: useCallback(
      (title: TitleRecord) => {
        setSlots((current) => chooseTitle(current, slotIndex, title));
        setSheetOpen(false);
      },
      [slotIndex],
    ),
    remove: useCallback((index: number) => setSlots((current) => deleteTitleSlot(current, index)), []),
    add: useCallback(() => setSlots((current) => addTitleSlot(current)), []),
  };
}
