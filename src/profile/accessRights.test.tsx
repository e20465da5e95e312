/*
 * Checks how a held or requested role is shown: first the two rules that choose the status pill
 * and the icon, then the drawn row. The row tests read the rendered tree back as lines of text
 * without the pill's own, and compare lines, icons and pill separately, so an absent field must
 * leave no trace.
 */
import { render, screen } from '@testing-library/react-native';
import { isValidElement } from 'react';

import { I18n } from '@/localization/I18n';

import { RoleRequestRow } from './components/RoleRequestRow';
import { accessRoleIcon, roleStatusPill, type AccessRole } from './utils/accessRightsRules';

describe('role status pill', () => {
  // A held role wins over its request: status 3 alone gives the declined pill, but with existing
  // set the pill is the accepted one.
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
    // A missing pill becomes null here, so the rows for status 9 and for no status can expect null
    // in both columns.
    expect(pill?.textKey ?? null).toBe(textKey);
    expect(pill?.color ?? null).toBe(color);
  });

  // An id may be a number or text, and only the whole id matches: 111 gets the icon of an absent
  // role, not the glasses of 11.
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

/** The texts of the row's lines, in order (the pill's own text is not a line). */
const drawnLines = () =>
  screen
    .queryAllByText(/./)
    // A date drawn whole is a text of its own inside its line's: the line's text is the outer one.
    .map((node) => (node.parent?.type === 'Text' ? node.parent : node))
    .filter((node, index, all) => all.indexOf(node) === index)
    .map((node) => textOf(node.props.children))
    .filter((text) => !Object.values(STATUS_TEXTS).includes(text));
/**
 * Joins nested children into one text: an array of "101 СУ", " - " and an element holding "София"
 * gives "101 СУ - София". Null, booleans and numbers add nothing.
 */
const textOf = (children: unknown): string =>
  typeof children === 'string' ? children : Array.isArray(children) ? children.map(textOf).join('') : isValidElement<{ children?: unknown }>(children) ? textOf(children.props.children) : '';
/**
 * The table below reads these texts while the tests are being collected, so they must be declared
 * above it.
 */
const STATUS_TEXTS = { waiting: I18n.ROLE_STATUS_WAITING_TEXT, accepted: I18n.ROLE_STATUS_ACCEPTED_TEXT, declined: I18n.ROLE_STATUS_DECLINED_TEXT };

describe('RoleRequestRow', () => {
  it.each<[string, AccessRole, string[], string | null]>([
    [
      'every field',
      { roleID: 12, roleName: 'Родител', schoolName: '101 СУ', schoolCity: 'София', updatedAt: '14.01.2025 09:30', pupilSummary: 'Иван Колев, 7 Б', pendingRoleStatus: 2 },
      ['Родител', '101 СУ - София', '14.01.2025 09:30', 'Иван Колев, 7 Б'],
      STATUS_TEXTS.accepted,
    ],
    ['a school without its city', { roleID: 11, roleName: 'Учител', schoolName: '101 СУ', pendingRoleStatus: 3 }, ['Учител', '101 СУ'], STATUS_TEXTS.declined],
    ['a city alone', { roleID: 11, roleName: 'Учител', schoolCity: 'София' }, ['Учител', 'София'], null],
    ['no role name, date or pupils', { roleID: 13, schoolName: '101 СУ', schoolCity: 'София', pendingRoleStatus: 1 }, ['101 СУ - София'], STATUS_TEXTS.waiting],
    ['empty texts count as absent', { roleID: 12, roleName: '', schoolName: '', schoolCity: '', updatedAt: '', pupilSummary: '' }, [], null],
  ])('%s: only its lines, then the pill when it has a status', async (_name, role, lines, pill) => {
    await render(<RoleRequestRow role={role} />);
    // Compares the whole list, so a missing, extra or misplaced line fails.
    expect(drawnLines()).toEqual(lines);
    // Each line leads with its icon: an empty line drawn for an absent field shows as one icon more.
    expect(screen.queryAllByTestId('app-icon-FaIcon5', { includeHiddenElements: true })).toHaveLength(lines.length);
    // For an accepted role the three counts are 0, 1 and 0; with no pill expected, each is 0.
    for (const text of Object.values(STATUS_TEXTS)) expect(screen.queryAllByText(text)).toHaveLength(text === pill ? 1 : 0);
  });

  it('draws only the lines whose fields are present, with the pill', async () => {
    await render(<RoleRequestRow role={{ roleID: 12, roleName: 'Родител', schoolName: '101 СУ', schoolCity: 'София', pendingRoleStatus: 1 }} />);
    expect(screen.getByText('Родител')).toBeTruthy();
    expect(screen.getByText('101 СУ - София')).toBeTruthy();
    expect(screen.getByText(I18n.ROLE_STATUS_WAITING_TEXT)).toBeTruthy();
    // The label joins the present lines and the pill's text with a full stop and a space; the
    // missing date and pupils leave no gap in it.
    expect(screen.getByLabelText(`Родител. 101 СУ - София. ${I18n.ROLE_STATUS_WAITING_TEXT}`)).toBeTruthy();
  });
});
