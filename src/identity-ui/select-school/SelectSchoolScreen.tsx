import { useEffect, useRef } from 'react';

import { resetSwitchUser, saveUserData } from '@/core/actions/accountActions';
import { switchUser, getUsers } from '@/core/actions/accountRequests';
import type { SchoolAccount } from '@/core/auth/types';
import { hintHoc } from '@/core/hints';
import { replaceWithAppStack } from '@/core/navigation/NavigationService';
import { getAllItems } from '@/core/storage/AppStorage';
import { useAppDispatch, useAppSelector, useTypedSelector } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/storeTypes';

import { SchoolAccountList } from './SchoolAccountList';
import { isSwitchFinished, needsUsersLoad, storedUserItems } from './selectSchoolRules';

/** Puts the session items just stored by the switch into the store; the app does not wait for it. */
function reloadStoredUserItems(dispatch: AppDispatch) {
  getAllItems()
    .then((entries) => {
      const items = storedUserItems(entries);
      if (items) dispatch(saveUserData(items));
    })
    .catch(() => undefined);
}

function SelectSchool() {
  const dispatch = useAppDispatch();
  const switchedUserRoles = useTypedSelector((state) => state.auth.switchedUserRoles);
  const users = useAppSelector((state) => state.auth.users);

  // Only the list held when the screen first shows decides: one that empties later is not fetched again.
  const usersOnArrival = useRef(users);
  useEffect(() => {
    if (needsUsersLoad(usersOnArrival.current)) dispatch(getUsers());
  }, [dispatch]);

  useEffect(() => {
    if (!isSwitchFinished(switchedUserRoles)) return;
    dispatch(resetSwitchUser());
    reloadStoredUserItems(dispatch);
    replaceWithAppStack();
  }, [switchedUserRoles, dispatch]);

  // The home tabs ask for the unread count as they first show, for the account then stored.
  const choose = (account: SchoolAccount) => dispatch(switchUser(account.id));
  return <SchoolAccountList onChoose={choose} />;
}

export const SelectSchoolScreen = hintHoc(SelectSchool);
