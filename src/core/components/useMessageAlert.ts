import { useCallback, useEffect, useRef, useState } from 'react';

import { resetMessages } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { I18n } from '@/localization/I18n';

import type { AlertContent } from './DropdownAlert';
import { pendingAlert } from './rootWrapperRules';

/**
 * The message pending in the errors slice, shown once and then cleared. The clearing dispatch
 * runs in an effect, never during a render. One already pending when the wrapper first appears
 * (say, from before the connection was lost) is cleared unseen.
 */
export function useMessageAlert(): [AlertContent | null, () => void] {
  const dispatch = useAppDispatch();
  const error = useAppSelector((state) => state.errors.error);
  const errorTime = useAppSelector((state) => state.errors.errorTime);
  const success = useAppSelector((state) => state.errors.success);
  const [alert, setAlert] = useState<AlertContent | null>(null);
  const isFirstCheck = useRef(true);

  useEffect(() => {
    const pending = pendingAlert({ error, success }, I18n.FAIL, Date.now());
    if (pending) {
      if (!isFirstCheck.current) setAlert(pending);
      dispatch(resetMessages());
    }
    isFirstCheck.current = false;
  }, [error, errorTime, success, dispatch]);

  const close = useCallback(() => setAlert(null), []);
  return [alert, close];
}
