/*
 * Picks the form for a role id and passes the submit action through to it. Roles that need the
 * same data share one component.
 */
import { COUNSELAR_ROLE_ID, DEPUTY_DIRECTOR_ROLE_ID, DIRECTOR_ROLE_ID, PARENT_ROLE_ID, RESOURCE_TEACHER_ROLE_ID, STUDENT_ROLE_ID, TEACHER_ROLE_ID } from '@/core/constants/AppConstants';

import { ParentRole } from './ParentRole';
import { BasicSchoolEmployeeRole, PupilRole, SchoolEmployeeRole, type RoleSubmit } from './RoleForms';

const FORMS: Record<string, (props: { onSubmit: RoleSubmit }) => React.ReactNode> = {
  [PARENT_ROLE_ID]: ParentRole,
  [STUDENT_ROLE_ID]: PupilRole,
  [TEACHER_ROLE_ID]: SchoolEmployeeRole,
  [DEPUTY_DIRECTOR_ROLE_ID]: SchoolEmployeeRole,
  [DIRECTOR_ROLE_ID]: SchoolEmployeeRole,
  [RESOURCE_TEACHER_ROLE_ID]: BasicSchoolEmployeeRole,
  [COUNSELAR_ROLE_ID]: BasicSchoolEmployeeRole,
};

export function RoleSwitcher({ roleId, submitAction }: { roleId: number | string; submitAction: RoleSubmit }) {
  // Object keys are strings, so the id is converted and 4 and "4" find the same form. A role
  // without an entry renders nothing.
  const Form = FORMS[String(roleId)];
  return Form ? <Form onSubmit={submitAction} /> : null;
}
