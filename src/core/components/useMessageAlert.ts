import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { resetMessages } from '@/core/navigation/NavigationService';
import type { AppDispatch, RootState } from '@/core/store/storeTypes';
import { I18n } from '@/localization/I18n';

import type { AlertContent } from './DropdownAlert';
import { pendingAlert } from './rootWrapperRules';

/**
 * Each message that the errors slice takes is shown once and then cleared. The store is read after
 * every dispatch, not at render: renders are batched, and the next action (a request's own failure
 * after a 401, say) would replace or empty the text before any render saw it. A message that comes
 * while another is up waits for it to close. One already pending when the wrapper first appears
 * (say, from before the connection was lost) is cleared unseen.
 */
export function useMessageAlert(): [AlertContent | null, () => void] {
  const store = useStore<RootState>();
  const [queue, setQueue] = useState<AlertContent[]>([]);

  useEffect(() => {
    let isFirstCheck = true;
    const check = () => {
      const pending = pendingAlert(store.getState().errors, I18n.FAIL, Date.now());
      if (!pending) return;
      if (!isFirstCheck) setQueue((shown) => [...shown, pending]);
      (store.dispatch as AppDispatch)(resetMessages());
    };
    check();
    isFirstCheck = false;
    return store.subscribe(check);
  }, [store]);

  const close = useCallback(() => setQueue((shown) => shown.slice(1)), []);
  return [queue[0] ?? null, close];
}
