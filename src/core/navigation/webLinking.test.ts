/*
 * Checks the two-way mapping between a navigation state and the address the browser shows:
 * `addressOfState` names the screen in front, `stateOfAddress` rebuilds it with the screens that
 * belong beneath it, and `addressesBeneath` lists the entries under an address opened cold. States
 * are built by hand with `nested` or read from an address; ids may go out as numbers but come back
 * as texts. The sign-in reader and the pending path outlive a single call, so the test that sets
 * them also resets them before it ends.
 */
import { addressesBeneath, addressOfState, isSecretParam, readSignInWith, stateOfAddress, takePendingLinkPath } from './webLinking';

/**
 * Builds a chain of navigators with one route on each level. It folds from the right, so the last
 * route is made first and gets no `state`, and each earlier one wraps what was made so far: A, B
 * becomes `{ routes: [{ A, state: { routes: [{ B }] } }] }`. No level gets an `index`, and a stack
 * of two routes can't be written this way, so such states are patched in afterwards. The `never`
 * lets the result pass for any state type.
 */
const nested = (...routes: { name: string; params?: object }[]) =>
  routes.reduceRight<object | undefined>((inner, route) => ({ routes: [inner ? { ...route, state: inner } : route] }), undefined) as never;

// The class diary over the class picker: its class is a whole record, which no address can carry.
const classDiary = nested({ name: 'App' }, { name: 'Home' }, { name: 'Classbook' });
/**
 * Walks App, then Home, to the Classbook route. This is the same object that `classDiary` holds,
 * not a copy, so assigning to it changes `classDiary` too.
 */
const classbook = (classDiary as { routes: { state: { routes: { state: { routes: object[] } }[] } }[] }).routes[0].state.routes[0].state.routes[0];
// Gives Classbook a real two-screen stack with the diary in front. The diary carries `classYear`
// but no `classYearId`, which is why its address is expected to fall back to ClassPicker beneath
// it; the rows that add `classYearId: 701` get `class/701` instead. `overTabs` below reuses the
// same Home route, so a change here moves both expectations.
Object.assign(classbook, {
  state: {
    type: 'stack',
    index: 1,
    routes: [{ name: 'ClassPicker' }, { name: 'ClassDiary', params: { classYear: { id: 701, name: '7 А' } }, state: { type: 'tab', index: 0, routes: [{ name: 'Absences' }] } }],
  },
});
// Bulk grades over the home tabs, opened from that class diary.
const overTabs = {
  type: 'stack',
  routes: [{ name: 'App', state: { type: 'stack', index: 1, routes: [(classDiary as { routes: { state: { routes: object[] } }[] }).routes[0].state.routes[0], { name: 'AddMultipleGrades', params: { classYear: { id: 701 } } }] } }],
} as never;

