/** One role request of the identity, as the sign-in answer and the waiting-room information list them. */
export interface PendingRole {
  /** Compared as text with the role ids. */
  roleID?: number | string;
  roleName?: string;
  schoolName?: string;
  schoolCity?: string;
  /** For a parent's request, the named pupils; may be empty. */
  pupilSummary?: string | null;
  /** Display text of the last change; may be empty. */
  updatedAt?: string | null;
  /** In the profile's list only: 1 waiting, 2 accepted, 3 declined, 4 deleted by the user, 5 deleted automatically. */
  pendingRoleStatus?: number;
  existing?: boolean;
}
