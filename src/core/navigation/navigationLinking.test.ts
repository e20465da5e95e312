/*
 * Follows in-app paths from the link table to the navigation they cause. Most cases resolve a path
 * to a navigate action and need no navigator; `opened` flattens that action into a route chain and
 * the last screen's params. One case reads the state React Navigation builds from the same config,
 * to see what lies beneath the opened screen. The last registers a fake navigator, which stays
 * registered in the module afterwards, and checks what is dispatched.
 */
import { getStateFromPath } from '@react-navigation/native';

import { navigationLinking, openLinkPath, resolveLinkPath } from './navigationLinking';
import { setTopLevelNavigator, type NavigatorHandle } from './NavigationService';

/**
 * One level of a nested navigate: `screen` names the route inside, and `params` is that route's
 * own level. The last level has no `screen` and holds the values read from the path.
 */
type NestedParams = { screen?: string; params?: NestedParams; path?: string } & Record<string, unknown>;

// Walks the nested navigate params down to the opened screen: the route chain and its own params.
function opened(path: string) {
  const action = resolveLinkPath(path);
  if (!action) return undefined;
  const routes = [action.payload.name];
  let params = action.payload.params as NestedParams | undefined;
  // For `/app/main/home/classbook/pupils/12/absences/345/type/2` the chain starts as `Classbook`,
  // then gains `AbsencesNavigator` and `Delays`, and the walk stops at `{ pupilId: '12',
  // absenceId: '345' }`. Other keys on the levels passed, such as `initial`, are dropped here; a
  // test further down checks that one.
  while (params?.screen) {
    routes.push(params.screen);
    params = params.params;
  }
  // A `path` on the last level is left out so that rows list only the screen's values, and a
  // screen opened without params compares as an empty object.
  const { path: _path, ...leafParams } = params ?? {};
  return { routes, params: leafParams };
}

