/*
 * Lets the identity pick a role and fill in the form for it. The picker writes the choice to the
 * registration slice and RoleSwitcher receives it from there, so the screen keeps no state of its
 * own. Loading the lists, clearing the form and going back on success are left to
 * usePendingRoleRequest.
 */
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Spinner, globalColors } from '@/core-ui';
import { Container } from '@/identity-ui/components/form';
import * as identityActions from '@/identity-ui/registration/actions/identityActions';
import { ChoicePicker } from '@/identity-ui/registration/components/RoleForms';
import { RoleSwitcher } from '@/identity-ui/registration/components/RoleSwitcher';
import { I18n } from '@/localization/I18n';

import { usePendingRoleRequest } from './usePendingRoleRequest';

export function AddPendingRoleScreen() {
  const dispatch = useAppDispatch();
  const loading = usePendingRoleRequest();
  const roles = useAppSelector((state) => state.registration.roles);
  const roleId = useAppSelector((state) => state.registration.roleId);
  // Stands below all the hooks, so that their order is the same whether or not the lists are still
  // loading.
  if (loading) return <RequestSpinner />;
  // The picker gets roleId converted to a number, while RoleSwitcher gets it as the slice holds
  // it.
  return (
    <Container>
      <ChoicePicker label={I18n.ROLE} records={roles} value={Number(roleId)} onChange={(id) => dispatch(identityActions.roleIdChange(id))} />
      <RoleSwitcher roleId={roleId} submitAction={identityActions.postAddPendingRole} />
    </Container>
  );
}

export function RequestSpinner() {
  return (
    <View style={styles.loading}>
      <Spinner color={globalColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: globalColors.backgroundBlueColor } });
