import { useEffect, useState } from 'react';

import { useBrowserBackCloses } from '@/platform/back-handler/useBrowserBackCloses';
import { afterFirstPaint } from '@/platform/idle';
import { laterModule } from '@/platform/idle/laterModule';

import { answerSheet, listenForSheets, type PendingSheet } from './sheetRequests';

// The sheet and its modal are fetched once the first screen is painted: no sheet opens before a
// press, and the first screen should not wait for them.
const sheetModal = laterModule(() => afterFirstPaint().then(() => import('./SheetModal')));

/** Draws the pending sheet request, if any; one host serves the whole app. */
export function ActionSheetHost() {
  const [sheet, setSheet] = useState<PendingSheet | null>(null);
  const [loaded, setLoaded] = useState(sheetModal.current);
  useEffect(() => listenForSheets(setSheet), []);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    sheetModal.load().then(
      (module) => mounted && setLoaded(module),
      (failure: unknown) => {
        // Not fetched: a sheet asked for meanwhile counts as dismissed, and the next one asks again.
        console.warn('[action-sheet] the sheet could not be loaded', String(failure));
        if (mounted && sheet) answerSheet(sheet.request.cancelButtonIndex);
      },
    );
    return () => {
      mounted = false;
    };
  }, [loaded, sheet]);
  useBrowserBackCloses(!!sheet, () => sheet && answerSheet(sheet.request.cancelButtonIndex));
  if (!sheet || !loaded) return null;
  return <loaded.SheetModal sheet={sheet} />;
}
