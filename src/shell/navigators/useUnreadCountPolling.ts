import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { GET_PUSH_NOTIFICATIONS_UNREAD_COUNT_INTERVAL_MS } from '@/core/constants/AppConstants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { getNotificationsUnreadCount } from '@/notifications/actions/notificationsActions';

/** Asks for the unread count now and every minute while an account is signed in. */
export function useUnreadCountPolling(): void {
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.auth.userData);
  const store = useStore<RootState>();
  // A new account (or sign-in) restarts the cycle; the sign-in flag is read, not watched.
  useEffect(() => {
    if (!userData?.CurrentUserRoles && !store.getState().auth.isExplicitLogin) return undefined;
    dispatch(getNotificationsUnreadCount());
    const timer = setInterval(() => dispatch(getNotificationsUnreadCount()), GET_PUSH_NOTIFICATIONS_UNREAD_COUNT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [userData, dispatch, store]);
}
