import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { GET_PUSH_NOTIFICATIONS_UNREAD_COUNT_INTERVAL_MS } from '@/core/constants/AppConstants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/storeTypes';
import { getNotificationsUnreadCount } from '@/notifications/actions/notificationsActions';

/** Asks for the unread count now and every minute while an account is signed in. */
export function useUnreadCountPolling(): void {
  const dispatch = useAppDispatch();
  // Compared as texts: the same account read back from storage carries its id as text.
  const userId = useAppSelector((state) => String(state.auth.userData?.CurrentUserId ?? ''));
  const roles = useAppSelector((state) => state.auth.userData?.CurrentUserRoles);
  const store = useStore<RootState>();
  // A new account (or sign-in) restarts the cycle; the same account stored again does not, and
  // the sign-in flag is read, not watched.
  useEffect(() => {
    if (!roles && !store.getState().auth.isExplicitLogin) return undefined;
    dispatch(getNotificationsUnreadCount());
    const timer = setInterval(() => dispatch(getNotificationsUnreadCount()), GET_PUSH_NOTIFICATIONS_UNREAD_COUNT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [userId, roles, dispatch, store]);
}
