import { render, screen } from '@testing-library/react-native';

import { I18n } from '@/localization/I18n';

import { RoleRequestRow } from './components/RoleRequestRow';
import { accessRoleIcon, roleStatusPill, type AccessRole } from './utils/accessRightsRules';

describe('role status pill', () => {
  it.each<[string, Partial<AccessRole>, string | null, string | null]>([
    ['held role, whatever its request says', { existing: true, pendingRoleStatus: 3 }, 'ROLE_STATUS_ACCEPTED_TEXT', '#5cb85c'],
    ['accepted', { pendingRoleStatus: 2 }, 'ROLE_STATUS_ACCEPTED_TEXT', '#5cb85c'],
    ['waiting', { pendingRoleStatus: 1 }, 'ROLE_STATUS_WAITING_TEXT', '#8775a7'],
    ['declined', { pendingRoleStatus: 3 }, 'ROLE_STATUS_DECLINED_TEXT', '#d9534f'],
    ['deleted by the user', { pendingRoleStatus: 4 }, 'ROLE_STATUS_DELETED_TEXT', '#777777'],
    ['deleted automatically', { pendingRoleStatus: 5 }, 'ROLE_STATUS_DELETED_TEXT', '#777777'],
    ['unknown status', { pendingRoleStatus: 9 }, null, null],
    ['no status', {}, null, null],
  ])('%s', (_, role, textKey, color) => {
    const pill = roleStatusPill(role);
    expect(pill?.textKey ?? null).toBe(textKey);
    expect(pill?.color ?? null).toBe(color);
  });

  it.each([
    [12, 'user-secret'],
    ['13', 'child'],
    [1, 'cog'],
    [2, 'user-tie'],
    [3, 'user-tie'],
    [11, 'glasses'],
    [111, 'user-plus'],
    [undefined, 'user-plus'],
  ])('role %p has the icon %s', (roleID, icon) => {
    expect(accessRoleIcon(roleID)).toBe(icon);
  });
});

describe('RoleRequestRow', () => {
  it('draws only the lines whose fields are present, with the pill', async () => {
    await render(<RoleRequestRow role={{ roleID: 12, roleName: 'Родител', schoolName: '101 СУ', schoolCity: 'София', pendingRoleStatus: 1 }} />);
    expect(screen.getByText('Родител')).toBeTruthy();
    expect(screen.getByText('101 СУ - София')).toBeTruthy();
    expect(screen.getByText(I18n.ROLE_STATUS_WAITING_TEXT)).toBeTruthy();
    expect(screen.getByLabelText(`Родител. 101 СУ - София. ${I18n.ROLE_STATUS_WAITING_TEXT}`)).toBeTruthy();
  });
});
