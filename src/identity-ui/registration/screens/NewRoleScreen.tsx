/*
 * Lets the user choose a role and fill in its form, once the lists behind the choices have loaded.
 * The role, the pupils and the answers about similar names are all read from the registration
 * state. When that state names an entry with similar names, an alert interrupts the form: yes
 * leads to the login details, no posts the role again with the entry marked as confirmed.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { navigateLoginDetails } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui/globalColors';
import { Container } from '@/identity-ui/components/form';
import { I18n } from '@/localization/I18n';
import { alert } from '@/platform/alert';

import * as actions from '../actions/identityActions';
import { ChoicePicker } from '../components/RoleForms';
import { RoleSwitcher } from '../components/RoleSwitcher';
import { useHandleMessages, useHandleNavigation } from '../hooks/wizard';
import type { RoleData } from '../types';

export function NewRoleScreen() {
  const dispatch = useAppDispatch();
  const state = useAppSelector((root) => root.registration);
  const { roleId, pupils, similarNamesRoleDataIdx, confirmedSimilarNames } = state;
  useHandleMessages();
  useHandleNavigation();
  useEffect(() => {
    void dispatch(actions.getSchools());
    void dispatch(actions.getRoles());
    void dispatch(actions.getClassLevels());
    void dispatch(actions.getClassDivisions());
  }, [dispatch]);

  useEffect(() => {
    // The comparison is with -1 and not a test for a falsy value, because 0 is the position of the
    // first entry and must raise the alert too.
    if (similarNamesRoleDataIdx === -1) return;
    // With [0] confirmed earlier and entry 2 in question this gives [0, 2]. It is a new array, so
    // the list in the store is left unchanged.
    const confirmed = [...confirmedSimilarNames, similarNamesRoleDataIdx as number];
    alert.show(I18n.SIMILAR_NAMES_ALERT_TITLE, I18n.SIMILAR_NAMES_ALERT_TEXT, [
      {
        text: I18n.YES,
        onPress: () => {
          dispatch(actions.prevStep());
          dispatch(actions.confirmSimilarNamesRoleDataIdx(confirmed));
          navigateLoginDetails();
        },
      },
      {
        text: I18n.NO,
        onPress: () => {
          dispatch(actions.confirmSimilarNamesRoleDataIdx(confirmed));
          const roleData: RoleData = Object.fromEntries(pupils.map((entry, position) => [position, entry]));
          // The local list is passed on because confirmedSimilarNames in this closure still holds
          // the value from before the dispatch. The record above is keyed by position, two pupils
          // giving the keys 0 and 1.
          void dispatch(actions.postNewRole(roleId, roleData, confirmed));
        },
      },
    ]);
  }, [dispatch, similarNamesRoleDataIdx, roleId, pupils, confirmedSimilarNames]);

  // One list still loading is enough to hold back the whole form. This return has to stay below
  // the hooks, since React needs them to run in the same order on every render.
  if (state.schoolsLoading || state.rolesLoading || state.classLevelsLoading || state.classDivisionsLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={globalColors.white} />
      </View>
    );
  }
  return (
    <Container>
      <ChoicePicker label={I18n.ROLE} records={state.roles} value={Number(roleId)} onChange={(id) => dispatch(actions.roleIdChange(id))} />
      <RoleSwitcher roleId={roleId} submitAction={actions.postNewRole as never} />
    </Container>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, justifyContent: 'center', backgroundColor: globalColors.backgroundBlueColor } });