describe('navigationLinking', () => {
  it('lists no prefixes and keeps the browser address out of navigation', () => {
    expect(navigationLinking.prefixes).toEqual([]);
    // Disabled, the navigation container does not follow addresses by itself; the object's
    // `config` still serves to resolve paths by hand.
    expect(navigationLinking.enabled).toBe(false);
  });

  // Each row holds a path, the chain of routes from the outermost in, and the last screen's
  // params. A kind number in the path picks the route and is not passed on: absence types 1, 2 and
  // 3 open `Excused`, `Delays` and `Unexcused` with the same two params.
  it.each([
    [
      '/app/main/twoFactorAuth/Firefox/128/Linux/10.0.0.1/2024-05-01 10:00/abc',
      ['TwoFactorAuthentication'],
      {
        newLoginDevice: 'Firefox',
        newLoginDeviceVersion: '128',
        newLoginDeviceOS: 'Linux',
        newLoginIp: '10.0.0.1',
        timestamp: '2024-05-01 10:00',
        authToken: 'abc',
      },
    ],
    [
      '/app/main/home/classbook/pupils/12/courses/7/grades/99',
      ['Classbook', 'GradesForStudent'],
      { pupilId: '12', courseMixId: '7', gradeId: '99' },
    ],
    ['/app/main/home/classbook/pupils/12/absences/345/type/1', ['Classbook', 'AbsencesNavigator', 'Excused'], { pupilId: '12', absenceId: '345' }],
    ['/app/main/home/classbook/pupils/12/absences/345/type/2', ['Classbook', 'AbsencesNavigator', 'Delays'], { pupilId: '12', absenceId: '345' }],
    ['/app/main/home/classbook/pupils/12/absences/345/type/3', ['Classbook', 'AbsencesNavigator', 'Unexcused'], { pupilId: '12', absenceId: '345' }],
    ['/app/main/home/classbook/pupils/4/feedback/8/type/1', ['Classbook', 'FeedbackTypeNavigator', 'Positive'], { pupilId: '4', feedbackId: '8' }],
    ['/app/main/home/classbook/pupils/4/feedback/8/type/2', ['Classbook', 'FeedbackTypeNavigator', 'Negative'], { pupilId: '4', feedbackId: '8' }],
    ['/app/main/home/classbook/schedule/shi/55', ['Classbook', 'ShiInfo'], { shiId: '55' }],
    [
      '/app/main/home/classbook/schedule/homeworks/3/pupil/4/classYear/5',
      ['Classbook', 'ShiInfoByHomework'],
      { homeworkId: '3', pupilId: '4', classYearId: '5' },
    ],
    ['/app/main/home/communication/thread/17/Trip', ['Communication', 'Messages'], { threadId: '17', subject: 'Trip' }],
    ['/app/main/home/events', ['More', 'Events', 'EventPicker'], {}],
    ['/app/main/home/events/6/invitations', ['More', 'Events', 'EventDetails', 'Invites'], { eventId: '6' }],
    ['/app/main/home/events/6/invitations/2', ['More', 'Events', 'InviteDetails'], { eventId: '6', inviteId: '2' }],
    ['/app/main/home/more/tasks/task/9', ['More', 'Tasks', 'TaskDetail'], { taskId: '9' }],
    ['/app/main/home/more/tasks/task/9/taskInstance/10', ['More', 'Tasks', 'TaskInstanceDetail'], { taskId: '9', taskInstanceId: '10' }],
    [
      '/app/main/home/more/tasks/task/9/taskInstance/10/true',
      ['More', 'Tasks', 'TaskInstanceDetail'],
      { taskId: '9', taskInstanceId: '10', canChangeStatus: 'true' },
    ],
    ['/app/main/home/more/tests/childResults/31', ['More', 'Tests', 'TestsPupilTestsResults'], { pupilUserId: '31' }],
    ['/app/main/home/more/tests/details/32', ['More', 'Tests', 'TestsTestDetails'], { testId: '32' }],
    ['/app/main/home/more/tests/myResults', ['More', 'Tests', 'TestsMyResults'], {}],
    [
      '/app/main/home/more/lecturerHours/teacherAbsenceDetails/41',
      ['More', 'LecturerHoursScreen', 'LecturerHoursTeacherAbsenceDetails'],
      { teacherAbsenceId: '41' },
    ],
    [
      '/app/main/home/more/activity/1/user_id/2/participant_id/3/badge_type_id/1/badge_id/4',
      ['More', 'Activities', 'PupilActivityBadges', 'PositiveBadges'],
      { activityId: '1', participantUserId: '2', activityParticipantId: '3', badgeId: '4' },
    ],
    [
      '/app/main/home/more/activity/1/user_id/2/participant_id/3/badge_type_id/2/badge_id/4',
      ['More', 'Activities', 'PupilActivityBadges', 'NegativeBadges'],
      { activityId: '1', participantUserId: '2', activityParticipantId: '3', badgeId: '4' },
    ],
    ['/app/main/home/more/notes/77', ['More', 'NoteDetails'], { noteId: '77' }],
    // Beside the table's own paths: a member's history of a task and a user's card.
    [
      '/app/main/tasks/task/403/taskInstance/4032/status/1/timeline',
      ['TaskInstanceTimelineScreen'],
      { taskId: '403', taskInstanceId: '4032', taskInstanceStatusId: '1' },
    ],
    ['/app/main/home/more/users/55', ['More', 'UserDetails'], { userId: '55' }],
  ])('%s opens its route with text parameters', (path, routes, params) => {
    // Values stay text, so `'12'` must not arrive as the number 12, and an extra param with a
    // value fails the row. A path that resolves to nothing gives undefined and fails as well.
    expect(opened(path)).toEqual({ routes, params });
  });

  it('keeps the twenty-two paths of the table and adds the two of its own records', () => {
    const patterns: string[] = [];
    // Walks the config down to its patterns. A leaf must be a plain string: one written as an
    // object without `screens` would throw here, and a `path` beside `screens` would go uncounted.
    const collect = (node: unknown) => {
      if (typeof node === 'string') patterns.push(node);
      else Object.values((node as { screens: object }).screens).forEach(collect);
    };
    collect(navigationLinking.config);
    expect(patterns).toHaveLength(24);
    // The length alone would still be 24 if one pattern stood under two screens; the set shows
    // that they all differ. A new path changes both numbers.
    expect(new Set(patterns).size).toBe(24);
  });

  // Kinds are matched as fixed parts of a path, so feedback type 3 finds no route although
  // absences have a type 3. Full addresses open nothing even when their tail is a known path.
  it.each([
    ['a feedback kind that does not exist', '/app/main/home/classbook/pupils/4/feedback/8/type/3'],
    ['a badge kind that does not exist', '/app/main/home/more/activity/1/user_id/2/participant_id/3/badge_type_id/3/badge_id/4'],
    ['an events path under more', '/app/main/home/more/events'],
    ['an unknown path', '/app/main/home/unknown/1'],
    ['an outside web link', 'https://example.org/app/main/home/more/notes/77'],
    ['an outside app-scheme link', 'tabrio://app/main/home/more/notes/77'],
  ])('%s opens nothing', (_name, path) => {
    expect(resolveLinkPath(path)).toBeUndefined();
  });

  it('puts the first route of a tab beneath the opened screen', () => {
    // The state is read here because the navigate action does not list the route beneath by name.
    const state = getStateFromPath('/app/main/home/classbook/pupils/12/absences/345/type/2', navigationLinking.config);
    const classbook = state?.routes[0];
    expect(classbook?.name).toBe('Classbook');
    // With `ClassPicker` beneath, Back from the opened absences leads to the tab's first screen.
    expect(classbook?.state?.routes.map((route) => route.name)).toEqual(['ClassPicker', 'AbsencesNavigator']);
    // In the action the same wish is carried by `initial: false`, which tells a navigator mounting
    // for the first time to put its initial route under the requested screen.
    expect(resolveLinkPath('/app/main/home/more/notes/77')?.payload.params).toMatchObject({ initial: false });
  });

  it('hands a known path to the navigator and ignores an unknown one', () => {
    const dispatch = jest.fn();
    const handle: NavigatorHandle = { dispatch, isReady: () => true, getCurrentRoute: () => undefined };
    setTopLevelNavigator(handle);

    expect(openLinkPath('/app/main/home/more/notes/77')).toBe(true);
    // Only the outermost route is checked; the table above covers the chain inside it.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'More' }) }),
    );
    // Clears the call made for the known path, which would otherwise count against the unknown
    // one.
    dispatch.mockClear();
    // The result tells the caller whether the path was known: for an unknown one it is false and
    // the navigator is left alone.
    expect(openLinkPath('/app/main/home/classbook/pupils/4/feedback/8/type/3')).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
