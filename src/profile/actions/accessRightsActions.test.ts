/** @jest-environment node */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { ActionTypes as T } from '@/core/actions/ActionTypes';
import { createRecordingStore, received, signIn } from '@/core/actions/testing/authHarness';
import auth from '@/core/reducers/auth';
import errors from '@/core/reducers/errors';

import profile, { POST_ACCESS_UPDATE_STATUS_FAIL, POST_ACCESS_UPDATE_STATUS_SUCCESS } from '../reducers/profile';

import { getAccessUpdateData, getRoles, getSchoolClassDivisions, getSchoolClassLevelDivisionsForUser, getSchoolClassLevelsForUser, postAccessUpdate } from './profileActions';

/**
 * Its current() gives the demo API, whose state.requests lists what the actions really sent.
 */
const demo = setUpDemoApi();

/**
 * Signs in before handing the store over, so later requests are a parent's. state is a function
 * because a reduced action can replace the profile object, and a value read once would go stale.
 */
async function signedInParent() {
  const harness = createRecordingStore({ auth, profile, errors });
  await signIn(harness, { email: 'parent@demo.tabrio.test', password: 'Demo-Parent-1' });
  return { ...harness, state: () => harness.store.getState().profile };
}

describe('the access request over HTTP', () => {
  it('loads the form data, a school\'s classes and its own divisions', async () => {
    const harness = await signedInParent();
    harness.dispatch(getAccessUpdateData());
    await harness.waitForAction(T.GET_ACCESS_UPDATE_DATA_SUCCESS);
    const data = harness.state().accessUpdateData;
    // JavaScript lists whole-number keys in ascending order, so this fixes which roles come, not
    // the order they were sent in.
    expect(Object.keys(data.roles)).toEqual(['2', '3', '11', '12', '13', '16', '20']);
    expect(data.school_regions['201']).toBe(2);
    // Before a school is asked about, both lists hold the same divisions; the last step below
    // loads one school's own into divisions.
    expect(data.monDivisions).toEqual(data.divisions);

    harness.dispatch(getSchoolClassLevelsForUser(102));
    await harness.waitForAction(T.GET_SCHOOL_CLASS_LEVELS_FOR_USER_SUCCESS);
    expect(harness.state().accessUpdateData.filteredClassLevels?.map((level) => level.id)).toEqual([8, 9, 10, 11, 12]);
    harness.dispatch(getSchoolClassLevelDivisionsForUser(102, 8));
    await harness.waitForAction(T.GET_SCHOOL_CLASS_LEVEL_DIVISIONS_FOR_USER_SUCCESS);
    // The divisions of one class level land in filteredDivisions, apart from the school-wide list
    // checked next.
    expect(harness.state().accessUpdateData.filteredDivisions).toHaveLength(4);
    harness.dispatch(getSchoolClassDivisions(101));
    await harness.waitForAction(T.GET_SCHOOL_CLASS_DIVISIONS_SUCCESS);
    expect(harness.state().accessUpdateData.divisions).toMatchObject({ '1': 'А', '5': 'Д', '6': 'Е' });
  });

  // The arguments run first name, last name, class level, division, role, school, year, month,
  // day, as the request body does in the last test.
  it.each<[string, Parameters<typeof postAccessUpdate>, string]>([
    ['an old-database school', ['', '', -1, -1, '11', '103', '1990', '1', '2'], 'Училището е преминало към нова база данни.'],
    ['an unknown role', ['', '', '', '', '99', '101', '2026', '1', '1'], 'Невалидно училище или роля.'],
    ['Latin names at a region-1 school', ['Ivan', 'Petrov', 5, 2, '12', '101', '2010', '3', '5'], 'Имената на ученика са задължителни и се пишат на кирилица.'],
  ])('refuses %s with the server\'s message and lists nothing new', async (_, args, message) => {
    const harness = await signedInParent();
    harness.dispatch(postAccessUpdate(...args));
    const failure = await harness.waitForAction(T.POST_ACCESS_UPDATE_REQUEST_FAIL);
    expect(failure.error).toBe(message);
    expect(harness.state().postAccessUpdateStatus).toBe(POST_ACCESS_UPDATE_STATUS_FAIL);
    // The roles are fetched after the refusal: an empty list that was never read would prove
    // nothing.
    harness.dispatch(getRoles());
    await harness.waitForAction(T.GET_ROLES_SUCCESS);
    expect(harness.state().roles).toEqual([]);
  });

  it.each([
    // Roles never read are read before the request, as the baseline of what it adds.
    ['not read yet', false, ['/v1/profile/all-roles', '/v1/profile/access/update']],
    ['already read', true, ['/v1/profile/access/update']],
  ])('with the roles %s, the request is told apart from those held before it went', async (_, readFirst, paths) => {
    const harness = await signedInParent();
    // An earlier request for the same role, which a late answer must not be taken for.
    harness.dispatch(postAccessUpdate('Иван', 'Петров', 5, 2, '12', '201', '2010', '3', '5'));
    await harness.waitForAction(T.POST_ACCESS_UPDATE_REQUEST_SUCCESS);
    if (readFirst) {
      harness.dispatch(getRoles());
      await harness.waitForAction(T.GET_ROLES_SUCCESS);
    }
    // Counted from here, so the sign-in, the earlier request and the optional read stay out of the
    // comparison.
    const since = demo.current().state.requests.length;
    harness.dispatch(postAccessUpdate('Мария', 'Петрова', 5, 2, '12', '201', '2011', '4', '6'));
    // The earlier request already ended in this action, so the wait is for its second occurrence.
    await harness.waitForAction(T.POST_ACCESS_UPDATE_REQUEST_SUCCESS, 2);
    const sent = demo.current().state.requests.slice(since).map((request) => request.path);
    // The order matters too: roles read after the update could already contain the new request and
    // would be no baseline.
    expect(sent).toEqual(paths);
  });

  it('a good request is confirmed and listed as waiting', async () => {
    const harness = await signedInParent();
    harness.dispatch(postAccessUpdate('Иван', 'Петров', 5, 2, '12', '201', '2010', '3', '5'));
    const success = await harness.waitForAction(T.POST_ACCESS_UPDATE_REQUEST_SUCCESS);
    expect(success.success).toBe('Заявката за достъп е изпратена.');
    expect(harness.state().postAccessUpdateStatus).toBe(POST_ACCESS_UPDATE_STATUS_SUCCESS);
    const [sent] = await received(demo.current(), '/v1/profile/access/update');
    // Comparing the key list also fixes the order of the nine fields.
    expect(Object.keys(sent.body as object)).toEqual(['first_name', 'last_name', 'class_level', 'class_division', 'role_id', 'school_id', 'year', 'month', 'day']);
    harness.dispatch(getRoles());
    await harness.waitForAction(T.GET_ROLES_SUCCESS);
    // What was sent as ids comes back as names: school 201 as Colegio Cervantes, level 5 and
    // division 2 as "5 клас Б". Status 1 is the waiting one.
    expect(harness.state().roles).toEqual([
      expect.objectContaining({ roleID: 12, schoolName: 'Colegio Cervantes', schoolCity: 'Madrid', pupilSummary: 'Иван Петров, 5 клас Б', pendingRoleStatus: 1 }),
    ]);
  });
});
