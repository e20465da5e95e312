/*
 * Shows the parent form for adding a child once the guest lists have loaded.
 * usePendingRoleRequest(true) sets the parent role up front, so no role picker is needed.
 */
import { Container } from '@/identity-ui/components/form';
import * as identityActions from '@/identity-ui/registration/actions/identityActions';
import { ParentRole } from '@/identity-ui/registration/components/ParentRole';

import { RequestSpinner } from './AddPendingRoleScreen';
import { usePendingRoleRequest } from './usePendingRoleRequest';

export function AddChildForParentScreen() {
  const loading = usePendingRoleRequest(true);
  if (loading) return <RequestSpinner />;
  return (
    <Container>
      <ParentRole onSubmit={identityActions.postAddPendingRole} />
    </Container>
  );
}
