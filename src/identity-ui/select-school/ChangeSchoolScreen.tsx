/*
 * Lets the user move to another school account and goes home once the switch is through. The
 * accounts are fetched each time the screen mounts. A tapped row dispatches switchUser, whose
 * result arrives as switchedUserRoles in the auth slice, where the second effect compares it with
 * the value seen before.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resetSwitchUser } from '@/core/actions/accountActions';
import { getUsers, switchUser } from '@/core/actions/accountRequests';
import type { SchoolAccount } from '@/core/auth/types';
import { navigateHome } from '@/core/navigation/NavigationService';
import { useAppDispatch, useTypedSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui';

import { SchoolAccountList } from './SchoolAccountList';
import { isNewSwitch } from './selectSchoolRules';

export function ChangeSchoolScreen() {
  const dispatch = useAppDispatch();
  const switchedUserRoles = useTypedSelector((state) => state.auth.switchedUserRoles);
  // A switch result already there when the screen opens is not this screen's.
  const previousRoles = useRef(switchedUserRoles);

  useEffect(() => {
    dispatch(getUsers());
  }, [dispatch]);

  useEffect(() => {
    const before = previousRoles.current;
    // Updated before the check, so that each run compares with the latest value: null then '11' is
    // a new switch, '11' then '11' is not.
    previousRoles.current = switchedUserRoles;
    if (!isNewSwitch(before, switchedUserRoles)) return;
    // Puts the roles back to null, so the result is used once. Left in place, it would be taken as
    // a finished switch by SelectSchoolScreen when that opens. The effect runs again on the null
    // and stops at the check above.
    dispatch(resetSwitchUser());
    navigateHome();
  }, [switchedUserRoles, dispatch]);

  const choose = (account: SchoolAccount) => dispatch(switchUser(account.id));
  return (
    <SafeAreaView style={styles.container}>
      <SchoolAccountList onChoose={choose} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: globalColors.backgroundBlueColor } });
