import { useEffect } from 'react';

import { replaceWithSelectSchool } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { verify2FaMobileDevice } from '@/identity-ui/actions/twoFactorAuthActions';

export const TRUSTED_DEVICE_POLL_MS = 5_000;

/** Asks every 5 s whether the trusted phone approved; the timer ends with the form or the approval. */
export function useTrustedDevicePolling(): void {
  const dispatch = useAppDispatch();
  const isTwoFactorAuthenticated = useAppSelector((state) => state.twoFactorAuth.isTwoFactorAuthenticated);
  useEffect(() => {
    if (isTwoFactorAuthenticated) {
      replaceWithSelectSchool();
      return undefined;
    }
    const timer = setInterval(() => dispatch(verify2FaMobileDevice()), TRUSTED_DEVICE_POLL_MS);
    return () => clearInterval(timer);
  }, [dispatch, isTwoFactorAuthenticated]);
}