// The parameters a route holds decide which address it gets. `GradesForStudent` with class 701,
// course 101_1 and pupil 7001 gives `class/701/course/101_1/pupil/7001`; with a pupil and a course
// alone it gives `pupils/7101/courses/101_1`; with a `gradeId` of 5 it takes the table's pattern
// ending in `grades/5`. Names and whole records beside those ids stay out of the address, unless
// the address has a place for a text, as it does for a thread's subject and a homework's title.
describe('browser addresses', () => {
  // Each row is a title, a state and the address expected for it. The tab word comes from the
  // `tab` parameter, not from the nested route's name: TaskDetail 402 with `tab: 'members'` ends
  // in `402/members`, while the same screen with a nested tab route but no `tab` ends in `402`.
  // For absences and feedback the nested route does count, as the type number: Excused gives 1,
  // Delays 2 and Negative 2. A course of null adds no segment, while 101_1 is appended after the
  // type.
  it.each([
    ['a table path with its parameters', nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'NoteDetails', params: { noteId: '12' } }), '/app/main/home/more/notes/12'],
    ['a screen off the table, by route names', nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'HelpPicker', params: { screen: 'HelpPicker' } }, { name: 'HelpPicker' }), '/App/Home/More/HelpPicker/HelpPicker'],
    ['a screen off the table opened with values of its own, as its navigator', nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'SearchCity', params: { city: 'Варна', onSelect: () => 1 } }), '/App/Home/More'],
    ['a screen whose subject lives in memory, as the screen beneath it in its stack', classDiary, '/App/Home/Classbook/ClassPicker'],
    ['a screen over the tabs, as the tab beneath it', overTabs, '/App/Home/Classbook/ClassPicker'],
    ['a table screen holding tabs, by its own path', nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'Tasks' }, { name: 'TaskDetail', params: { taskId: '402' } }, { name: 'Основни данни', params: { taskId: '402' } }), '/app/main/home/more/tasks/task/402'],
    ['a task and its tab in front', nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'Tasks' }, { name: 'TaskDetail', params: { taskId: '402', tab: 'members' } }, { name: 'Участници' }), '/app/main/home/more/tasks/task/402/members'],
    ['a test and its tab in front', nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'Tests' }, { name: 'TestsTestDetails', params: { testId: 32, tab: 'questions' } }, { name: 'TestQuestion' }), '/app/main/home/more/tests/details/32/questions'],
    [
      "a teacher's absence and its tab in front",
      nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'LecturerHoursScreen' }, { name: 'LecturerHoursTeacherAbsenceDetails', params: { teacherAbsenceId: 4001, tab: 'substitutions' } }),
      '/app/main/home/more/lecturerHours/teacherAbsenceDetails/4001/substitutions',
    ],
    ["a class's diary with its menu in front", nested({ name: 'App' }, { name: 'Home' }, { name: 'Classbook' }, { name: 'ClassDiary', params: { classYear: { id: 701 }, classYearId: 701, tab: 'more' } }, { name: 'DiaryMoreMenu' }), '/app/main/home/classbook/class/701/more'],
    ["an event's invitations tab, by the event", nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'Events' }, { name: 'EventDetails', params: { eventId: 4003, eventName: 'Концерт' } }, { name: 'Invites', params: { eventId: 4003 } }), '/app/main/home/events/4003/invitations'],
    ['help on notifications, though opened with what the menu knew', nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'HelpPicker' }, { name: 'HelpNotifications', params: { isNotificationsEnabledByUser: true } }), '/app/main/home/more/help/notifications'],
    [
      "the new thread's recipients chooser, as the form beneath it",
      { routes: [{ name: 'App', state: { type: 'stack', index: 2, routes: [{ name: 'Home' }, { name: 'CreateMessageThread' }, { name: 'ChooseParticipantsForNewThread' }] } }] } as never,
      '/App/CreateMessageThread',
    ],
    ["a member's history and a user's card, by their own paths", nested({ name: 'App' }, { name: 'TaskInstanceTimelineScreen', params: { taskId: 403, taskInstanceId: 4032, taskInstanceStatusId: 1, title: 'Н. Петров' } }), '/app/main/tasks/task/403/taskInstance/4032/status/1/timeline'],
    ["a user's card", nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'UserDetails', params: { userId: 55, name: 'Иван Колев' } }), '/app/main/home/more/users/55'],
    ['a table screen missing a part of its path, as its navigator', nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'NoteDetails' }), '/App/Home/More'],
    ['a table screen whose path has no values, by its path', nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'Tests' }, { name: 'TestsMyResults' }), '/app/main/home/more/tests/myResults'],
    ['the approval, by an address without the sign-in code its table path would carry', nested({ name: 'App' }, { name: 'TwoFactorAuthentication', params: { authToken: 'secret-code', newLoginIp: '1.2.3.4' } }), '/app/main/twoFactorAuth/awaiting'],
    ['an optional part left out', nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'Tasks' }, { name: 'TaskInstanceDetail', params: { taskId: '4', taskInstanceId: '5' } }), '/app/main/home/more/tasks/task/4/taskInstance/5'],
    ['a value that needs encoding', nested({ name: 'App' }, { name: 'Home' }, { name: 'Communication' }, { name: 'Messages', params: { threadId: '7', subject: 'a/b c' } }), '/app/main/home/communication/thread/7/a%2Fb%20c'],
    ["an activity's details, by an address of their own", nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'Activities' }, { name: 'ActivityDetails', params: { activityId: 7001, title: 'Футбол' } }, { name: 'MainDetails' }), '/app/main/home/more/activities/activity/7001'],
    ["an activity's details seen as a participant", nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'Activities' }, { name: 'ActivityDetails', params: { activityId: 7001, viewAsParticipantId: 9101 } }), '/app/main/home/more/activities/activity/7001/9101'],
    ['a nested screen named in the params', { routes: [{ name: 'App', params: { screen: 'SelectSchool' } }] } as never, '/App/SelectSchool'],
    ["a child's diary, by its pupil's id and not its record", nested({ name: 'App' }, { name: 'Home' }, { name: 'Classbook' }, { name: 'StudentDiary', params: { student: { target_id: 7101, target_name: 'Иван Колев' }, pupilId: 7101 } }, { name: 'Grades' }), '/app/main/home/classbook/pupils/7101'],
    [
      "a pupil's grades opened from a course's, by the class, the course and the pupil",
      nested({ name: 'App' }, { name: 'Home' }, { name: 'Classbook' }, { name: 'GradesForStudent', params: { pupilId: 7001, studentName: 'Б. З.', courseMixId: '101_1', courseName: 'БЕЛ', classYearId: 701, mixId: '101_1' } }),
      '/app/main/home/classbook/class/701/course/101_1/pupil/7001',
    ],
    [
      "a pupil's grades opened from the pupil's diary, by the pupil and the course",
      nested({ name: 'App' }, { name: 'Home' }, { name: 'Classbook' }, { name: 'GradesForStudent', params: { pupilId: 7101, studentName: 'И. К.', courseMixId: '101_1', courseName: 'БЕЛ' } }),
      '/app/main/home/classbook/pupils/7101/courses/101_1',
    ],
    ["a pupil's grade from a notice, by the table's path", nested({ name: 'App' }, { name: 'Home' }, { name: 'Classbook' }, { name: 'GradesForStudent', params: { pupilId: 7001, courseMixId: '101_1', gradeId: 5 } }), '/app/main/home/classbook/pupils/7001/courses/101_1/grades/5'],
    [
      "a pupil's absences opened from a class's diary, by the class and the pupil",
      nested({ name: 'App' }, { name: 'Home' }, { name: 'Classbook' }, { name: 'AbsencesNavigator', params: { pupilId: 7001, classYearId: 701 } }, { name: 'Delays', params: { pupilId: 7001, classYearId: 701, classYear: { id: 701 }, studentName: 'Б. З.' } }),
      '/app/main/home/classbook/class/701/pupils/7001/absences/type/2',
    ],
    [
      "a child's negative feedback in one course, opened from the child's diary",
      nested({ name: 'App' }, { name: 'Home' }, { name: 'Classbook' }, { name: 'FeedbackTypeNavigator', params: { pupilId: 7101 } }, { name: 'Negative', params: { pupilId: 7101, courseMixId: '101_1', courseName: 'БЕЛ' } }),
      '/app/main/home/classbook/pupils/7101/feedback/type/2/101_1',
    ],
    ["a child's excused absences in all courses", nested({ name: 'App' }, { name: 'Home' }, { name: 'Classbook' }, { name: 'AbsencesNavigator' }, { name: 'Excused', params: { pupilId: 7101, courseMixId: null } }), '/app/main/home/classbook/pupils/7101/absences/type/1'],
    [
      "a participant's remarks opened from the activity",
      nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'Activities' }, { name: 'PupilActivityBadges', params: { activityId: 7001, activityParticipantId: 9101 } }, { name: 'NegativeBadges', params: { activityId: '7001', activityParticipantId: '9101', badgeTypeId: 2, loadsLinkedIds: false } }),
      '/app/main/home/more/activity/7001/participant_id/9101/badge_type_id/2',
    ],
    ["a class's diary and the tab in front", nested({ name: 'App' }, { name: 'Home' }, { name: 'Classbook' }, { name: 'ClassDiary', params: { classYear: { id: 701 }, classYearId: 701, tab: 'schedule' } }, { name: 'ScheduleClasses' }), '/app/main/home/classbook/class/701/schedule'],
    ["a child's diary and the tab in front", nested({ name: 'App' }, { name: 'Home' }, { name: 'Classbook' }, { name: 'StudentDiary', params: { student: { target_id: 7101 }, pupilId: 7101, tab: 'schedule' } }, { name: 'ScheduleClasses' }), '/app/main/home/classbook/pupils/7101/schedule'],
    [
      "a child's statistics, by the pupil's id and the tab",
      nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'Statistics' }, { name: 'StatisticsPupil', params: { pupilUserId: 7001, pupilUsername: 'Иван Колев', pupilId: 7101, tab: 'absences' } }, { name: 'StatisticsAbsencesScreen', params: { pupilId: 7101 } }),
      '/app/main/home/more/statistics/pupil/7101/absences',
    ],
    ["a course's homework, by its group's id and the course's name", nested({ name: 'App' }, { name: 'Home' }, { name: 'Classbook' }, { name: 'HomeworksForCourse', params: { cycGroupId: 81103, title: 'Спорт' } }), '/app/main/home/classbook/homeworks/81103/%D0%A1%D0%BF%D0%BE%D1%80%D1%82'],
    ["a pupil's card opened from a class, by the class's id and the pupil's user id, without the name", nested({ name: 'App' }, { name: 'Home' }, { name: 'Classbook' }, { name: 'PupilDetails', params: { userId: 57001, name: 'Александър Андреев', classYearId: 701 } }), '/app/main/home/classbook/class/701/pupils/57001'],
    ["a child's medical notes, by the pupil's id", nested({ name: 'App' }, { name: 'Home' }, { name: 'Classbook' }, { name: 'MedicalNotes', params: { pupilId: 7101, studentName: 'Иван Колев' } }), '/app/main/home/classbook/pupils/7101/medicalNotes'],
    ["a child's activities, by the child's user id", nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'Activities' }, { name: 'PupilActivitiesScreen', params: { pupilId: 7001, pupilName: 'Иван Колев' } }), '/app/main/home/more/activities/pupil/7001'],
    ["a child's invitations, by the child's user id", nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'Events' }, { name: 'StudentEvents', params: { pupilUserId: 7001, studentName: 'Иван Колев' } }), '/app/main/home/events/child/7001'],
    ["a child's tasks, by the child's user id", nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'Tasks' }, { name: 'StudentTasks', params: { pupilUserId: 7001, studentName: 'Иван Колев' } }), '/app/main/home/more/tasks/child/7001'],
    [
      "an activity seen as a child's, and the tab in front",
      nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'Activities' }, { name: 'ActivityDetails', params: { title: 'Футбол', activityId: 7001, viewAsParticipantId: '1234567890123456789', tab: 'schedule' } }, { name: 'ActivitySchedule' }),
      '/app/main/home/more/activities/activity/7001/1234567890123456789/schedule',
    ],
    ["an activity's tab in front", nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'Activities' }, { name: 'ActivityDetails', params: { activityId: 7001, tab: 'reviews' } }, { name: 'ActivityBadges' }), '/app/main/home/more/activities/activity/7001/reviews'],
    [
      'a taken lesson, by its day, its id and the tab',
      nested({ name: 'App' }, { name: 'Home' }, { name: 'MyHour' }, { name: 'SHITabs', params: { shi: { id: 501, class_name: '5 А' }, shiId: 501, day: '2025-03-10', tab: 'grades' } }, { name: 'SHIGrades', params: { shi: { id: 501 } } }),
      '/app/main/home/myhour/2025-03-10/lesson/501/grades',
    ],
  ])('%s', (_name, state, address) => {
    // Some rows hold no `index` on any level, so a state must be readable without one; where an
    // `index` is given, as in the chooser's row with 2 of three routes, it points at the screen in
    // front.
    const path = addressOfState(state);
    expect(path).toBe(address);
    // Only the approval row puts this value in its parameters. The check stands apart from the
    // expected address, so it would still fail if that row's expectation were ever edited to
    // include the code.
    expect(path).not.toContain('secret-code');
  });

  it('opens a table path inside the signed-in stack and its home tabs, with texts as parameters', () => {
    // The address names only NoteDetails, yet the More stack is expected to hold its menu beneath
    // it, so that going back has somewhere to land. The id comes back as the text '12', never the
    // number. `toMatchObject` allows extra keys such as `index`, but the route arrays must still
    // match in length.
    expect(stateOfAddress('/app/main/home/more/notes/12')).toMatchObject({
      routes: [{ name: 'App', state: { routes: [{ name: 'Home', state: { routes: [{ name: 'More', state: { routes: [{ name: 'MoreModulesHome' }, { name: 'NoteDetails', params: { noteId: '12' } }] } }] } }] } }],
    });
  });

  it("signed out, opens none of the signed-in app's addresses, keeps a table path for after the sign-in, and still opens the sign-in's own", () => {
    // One mutable cell, so the test can change the answer between calls without registering a new
    // reader. The cast widens the type from `false`, since the loop below also assigns true and
    // undefined.
    const signedIn = { held: false as boolean | undefined };
    // The reader is asked again when an address is read, not once at registration; the loop below
    // relies on that. It stays in place after this test unless it is replaced, hence the
    // `finally`.
    readSignInWith(() => signedIn.held);
    try {
      // Called for its effect alone: it drops a path that an earlier reading may have left, so the
      // assertion below sees only what this test put there.
      takePendingLinkPath();
      expect(stateOfAddress('/app/main/twoFactorAuth/a/b/c/d/e/f')).toBeUndefined();
      // The refused table path is held whole, ready to be opened after the sign-in. Reading it
      // through the taking call also leaves nothing pending for the next step.
      expect(takePendingLinkPath()).toBe('/app/main/twoFactorAuth/a/b/c/d/e/f');
      expect(stateOfAddress('/App/Home/More')).toBeUndefined();
      // The sign-in's own addresses must keep working while signed out, or a reload on the login
      // screen would lose its place. `toEqual` pins the whole state here, with one route and index
      // 0 on both inner levels.
      expect(stateOfAddress('/Auth/IdentityTabs/Login')).toEqual({ routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'IdentityTabs', state: { index: 0, routes: [{ name: 'Login' }] } }] } }] });
      // Signed in, or before the start knows, the same addresses open their screens.
      for (const held of [true, undefined]) {
        // Undefined means the start does not know yet whether anyone is signed in. It has to
        // behave like true: only a definite false closes the app's addresses.
        signedIn.held = held;
        expect(stateOfAddress('/App/Home/More')?.routes[0].name).toBe('App');
        expect(stateOfAddress('/app/main/twoFactorAuth/a/b/c/d/e/f')?.routes[0].name).toBe('App');
      }
    } finally {
      // Puts back a reader that answers undefined, which lets the later tests open the app's
      // addresses. Without it they would get undefined states, and a failed assertion above would
      // spread to them.
      readSignInWith(() => undefined);
      // Empties the pending path once more, because a failure between the refusal and the taking
      // call above would leave it held.
      takePendingLinkPath();
    }
  });

  it('keeps no pasted address on the opened route, so the shown one is made without its secret', () => {
    // The six segments fill the approval pattern in order: device Chrome, its version 131, system
    // Windows, the IP, the timestamp and last the token `the-code`.
    const state = stateOfAddress('/app/main/twoFactorAuth/Chrome/131/Windows/10.9.9.9/2025-01-16/the-code');
    // React Navigation's own path parser records the source path on the route it opens, and a kept
    // path would carry the token back into the address. Serialising the state searches for that
    // key at every depth at once.
    expect(JSON.stringify(state)).not.toContain('"path"');
    expect(addressOfState(state!)).toBe('/app/main/twoFactorAuth/awaiting');
    // The address without the values must be readable as well, since it is what a reload finds. It
    // opens the approval over the home tabs, just as the full path does.
    expect(stateOfAddress('/app/main/twoFactorAuth/awaiting')?.routes[0].state?.routes.map((route) => route.name)).toEqual(['Home', 'TwoFactorAuthentication']);
  });

  it('opens an address of the app or the sign-in as the routes it names; the steps of the gate, an empty or a broken one open nothing', () => {
    // The query after `?` leaves no trace: HelpPicker is expected without parameters. The More
    // stack has index 1 because its menu is put beneath the named screen, while the levels holding
    // a single route have index 0.
    expect(stateOfAddress('/App/Home/More/HelpPicker?x=1')).toEqual({
      routes: [{ name: 'App', state: { index: 0, routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'More', state: { index: 1, routes: [{ name: 'MoreModulesHome' }, { name: 'HelpPicker' }] } }] } }] } }],
    });
    // A screen over the tabs keeps them beneath, from a route-name address or a table path.
    expect(stateOfAddress('/App/ChangeSchool')).toEqual({ routes: [{ name: 'App', state: { index: 1, routes: [{ name: 'Home' }, { name: 'ChangeSchool' }] } }] });
    // A screen opened from the sign-in keeps the sign-in's tabs beneath.
    expect(stateOfAddress('/Auth/ChangeLanguage')).toEqual({ routes: [{ name: 'Auth', state: { index: 1, routes: [{ name: 'IdentityTabs' }, { name: 'ChangeLanguage' }] } }] });
    // This pattern sits at the top of the link table and names no tabs, so Home beneath the
    // approval has to be added when the address is read.
    expect(stateOfAddress('/app/main/twoFactorAuth/a/b/c/d/e/f')?.routes[0].state?.routes.map((route) => route.name)).toEqual(['Home', 'TwoFactorAuthentication']);
    // A table screen named without its values opens what holds it.
    expect(stateOfAddress('/App/Home/More/Tasks/TaskDetail/Основни%20данни')).toEqual(stateOfAddress('/App/Home/More/Tasks'));
    // NoteDetails can't be opened without a `noteId`, and a route-name address has no place for
    // one. It is therefore dropped, and the result is exactly that of the address ending at More.
    expect(stateOfAddress('/App/Home/More/NoteDetails')).toEqual(stateOfAddress('/App/Home/More'));
    // A tab's first route is not put twice.
    expect(stateOfAddress('/App/Home/Classbook/ClassPicker')).toMatchObject({
      routes: [{ state: { routes: [{ state: { routes: [{ name: 'Classbook', state: { routes: [{ name: 'ClassPicker' }] } }] } }] } }],
    });
    // Counts the name in the serialised state, since a partial match alone would not notice a
    // second copy at some other depth. ClassPicker is both the stack's first screen and the one
    // named, so adding the first screen blindly would put it there twice.
    expect(JSON.stringify(stateOfAddress('/App/Home/Classbook/ClassPicker')).match(/ClassPicker/g)).toHaveLength(1);
    expect(stateOfAddress('/')).toBeUndefined();
    // `SelectSchool` is a valid step after `/App`, as an earlier row shows, but at the root it
    // names a step of the gate and must not be entered by address.
    expect(stateOfAddress('/SelectSchool')).toBeUndefined();
    expect(stateOfAddress('/TwoFactorAuthenticationCode')).toBeUndefined();
    // The last escape is cut short after one digit, so decoding it throws a `URIError`. The
    // expected answer is undefined, which means the error must not reach the caller.
    expect(stateOfAddress('/%E0%A4%A')).toBeUndefined();
  });

  // Each row is an address, the names in the tab's stack from bottom to top, and their parameters
  // in the same order. A screen gets only the values it needs: `class/71/course/5/pupil/7001`
  // gives the diary the class, the course screen the class and `mixId`, and the top one all three.
  // `absences/type/3/...` puts the child's diary beneath, while `absences/55/type/1` names one
  // record and skips it. The 19-digit pupil id must stay a text, because as a number it would be
  // rounded to 1234567890123456800.
  it.each([
    ['/app/main/home/more/virtualschool/room/abc', ['MoreModulesHome', 'VirtualSchool', 'VirtualRoom'], [undefined, undefined, { roomUuid: 'abc' }]],
    ['/app/main/home/classbook/class/71/course/5', ['ClassPicker', 'ClassDiary', 'GradesForCourse'], [undefined, { classYearId: '71' }, { classYearId: '71', mixId: '5' }]],
    ['/app/main/home/classbook/class/71', ['ClassPicker', 'ClassDiary'], [undefined, { classYearId: '71' }]],
    [
      '/app/main/home/classbook/class/71/course/5/pupil/7001',
      ['ClassPicker', 'ClassDiary', 'GradesForCourse', 'GradesForStudent'],
      [undefined, { classYearId: '71' }, { classYearId: '71', mixId: '5' }, { classYearId: '71', mixId: '5', pupilId: '7001' }],
    ],
    ['/app/main/home/classbook/pupils/7101/courses/5', ['ClassPicker', 'StudentDiary', 'GradesForStudent'], [undefined, { pupilId: '7101' }, { pupilId: '7101', courseMixId: '5' }]],
    ['/app/main/home/classbook/class/701/pupils/7002/absences/type/1', ['ClassPicker', 'ClassDiary', 'AbsencesNavigator'], [undefined, { classYearId: '701' }, undefined]],
    ['/app/main/home/classbook/pupils/7101/absences/type/3/201_1_17201', ['ClassPicker', 'StudentDiary', 'AbsencesNavigator'], [undefined, { pupilId: '7101' }, undefined]],
    ['/app/main/home/classbook/class/701/pupils/7002/feedback/type/2', ['ClassPicker', 'ClassDiary', 'FeedbackTypeNavigator'], [undefined, { classYearId: '701' }, undefined]],
    ['/app/main/home/classbook/pupils/7101/feedback/type/1', ['ClassPicker', 'StudentDiary', 'FeedbackTypeNavigator'], [undefined, { pupilId: '7101' }, undefined]],
    // A notice's record stands alone over the first screen.
    ['/app/main/home/classbook/pupils/7101/absences/55/type/1', ['ClassPicker', 'AbsencesNavigator'], [undefined, undefined]],
    ['/app/main/home/classbook/pupils/7001/courses/5/grades/9', ['ClassPicker', 'GradesForStudent'], [undefined, { pupilId: '7001', courseMixId: '5', gradeId: '9' }]],
    ['/app/main/home/classbook/class/71/grades', ['ClassPicker', 'ClassDiary'], [undefined, { classYearId: '71', tab: 'grades' }]],
    ['/app/main/home/classbook/pupils/7101/reviews', ['ClassPicker', 'StudentDiary'], [undefined, { pupilId: '7101', tab: 'reviews' }]],
    ['/app/main/home/classbook/class/71/pupils', ['ClassPicker', 'ClassDiary', 'StudentsList'], [undefined, { classYearId: '71' }, { classYearId: '71' }]],
    ['/app/main/home/classbook/class/71/correctionExams', ['ClassPicker', 'ClassDiary', 'CorrectionExam'], [undefined, { classYearId: '71' }, { classYearId: '71' }]],
    [
      '/app/main/home/classbook/class/71/pupils/57001',
      ['ClassPicker', 'ClassDiary', 'StudentsList', 'PupilDetails'],
      [undefined, { classYearId: '71' }, { classYearId: '71' }, { classYearId: '71', userId: '57001' }],
    ],
    ['/app/main/home/classbook/homeworks/81103/%D0%A1%D0%BF%D0%BE%D1%80%D1%82', ['ClassPicker', 'HomeworksForCourse'], [undefined, { cycGroupId: '81103', title: 'Спорт' }]],
    ['/app/main/home/myhour/2025-03-10/lesson/501/topics', ['SHIPicker', 'SHITabs'], [{ day: '2025-03-10' }, { day: '2025-03-10', shiId: '501', tab: 'topics' }]],
    [
      '/app/main/home/myhour/2025-03-10/lesson/501/pupil/7001/grades',
      ['SHIPicker', 'SHITabs', 'SHIStudentDetailsGrades'],
      [{ day: '2025-03-10' }, { day: '2025-03-10', shiId: '501' }, { day: '2025-03-10', shiId: '501', pupilId: '7001' }],
    ],
    ['/app/main/home/classbook/pupils/1234567890123456789', ['ClassPicker', 'StudentDiary'], [undefined, { pupilId: '1234567890123456789' }]],
    ['/app/main/home/classbook/pupils/7101/medicalNotes', ['ClassPicker', 'StudentDiary', 'MedicalNotes'], [undefined, { pupilId: '7101' }, { pupilId: '7101' }]],
    [
      '/app/main/home/communication/thread/301/%D0%A1%D1%80%D0%B5%D1%89%D0%B0/readTimes/8043',
      ['CommunicationHome', 'Messages', 'ParticipantReadTimes'],
      [undefined, { threadId: '301', subject: 'Среща' }, { threadId: '301', subject: 'Среща', messageId: '8043' }],
    ],
    [
      '/app/main/home/communication/thread/301/%D0%A1%D1%80%D0%B5%D1%89%D0%B0/details',
      ['CommunicationHome', 'Messages', 'ThreadDetails'],
      [undefined, { threadId: '301', subject: 'Среща' }, { threadId: '301', subject: 'Среща' }],
    ],
  ])('%s reloads over the screens it is opened from', (address, names, params) => {
    // Steps from App through Home to the tab, and then into that tab's own stack. The optional
    // links turn an address that opens nothing into undefined, so it fails at the comparisons
    // below instead of throwing here.
    const stack = stateOfAddress(address)?.routes[0].state?.routes[0].state?.routes[0].state;
    expect(stack?.routes.map((route) => route.name)).toEqual(names);
    // A route without parameters maps to undefined, which is why the rows write undefined for it.
    // For AbsencesNavigator that covers the navigator's own route only; this table does not look
    // at the tab inside it.
    expect(stack?.routes.map((route) => route.params)).toEqual(params);
    // The named screen has to be the one in front: with four names the index is 3. A lower index
    // would show a screen that was only meant to lie beneath.
    expect(stack?.index).toBe(names.length - 1);
  });

  // The screen beneath is chosen by the way the test was reached: `myResults/32/901` lies over the
  // person's own results, `childResults/1009/32/901` over that child's. The lower screen takes
  // only what it needs, here `pupilUserId` 1009, while the top one also gets test 32 and execution
  // 901. No further first screen is expected at the bottom of this stack.
  it.each([
    ['/app/main/home/more/tests/myResults/32/901', ['TestsMyResults', 'TestsResultsDetails'], [undefined, { testId: '32', testExecutionId: '901' }]],
    ['/app/main/home/more/tests/childResults/1009/32/901', ['TestsPupilTestsResults', 'TestsResultsDetails'], [{ pupilUserId: '1009' }, { pupilUserId: '1009', testId: '32', testExecutionId: '901' }]],
    ['/app/main/home/more/tests/details/32/run', ['TestsTestDetails', 'TestsTestExecution'], [{ testId: '32' }, { testId: '32' }]],
  ])('a test screen %s reloads over the one it is opened from', (address, names, params) => {
    const more = stateOfAddress(address)?.routes[0].state?.routes[0].state?.routes[0].state;
    // Looked up by name because the Tests navigator is one level further in, and the More stack
    // can hold its menu before it.
    const tests = more?.routes.find((route) => route.name === 'Tests')?.state;
    expect(tests?.routes.map((route) => route.name)).toEqual(names);
    expect(tests?.routes.map((route) => route.params)).toEqual(params);
  });

  // A child's list is opened from the menu of children, so that menu must lie beneath it after a
  // reload too. Each row names the stack to look in and its two screens, bottom first.
  it.each([
    ['/app/main/home/events/child/7001', 'Events', ['EventPicker', 'StudentEvents']],
    ['/app/main/home/more/tasks/child/7001', 'Tasks', ['TasksScreen', 'StudentTasks']],
  ])("reloads a child's list %s over the menu that lists the children", (address, stackName, names) => {
    const more = stateOfAddress(address)?.routes[0].state?.routes[0].state?.routes[0].state;
    const stack = more?.routes.find((route) => route.name === stackName)?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual(names);
    // The id in the address is the child's user id, so it has to come back as `pupilUserId`. The
    // name the list was opened with is not in the address and is not expected here.
    expect(stack?.routes[1].params).toEqual({ pupilUserId: '7001' });
  });

  it("names the participant of an activity's further sections as the screen reads it, and seeds the details beneath with it", () => {
    // The same person goes by two parameter names: `participantId` on this screen and
    // `viewAsParticipantId` on the details beneath it. The long id is a text from the start, since
    // a number could not hold all its digits.
    const seeMore = nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'Activities' }, { name: 'ActivityDetailsSeeMoreList', params: { activityId: 7001, participantId: '1234567890123456789' } });
    const address = addressOfState(seeMore);
    expect(address).toBe('/app/main/home/more/activities/activity/7001/more/1234567890123456789');
    const more = stateOfAddress(address)?.routes[0].state?.routes[0].state?.routes[0].state;
    const activities = more?.routes.find((route) => route.name === 'Activities')?.state;
    // Names and parameters are compared in pairs, so a value given to the wrong screen fails even
    // when the order of screens is right. The details get the participant under their own name for
    // it, and the activity's number 7001 has become the text '7001' on the way through the
    // address.
    expect(activities?.routes.map((route) => [route.name, route.params])).toEqual([
      ['ActivitiesPickerScreen', undefined],
      ['ActivityDetails', { activityId: '7001', viewAsParticipantId: '1234567890123456789' }],
      ['ActivityDetailsSeeMoreList', { activityId: '7001', participantId: '1234567890123456789' }],
    ]);
  });

  it("reloads a pupil's activation form over the list of pupils under fourteen", () => {
    // Both ids are in the path, the identity 8801 before the pupil 7102. Swapping the two would
    // still give a well-formed address, so the parameters below are checked by name.
    const more = stateOfAddress('/app/main/home/more/childrenUnderFourteen/8801/7102/activate')?.routes[0].state?.routes[0].state?.routes[0].state;
    const stack = more?.routes.find((route) => route.name === 'ChildrenUnderFourteen')?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual(['ChildrenUnderFourteenList', 'ChildrenUnderFourteenConfirmationForm']);
    expect(stack?.routes[1].params).toEqual({ pupilIdentityId: '8801', pupilId: '7102' });
    // The opposite direction, from numeric ids to the same address. `fromPopup` tells only how the
    // form was opened, so it is left out, and a reload does not bring it back.
    expect(addressOfState(nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'ChildrenUnderFourteen' }, { name: 'ChildrenUnderFourteenConfirmationForm', params: { pupilIdentityId: 8801, pupilId: 7102, fromPopup: false } }))).toBe(
      '/app/main/home/more/childrenUnderFourteen/8801/7102/activate',
    );
  });

  // Each row adds the name of the stack inside More to look in. An activity address has two
  // optional segments that are told apart by their form: in `7001/schedule` the word is the tab,
  // in `7001/1234567890123456789` the digits are the participant, and with both the participant
  // comes first. The word `topics` is no tab but a screen of its own, so it opens four deep, over
  // the picker, the details and the list of further sections.
  it.each([
    ['/app/main/home/more/tasks/task/402/members', 'Tasks', ['TaskDetail'], [{ taskId: '402', tab: 'members' }]],
    ['/app/main/home/more/tests/details/32/questions', 'Tests', ['TestsTestDetails'], [{ testId: '32', tab: 'questions' }]],
    ['/app/main/home/more/lecturerHours/teacherAbsenceDetails/4001/substitutions', 'LecturerHoursScreen', ['LecturerHoursTeacherAbsenceDetails'], [{ teacherAbsenceId: '4001', tab: 'substitutions' }]],
    ['/app/main/home/more/help/notifications', 'HelpPicker', ['HelpPicker', 'HelpNotifications'], [undefined, undefined]],
    // As whom an activity is seen is told from the tab's word by its digits, and either may be left out.
    ['/app/main/home/more/activities/activity/7001/1234567890123456789/reviews', 'Activities', ['ActivitiesPickerScreen', 'ActivityDetails'], [undefined, { activityId: '7001', viewAsParticipantId: '1234567890123456789', tab: 'reviews' }]],
    ['/app/main/home/more/activities/activity/7001/schedule', 'Activities', ['ActivitiesPickerScreen', 'ActivityDetails'], [undefined, { activityId: '7001', tab: 'schedule' }]],
    ['/app/main/home/more/activities/activity/7001/1234567890123456789', 'Activities', ['ActivitiesPickerScreen', 'ActivityDetails'], [undefined, { activityId: '7001', viewAsParticipantId: '1234567890123456789' }]],
    ['/app/main/home/more/activities/activity/7001/topics', 'Activities', ['ActivitiesPickerScreen', 'ActivityDetails', 'ActivityDetailsSeeMoreList', 'ActivityTopics'], [undefined, { activityId: '7001' }, { activityId: '7001' }, { activityId: '7001' }]],
  ])('%s reloads to the screen and the tab it names', (address, stackName, names, params) => {
    const more = stateOfAddress(address)?.routes[0].state?.routes[0].state?.routes[0].state;
    // Found by name, as the More stack may have its menu in front of this route in the list. A
    // missing stack gives undefined and fails at the names below.
    const stack = more?.routes.find((route) => route.name === stackName)?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual(names);
    expect(stack?.routes.map((route) => route.params)).toEqual(params);
  });

  it("reloads an event's invitations tab under the event", () => {
    const more = stateOfAddress('/app/main/home/events/4003/invitations')?.routes[0].state?.routes[0].state?.routes[0].state;
    // Goes one level deeper than the tests above: EventDetails is a route in the Events stack, and
    // the invitations are a tab in the state that EventDetails itself holds.
    const details = more?.routes.find((route) => route.name === 'Events')?.state?.routes.find((route) => route.name === 'EventDetails');
    // The tab route must carry the event's id itself, since this is the route the link table's
    // pattern belongs to. The comparison also fixes that no second tab route is listed beside it.
    expect(details?.state?.routes.map((route) => [route.name, route.params])).toEqual([['Invites', { eventId: '4003' }]]);
  });

  it("reloads a child's statistics over the statistics' picker, with the tab the address names", () => {
    const more = stateOfAddress('/app/main/home/more/statistics/pupil/7101/reviews')?.routes[0].state?.routes[0].state?.routes[0].state;
    // Fixes the order of the two routes first, so that taking index 1 on the next line is sure to
    // mean Statistics.
    expect(more?.routes.map((route) => route.name)).toEqual(['MoreModulesHome', 'Statistics']);
    const statistics = more?.routes[1].state;
    expect(statistics?.routes.map((route) => route.name)).toEqual(['StatisticsPicker', 'StatisticsPupil']);
    // Only the pupil's id and the tab word come back. The user id and the name that the screen may
    // have been opened with are not in the address, so the screen has to manage with these two.
    expect(statistics?.routes[1].params).toEqual({ pupilId: '7101', tab: 'reviews' });
  });

  it('reads a table path whose first segment is written with escapes as the plain one', () => {
    const plain = stateOfAddress('/app/main/home/classbook/class/71');
    // Needed before the comparison: if neither address opened anything, both results would be
    // undefined and count as equal.
    expect(plain).toBeDefined();
    // `%61` is the escape for the letter a, so the first segment decodes to `app`. Choosing
    // between table paths and route-name paths before decoding would miss it, as the raw text
    // differs.
    expect(stateOfAddress('/%61pp/main/home/classbook/class/71')).toEqual(plain);
  });

  // Covers camel case, snake case and a whole word, with `noteId` as the ordinary name that has to
  // stay usable in an address.
  it.each([
    ['authToken', true],
    ['api_token', true],
    ['password', true],
    ['noteId', false],
  ])('%s is secret: %s', (name, secret) => expect(isSecretParam(name)).toBe(secret));

  describe('the entries beneath an address opened cold', () => {
    // The expected lists run from the bottom up: the home comes first and the entry nearest the
    // opened screen last, so Back meets them in reverse order. An entry appears only for a screen
    // that really lies beneath.
    const home = '/app/main/home/myhour';
    // A screen holding tabs over the More menu, as the navigation holds it once mounted: its tab in
    // front is no screen opened over the first.
    const tabsInScreen = nested({ name: 'App' }, { name: 'Home' }, { name: 'More' });
    // Written over the More route because `nested` gives one route per level, and this case needs
    // two levels with an index above 0. The outer index 1 means a screen opened over the menu. The
    // inner index 1 only means that the second tab is in front, so it must add no entry of its
    // own.
    Object.assign((tabsInScreen as { routes: { state: { routes: { state: { routes: object[] } }[] } }[] }).routes[0].state.routes[0].state.routes[0], {
      state: {
        type: 'stack',
        index: 1,
        routes: [
          { name: 'MoreModulesHome' },
          { name: 'TaskDetail', params: { taskId: '402' }, state: { type: 'tab', index: 1, routes: [{ name: 'Основни данни' }, { name: 'Участници' }] } },
        ],
      },
    });

    // The rows are built while the tests are being collected, so these `stateOfAddress` calls run
    // before any test here registers its own sign-in reader. With MyHour as the first tab, a diary
    // gives two entries, home and ClassPicker. Another tab's first screen gives the home alone,
    // because nothing lies beneath it in its own stack, and so does the home tab on another day.
    // The home itself gives an empty list.
    it.each([
      ["a class's diary: the class picker, then the home", stateOfAddress('/app/main/home/classbook/class/701'), [home, '/App/Home/Classbook/ClassPicker']],
      ['a screen of a stack inside the More stack: the More menu, then the home', stateOfAddress('/App/Home/More/Tasks/TasksScreen'), [home, '/App/Home/More/MoreModulesHome']],
      ['a tab of a screen: the stack beneath the screen, as its header arrow leads', tabsInScreen, [home, '/App/Home/More/MoreModulesHome']],
      ['a screen over the home tabs: the home', stateOfAddress('/app/main/tasks/task/1/taskInstance/2/status/3/timeline'), [home]],
      ["another tab's first screen: the home", stateOfAddress('/App/Home/Classbook/ClassPicker'), [home]],
      ['the home tab on another day: the home', stateOfAddress('/app/main/home/myhour/2027-01-04'), [home]],
      ['the home itself: nothing (the floor beneath it holds Back)', stateOfAddress(home), []],
    ])('%s', (_name, state, beneath) => expect(addressesBeneath(state as never, 'MyHour')).toEqual(beneath));

    it("names the home by the role's first tab, or by the home tabs while they are not drawn", () => {
      // With no first tab known, the home can only be named as the tabs' own route, without a tab
      // after it.
      expect(addressesBeneath(stateOfAddress('/app/main/tasks/task/1/taskInstance/2/status/3/timeline') as never, undefined)).toEqual(['/App/Home']);
      // The second argument alone decides which address stands for the home: here it is
      // Classbook's first screen, although the state is in More. That state shows the first screen
      // of its stack, so no entry comes between.
      expect(addressesBeneath(stateOfAddress('/App/Home/More/MoreModulesHome') as never, 'Classbook')).toEqual(['/App/Home/Classbook/ClassPicker']);
    });
  });
});
