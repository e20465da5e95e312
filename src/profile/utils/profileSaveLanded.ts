// Whether the profile read again shows a save whose answer never came: every field the save sends
// is held as sent. Locked names, and a birth date or town already set, are kept by the server as
// they were, so they show nothing either way.
import type { PendingRole } from '@/identity-ui/waiting-room/types';

import type { EditProfileRecord, ProfileFormFields } from '../types';

const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';
const textOf = (value: unknown) => (blank(value) ? '' : String(value).trim());
const idsOf = (values: readonly unknown[]) => values.filter((value) => !blank(value)).map(textOf).sort().join();

export const profileSaveLanded =
  (sent: ProfileFormFields) =>
  (held: EditProfileRecord): boolean => {
    const { identity } = held;
    if (!identity) return false;
    const namesHeld =
      held.disableNameChange === 'disabled' ||
      (textOf(identity.first_name) === textOf(sent.first_name) &&
        textOf(identity.sur_name) === textOf(sent.sur_name) &&
        textOf(identity.last_name) === textOf(sent.last_name));
    const setOnce = (heldValue: unknown, sentValue: unknown) => blank(sentValue) || textOf(heldValue) === textOf(sentValue);
    return (
      namesHeld &&
      textOf(identity.username) === textOf(sent.username) &&
      (Number(identity.sex) === 2) === (Number(sent.sex) === 2) &&
      idsOf((identity.identity_titles ?? []).map((title) => title.id)) === idsOf(sent.scientific_title) &&
      setOnce(identity.date_of_birth, sent.date_of_birth) &&
      setOnce(identity.city_of_birth_id, sent.city_of_birth_id)
    );
  };

/** A confirmed code applies the change at once: the profile then holds the new number or address. */
export const contactChangeLanded =
  (kind: 'phone' | 'email', value: string) =>
  (held: EditProfileRecord): boolean => {
    const stored = textOf(held.identity?.[kind]);
    return kind === 'phone' ? stored.replace(/[\s-]/g, '') === textOf(value).replace(/[\s-]/g, '') : stored.toLowerCase() === textOf(value).toLowerCase();
  };

const requestsFor = (roles: readonly PendingRole[], roleId: unknown) => roles.filter((role) => textOf(role.roleID) === textOf(roleId)).length;

/** An access request adds an entry for its role to the user's roles and requests. */
export const accessRequestLanded =
  (roleId: number | string, before: readonly PendingRole[]) =>
  (held: readonly PendingRole[]): boolean =>
    requestsFor(held, roleId) > requestsFor(before, roleId);
