// Addresses for the browser: every screen has one, so that Back, reload and a pasted link work.
// A path of the link table reads as that path; any other screen as the names of its routes.
import {
  CommonActions,
  getStateFromPath,
  type LinkingOptions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { ActionTypes } from '@/core/actions/ActionTypes';

import { HistoryEntryStates } from './historyEntryStates';
import { linkTableScreens, type LinkNode } from './navigationLinking';
import { AUTH_ROUTE, HOME_ROUTE, IDENTITY_TABS_ROUTE } from './routeRules';

type LinkingConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;
type AnyState = NavigationState | PartialState<NavigationState>;
type Route = { name: string; params?: object; state?: AnyState };

// The statistics' and the tasks' own first screens, written out so that the first chunk needs none
// of their modules.
const STATISTICS_PICKER_ROUTE = 'StatisticsPicker';
const TASKS_MENU_ROUTE = 'TasksScreen';
const CHILDREN_UNDER_FOURTEEN_LIST_ROUTE = 'ChildrenUnderFourteenList';

// Screens whose subject the server gives again from an id, with browser addresses beside the table's.
const WEB_ONLY_SCREENS: Record<string, LinkNode> = {
  MyHour: {
    screens: {
      SHIPicker: 'app/main/home/myhour/:day?',
      // A taken lesson among its day's, and the tab in front.
      [ActionTypes.NAVIGATE_SHI_TABS]: 'app/main/home/myhour/:day/lesson/:shiId/:tab?',
      // A class-teacher hour of the day, over the day.
      [ActionTypes.NAVIGATE_VHCK_HOUR_INFO]: 'app/main/home/myhour/:day/classTeacherHour/:shiId',
      // A pupil's history opened from the lesson, over it.
      [ActionTypes.NAVIGATE_SHI_STUDENT_DETAILS_ABSENCES]: 'app/main/home/myhour/:day/lesson/:shiId/pupil/:pupilId/absences',
      [ActionTypes.NAVIGATE_SHI_STUDENT_DETAILS_GRADES]: 'app/main/home/myhour/:day/lesson/:shiId/pupil/:pupilId/grades',
      [ActionTypes.NAVIGATE_SHI_STUDENT_DETAILS_FEEDBACK]: 'app/main/home/myhour/:day/lesson/:shiId/pupil/:pupilId/feedback',
    },
  },
  [ActionTypes.NAVIGATE_CLASSBOOK]: {
    screens: {
      // A diary and the tab in front.
      [ActionTypes.NAVIGATE_CLASS_DIARY]: 'app/main/home/classbook/class/:classYearId/:tab?',
      [ActionTypes.NAVIGATE_STUDENT_DIARY]: 'app/main/home/classbook/pupils/:pupilId/:tab?',
      [ActionTypes.NAVIGATE_MEDICAL_NOTES]: 'app/main/home/classbook/pupils/:pupilId/medicalNotes',
      [ActionTypes.NAVIGATE_GRADES_FOR_COURSE]: 'app/main/home/classbook/class/:classYearId/course/:mixId',
      // Opened from a class's diary menu, over the diary.
      [ActionTypes.NAVIGATE_STUDENTS_LIST]: 'app/main/home/classbook/class/:classYearId/pupils',
      [ActionTypes.NAVIGATE_CORRECTION_EXAM]: 'app/main/home/classbook/class/:classYearId/correctionExams',
      // A pupil's card, by the pupil's user id: the card asks for the user, and its name, again.
      [ActionTypes.NAVIGATE_PUPIL_DETAILS]: 'app/main/home/classbook/class/:classYearId/pupils/:userId',
      // Opened from a pupil's diary and from a class's: reloaded, it stands over the class book's
      // first screen, since its values do not say which diary it came from.
      [ActionTypes.NAVIGATE_HOMEWORKS_FOR_COURSE]: 'app/main/home/classbook/homeworks/:cycGroupId/:title',
    },
  },
  [ActionTypes.NAVIGATE_COMMUNICATION]: {
    // Under its thread's own path, whose subject the thread beneath it needs after a reload.
    screens: {
      [ActionTypes.NAVIGATE_PARTICIPANT_READ_TIMES]: 'app/main/home/communication/thread/:threadId/:subject/readTimes/:messageId',
      [ActionTypes.NAVIGATE_THREAD_DETAILS]: 'app/main/home/communication/thread/:threadId/:subject/details',
    },
  },
  [ActionTypes.NAVIGATE_MORE_MODULES]: {
    screens: {
      [ActionTypes.NAVIGATE_ACTIVITIES]: {
        screens: {
          // An activity, as whom it is seen (a participant's id, by its digits told from the tab's
          // word), and the tab in front.
          [ActionTypes.NAVIGATE_ACTIVITY_DETAILS]: 'app/main/home/more/activities/activity/:activityId/:viewAsParticipantId(\\d+)?/:tab?',
          // An activity's hour, its further links and its topics, over its details.
          [ActionTypes.ACTIVITY_SCHEDULE_ITEM]: 'app/main/home/more/activities/activity/:activityId/hour/:activityInstanceId',
          [ActionTypes.ACTIVITY_DETAILS_SEE_MORE_LIST]: 'app/main/home/more/activities/activity/:activityId/more/:participantId?',
          [ActionTypes.ACTIVITY_TOPICS]: 'app/main/home/more/activities/activity/:activityId/topics',
          // The form that takes the hour, and whether it was taken before ("true" or "false").
          [ActionTypes.NAVIGATE_ENTER_ACTIVITY_DATA_SCREEN]: 'app/main/home/more/activities/activity/:activityId/hour/:activityInstanceId/take/:isTaken',
          // A child's activities, by the child's user id; the name is the child's among the parent's.
          [ActionTypes.PUPIL_ACTIVITIES]: 'app/main/home/more/activities/pupil/:pupilId',
        },
      },
      [ActionTypes.NAVIGATE_EVENTS]: {
        screens: {
          // A child's invitations, by the child's user id; the name is the child's among the parent's.
          [ActionTypes.NAVIGATE_STUDENT_EVENTS]: 'app/main/home/events/child/:pupilUserId',
          [ActionTypes.NAVIGATE_EVENT_DETAILS]: { screens: { [ActionTypes.NAVIGATE_EVENT_DETAILS_INFO]: 'app/main/home/events/:eventId' } },
          [ActionTypes.NAVIGATE_EVENT_DETAILS_SCREEN]: 'app/main/home/events/calendar/:eventId',
        },
      },
      // A pupil's statistics and the tab in front, over the statistics' picker.
      [ActionTypes.NAVIGATE_STATISTICS]: {
        initialRouteName: STATISTICS_PICKER_ROUTE,
        screens: { [ActionTypes.NAVIGATE_STATISTICS_PUPIL]: 'app/main/home/more/statistics/pupil/:pupilId/:tab?' },
      },
      [ActionTypes.NAVIGATE_TASKS]: { screens: { [ActionTypes.NAVIGATE_STUDENT_TASKS]: 'app/main/home/more/tasks/child/:pupilUserId' } },
      // A test being taken: reloaded, the run goes on where it was, over the test's details.
      [ActionTypes.NAVIGATE_TESTS]: {
        screens: {
          [ActionTypes.NAVIGATE_TESTS_TEST_EXECUTION]: 'app/main/home/more/tests/details/:testId/run',
          // A result, over the results it is listed in: a child's, else one's own (another address).
          [ActionTypes.NAVIGATE_TESTS_RESULTS_DETAILS]: 'app/main/home/more/tests/childResults/:pupilUserId/:testId/:testExecutionId',
        },
      },
      // The activation form of a pupil under fourteen, over the list of them.
      [ActionTypes.NAVIGATE_CHILDREN_UNDER_FOURTEEN]: {
        initialRouteName: CHILDREN_UNDER_FOURTEEN_LIST_ROUTE,
        screens: { [ActionTypes.NAVIGATE_CHILDREN_UNDER_FOURTEEN_FORM]: 'app/main/home/more/childrenUnderFourteen/:pupilIdentityId/:pupilId/activate' },
      },
      // The own profile: the form asks for it again.
      [ActionTypes.NAVIGATE_EDIT_PROFILE]: 'app/main/home/more/profile/edit',
      // Help on notifications, over the help menu: the screen works out again whether they are allowed.
      [ActionTypes.NAVIGATE_HELP_PICKER_SCREEN]: {
        initialRouteName: ActionTypes.NAVIGATE_HELP_PICKER_SCREEN,
        screens: { [ActionTypes.NAVIGATE_HELP_NOTIFICATIONS]: 'app/main/home/more/help/notifications' },
      },
      // The room's uuid only: its join data (and token) are asked for again, never put in the address.
      [ActionTypes.NAVIGATE_VIRTUAL_ROOM]: 'app/main/home/more/virtualschool/room/:roomUuid',
    },
  },
};

/**
 * A pupil's absences or feedback by type (the tabs, numbered from 1), opened from a diary rather than
 * for one item: from a class's diary by the class, from the pupil's by the course shown, if any.
 */
function pupilItemAddresses(kind: string, tabs: readonly string[]): Record<string, readonly string[]> {
  return Object.fromEntries(
    tabs.map((tab, index) => [
      tab,
      [`app/main/home/classbook/class/:classYearId/pupils/:pupilId/${kind}/type/${index + 1}`, `app/main/home/classbook/pupils/:pupilId/${kind}/type/${index + 1}/:courseMixId?`],
    ]),
  );
}

/**
 * Other addresses of a table screen, for when it is opened without a value its own path needs: the
 * first whose values it has is its address, and each reloads to it.
 */
const OTHER_ADDRESSES: Record<string, readonly string[]> = {
  // The approval's own path carries the sign-in's code, which no address may show; the screen asks
  // the server for the sign-in awaiting it anyway.
  [ActionTypes.NAVIGATE_2FA_AUTH]: ['app/main/twoFactorAuth/awaiting'],
  [ActionTypes.NAVIGATE_TESTS_RESULTS_DETAILS]: ['app/main/home/more/tests/myResults/:testId/:testExecutionId'],
  // A participant's badges opened from the activity rather than for one badge.
  [ActionTypes.NAVIGATE_PUPIL_ACTIVITY_POSITIVE_BADGES]: ['app/main/home/more/activity/:activityId/participant_id/:activityParticipantId/badge_type_id/1'],
  [ActionTypes.NAVIGATE_PUPIL_ACTIVITY_NEGATIVE_BADGES]: ['app/main/home/more/activity/:activityId/participant_id/:activityParticipantId/badge_type_id/2'],
  ...pupilItemAddresses('absences', [ActionTypes.NAVIGATE_ABSENCES_EXCUSED, ActionTypes.NAVIGATE_ABSENCES_DELAYS, ActionTypes.NAVIGATE_ABSENCES_UNEXCUSED]),
  ...pupilItemAddresses('feedback', [ActionTypes.NAVIGATE_FEEDBACK_POSITIVE, ActionTypes.NAVIGATE_FEEDBACK_NEGATIVE]),
  [ActionTypes.NAVIGATE_GRADES_FOR_STUDENTS]: [
    // Opened from a course's grades: the class and the course name the screens beneath it.
    'app/main/home/classbook/class/:classYearId/course/:mixId/pupil/:pupilId',
    // Opened from a pupil's diary.
    'app/main/home/classbook/pupils/:pupilId/courses/:courseMixId',
  ],
};

/**
 * Table screens holding tabs: the word of the tab in front (their `tab` parameter) follows their own
 * path, so that a reload brings that tab to front again.
 */
const TABBED_SCREENS = new Set<string>([
  ActionTypes.NAVIGATE_TASK_DETAIL,
  ActionTypes.NAVIGATE_TESTS_TEST_DETAILS,
  ActionTypes.NAVIGATE_LECTURER_HOURS_TEACHER_ABSENCE_DETAILS,
]);

/** A tabbed screen's address naming its tab in front, before its other addresses. */
const withTabAddress = (name: string, pattern: string): readonly string[] => (TABBED_SCREENS.has(name) ? [`${pattern}/:tab`] : []);

/** Two trees of routes as one; the first one's first routes stand. */
function mergedScreens(first: Record<string, LinkNode>, second: Record<string, LinkNode>): Record<string, LinkNode> {
  const merged = { ...first };
  for (const [name, node] of Object.entries(second)) {
    const held = merged[name];
    merged[name] =
      held && typeof held !== 'string' && typeof node !== 'string'
        ? { initialRouteName: held.initialRouteName ?? node.initialRouteName, screens: mergedScreens(held.screens, node.screens) }
        : node;
  }
  return merged;
}

const addressScreens = mergedScreens(linkTableScreens as Record<string, LinkNode>, WEB_ONLY_SCREENS);

// Where the table's outermost routes live: a screen of its own (the approval, a member's history)
// in the stack after sign-in, a navigator in its home tabs.
const tableEntries = Object.entries(addressScreens);
const appStackLinks = Object.fromEntries(tableEntries.filter(([, node]) => typeof node === 'string'));
const homeTabs = Object.fromEntries(tableEntries.filter(([, node]) => typeof node !== 'string'));

type ExactPath = { path: string; exact: true };
type ConfigNode = (ExactPath & { alias?: ExactPath[] }) | { initialRouteName?: string; screens: Record<string, ConfigNode> };

// The table's paths are whole addresses, whatever navigators hold them.
function exactly(node: LinkNode, name = ''): ConfigNode {
  if (typeof node === 'string') {
    const others = [...withTabAddress(name, node), ...(OTHER_ADDRESSES[name] ?? [])];
    return others.length > 0 ? { path: node, exact: true, alias: others.map((path) => ({ path, exact: true })) } : { path: node, exact: true };
  }
  const screens = Object.fromEntries(Object.entries(node.screens).map(([child, inner]) => [child, exactly(inner, child)]));
  return node.initialRouteName ? { initialRouteName: node.initialRouteName, screens } : { screens };
}

const parseConfig = {
  screens: {
    [ActionTypes.NAVIGATE_APP_STACK]: {
      initialRouteName: HOME_ROUTE,
      screens: {
        ...Object.fromEntries(Object.entries(appStackLinks).map(([name, node]) => [name, exactly(node, name)])),
        [HOME_ROUTE]: exactly({ screens: homeTabs }),
      },
    },
  },
} as unknown as LinkingConfig;

/** Each table route's path pattern, by route name. */
function patternsOf(node: Record<string, LinkNode>, into = new Map<string, string>()): Map<string, string> {
  for (const [name, child] of Object.entries(node)) {
    if (typeof child === 'string') into.set(name, child);
    else patternsOf(child.screens, into);
  }
  return into;
}

const PATTERNS = patternsOf(addressScreens);

// The first segments of the table's paths. Another address (the sign-in's, say) is not matched
// against the table, so the first screen does not pay for building its matchers. A path that opens
// with a value matches any first segment.
const FIRST_SEGMENTS = [...new Set([...PATTERNS.values()].map((pattern) => pattern.split('/')[0].toLowerCase()))];
const ANY_FIRST_SEGMENT = FIRST_SEGMENTS.some((segment) => segment.startsWith(':') || segment === '');

/** Whether the table may have a path for this address: its first segment, decoded, opens one of the table's. */
function mayBeTablePath(path: string): boolean {
  if (ANY_FIRST_SEGMENT) return true;
  const first = path.split('/').find(Boolean);
  if (first === undefined) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(first).toLowerCase();
  } catch {
    return true;
  }
  return FIRST_SEGMENTS.some((segment) => decoded.startsWith(segment));
}

type SegmentValue = { key: string; optional: boolean; form?: RegExp } | null;

// Every conversion of a state to an address reads its patterns' segments: each is read once.
const SEGMENT_VALUES = new Map<string, SegmentValue>();

/** The value a segment of a path names, whether it may be left out and the form it must have (`:id(\\d+)`); null for a fixed segment. */
function segmentValue(segment: string): SegmentValue {
  if (SEGMENT_VALUES.has(segment)) return SEGMENT_VALUES.get(segment)!;
  const match = /^:(\w+)(?:\((.+)\))?(\?)?$/.exec(segment);
  const value = match ? { key: match[1], optional: match[3] === '?', form: match[2] === undefined ? undefined : new RegExp(`^(?:${match[2]})$`) } : null;
  SEGMENT_VALUES.set(segment, value);
  return value;
}

/** The values a table screen's path names, each with whether it may be left out; none for another screen. */
const pathValuesOf = (name: string) =>
  (PATTERNS.get(name) ?? '')
    .split('/')
    .map(segmentValue)
    .filter((value) => value !== null);

/** A table route that its path's values open; named alone, it has nothing to show. */
const needsPathValues = (name: string) => pathValuesOf(name).some((value) => !value.optional);

/** The first route of each table navigator that names one, by the navigator's route name. */
function firstRoutesOf(node: Record<string, LinkNode>, into = new Map<string, string>()): Map<string, string> {
  for (const [name, child] of Object.entries(node)) {
    if (typeof child === 'string') continue;
    if (child.initialRouteName) into.set(name, child.initialRouteName);
    firstRoutesOf(child.screens, into);
  }
  return into;
}

// The stack after sign-in keeps its tabs beneath a screen opened over them, and the sign-in's
// stack its tabs beneath a screen opened from the sign-in.
const FIRST_ROUTES = firstRoutesOf(
  addressScreens,
  new Map([
    [ActionTypes.NAVIGATE_APP_STACK as string, HOME_ROUTE],
    [AUTH_ROUTE, IDENTITY_TABS_ROUTE],
  ]),
);

/** Parameters that must never show in the address bar, its history or a copied link. */
export const isSecretParam = (name: string) => /token|password|secret/i.test(name);

type ChainLink = { route: Route; holder: AnyState };

/** The focused routes from the outermost in, each with the state holding it, including a nested screen named in the params. */
function focusedChain(state: AnyState): ChainLink[] {
  const chain: ChainLink[] = [];
  let current: AnyState | undefined = state;
  while (current && current.routes.length > 0) {
    const route: Route = current.routes[current.index ?? current.routes.length - 1];
    chain.push({ route, holder: current });
    const params = route.params as { screen?: unknown; params?: object } | undefined;
    current = route.state ?? (typeof params?.screen === 'string' ? { routes: [{ name: params.screen, params: params.params }] } : undefined);
  }
  return chain;
}

// Keys the navigation platform reads to open nested screens; they are not the screen's own.
const NESTING_KEYS = new Set(['screen', 'params', 'initial', 'path', 'state', 'merge', 'pop']);

/** A route opened with values of its own, which its name alone cannot give back after a reload. */
const carriesParams = (route: Route) =>
  Object.entries(route.params ?? {}).some(([key, value]) => !NESTING_KEYS.has(key) && value !== undefined);

// Choosers that fill the form beneath them through the store, opened with no values: a reload could
// not give that form back to them, so they show its address, as a chooser opened with a callback does.
// The lessons-not-taken card is a warning over whatever screen is shown, which the app raises itself
// as it starts: a reload shows that screen, and the card again.
const SHOWS_ADDRESS_BENEATH = new Set<string>([ActionTypes.NAVIGATE_CHOOSE_PARTICIPANTS_FOR_NEW_THREAD, ActionTypes.NAVIGATE_NOT_TAKEN_HOURS_WARNING_MODAL]);

/** The table's path for a route and its parameters (its own, else another of its addresses), or null when a part is missing or secret. */
function tablePath(route: Route): string | null {
  const pattern = PATTERNS.get(route.name);
  if (!pattern) return null;
  for (const each of [...withTabAddress(route.name, pattern), pattern, ...(OTHER_ADDRESSES[route.name] ?? [])]) {
    const path = pathOfPattern(each, route);
    if (path) return path;
  }
  return null;
}

function pathOfPattern(pattern: string, route: Route): string | null {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const segments: string[] = [];
  for (const segment of pattern.split('/')) {
    const named = segmentValue(segment);
    if (!named) {
      segments.push(segment);
      continue;
    }
    const { key: name, optional, form } = named;
    const value = params[name];
    if (isSecretParam(name)) return null;
    if (value === undefined || value === null || value === '') {
      if (optional) continue;
      return null;
    }
    // A value out of its form would be read back as another one.
    if (form && !form.test(String(value))) return null;
    segments.push(encodeURIComponent(String(value)));
  }
  return `/${segments.join('/')}`;
}

/**
 * The address of a navigation state: the path of the innermost table route in focus, else the names
 * of the focused routes. A route opened with values of its own (a record, a callback, a code) is
 * not named, since a reload could not give them back: the address is that of the screen beneath it
 * in its stack, else of its navigator, so that every address reloads to a drawn screen and no
 * parameter but a table path's own reaches it.
 */
export function addressOfState(state: AnyState, above: string[] = []): string {
  const chain = focusedChain(state);
  for (let i = chain.length - 1; i >= 0; i--) {
    const path = tablePath(chain[i].route);
    if (path) return path;
  }
  const names = [...above];
  for (const { route, holder } of chain) {
    if (carriesParams(route) || needsPathValues(route.name) || SHOWS_ADDRESS_BENEATH.has(route.name)) {
      const index = holder.index ?? holder.routes.length - 1;
      if (holder.type === 'stack' && index > 0) {
        return addressOfState({ ...holder, index: index - 1, routes: holder.routes.slice(0, index) } as AnyState, names);
      }
      break;
    }
    names.push(route.name);
  }
  return `/${names.map((name) => encodeURIComponent(name)).join('/')}`;
}

/**
 * After a sign-out the sign-in replaces the signed-in stack inside the same container, whose
 * address is then not made anew: the sign-in's own address takes the place of the signed-in one,
 * so that neither a reload nor a copied link names a screen of the signed-in app.
 */
const isSignedOutPath = (path: string) => path === '/' || path.startsWith('/Auth');

let guardingSignedOutBack = false;

/**
 * Once signed out, the history still holds the signed-in addresses. A Back that lands on one shows
 * the sign-in under the sign-in's address, and a new entry of it on top, so that Back stays in the
 * app instead of walking out of it through the addresses of the session that ended.
 */
function guardSignedOutBack(): void {
  if (guardingSignedOutBack) return;
  guardingSignedOutBack = true;
  window.addEventListener('popstate', () => {
    if (isSignedIn() !== false || isSignedOutPath(window.location.pathname)) return;
    window.history.replaceState(null, '', '/');
    window.history.pushState(null, '', '/');
  });
}

export function showSignedOutAddress(): void {
  guardSignedOutBack();
  if (isSignedOutPath(window.location.pathname)) return;
  window.history.replaceState(window.history.state, '', '/');
}

// A table path given while signed out opens once the signed-in app is there (see AppStack).
let pendingLinkPath: string | null = null;

// Whether a sign-in is held; undefined until the start has read the stored one.
let isSignedIn: () => boolean | undefined = () => undefined;

// Whether the held sign-in still waits for its school account to be chosen.
let isChoosingSchool: () => boolean = () => false;

/** Lets addresses know whether a sign-in is held, and whether its school is yet to be chosen, once the start knows. */
export function readSignInWith(reader: () => boolean | undefined, choosingSchool: () => boolean = () => false): void {
  isSignedIn = reader;
  isChoosingSchool = choosingSchool;
}

/** The last table path the address gave, once; null when none waits. */
export function takePendingLinkPath(): string | null {
  const path = pendingLinkPath;
  pendingLinkPath = null;
  return path;
}

/**
 * The platform keeps the address a route was opened by and shows it again as long as the route
 * stands; the address is always made anew instead, so a pasted link's secret does not stay.
 */
function withoutOriginalPath(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ path: _path, ...route }: Route & { path?: string }) =>
      route.state ? { ...route, state: withoutOriginalPath(route.state) } : route,
    ),
  } as AnyState;
}

// Screens opened from another one of their stack, which a reload of their address puts beneath them
// again, so that the header's back returns where the browser's Back does. The screen beneath takes
// the values of its own path from the route above it.
// Of several openers, the first whose path values the screen above it gives; none of them without.
const OPENED_FROM: Record<string, string | readonly string[]> = {
  [ActionTypes.NAVIGATE_VIRTUAL_ROOM]: ActionTypes.NAVIGATE_VIRTUAL_SCHOOL,
  [ActionTypes.NAVIGATE_GRADES_FOR_COURSE]: ActionTypes.NAVIGATE_CLASS_DIARY,
  [ActionTypes.NAVIGATE_GRADES_FOR_STUDENTS]: [ActionTypes.NAVIGATE_GRADES_FOR_COURSE, ActionTypes.NAVIGATE_STUDENT_DIARY],
  // A pupil's absences or feedback by type: from the class's diary when the address names the
  // class, else from the pupil's.
  [ActionTypes.NAVIGATE_ABSENCES]: [ActionTypes.NAVIGATE_CLASS_DIARY, ActionTypes.NAVIGATE_STUDENT_DIARY],
  [ActionTypes.NAVIGATE_STUDENT_FEEDBACK]: [ActionTypes.NAVIGATE_CLASS_DIARY, ActionTypes.NAVIGATE_STUDENT_DIARY],
  [ActionTypes.NAVIGATE_STUDENTS_LIST]: ActionTypes.NAVIGATE_CLASS_DIARY,
  [ActionTypes.NAVIGATE_CORRECTION_EXAM]: ActionTypes.NAVIGATE_CLASS_DIARY,
  // Also when it was opened from the class's correction exams: the card's values do not say which.
  [ActionTypes.NAVIGATE_PUPIL_DETAILS]: ActionTypes.NAVIGATE_STUDENTS_LIST,
  [ActionTypes.NAVIGATE_PARTICIPANT_READ_TIMES]: ActionTypes.NAVIGATE_MESSAGES,
  [ActionTypes.NAVIGATE_THREAD_DETAILS]: ActionTypes.NAVIGATE_MESSAGES,
  [ActionTypes.NAVIGATE_SHI_TABS]: 'SHIPicker',
  [ActionTypes.NAVIGATE_VHCK_HOUR_INFO]: 'SHIPicker',
  [ActionTypes.NAVIGATE_SHI_STUDENT_DETAILS_ABSENCES]: ActionTypes.NAVIGATE_SHI_TABS,
  [ActionTypes.NAVIGATE_SHI_STUDENT_DETAILS_GRADES]: ActionTypes.NAVIGATE_SHI_TABS,
  [ActionTypes.NAVIGATE_SHI_STUDENT_DETAILS_FEEDBACK]: ActionTypes.NAVIGATE_SHI_TABS,
  [ActionTypes.NAVIGATE_MEDICAL_NOTES]: ActionTypes.NAVIGATE_STUDENT_DIARY,
  [ActionTypes.NAVIGATE_STUDENT_EVENTS]: ActionTypes.NAVIGATE_EVENT_PICKER,
  [ActionTypes.NAVIGATE_STUDENT_TASKS]: TASKS_MENU_ROUTE,
  [ActionTypes.NAVIGATE_TESTS_TEST_EXECUTION]: ActionTypes.NAVIGATE_TESTS_TEST_DETAILS,
  [ActionTypes.NAVIGATE_TESTS_RESULTS_DETAILS]: [ActionTypes.NAVIGATE_TESTS_PUPIL_RESULTS, ActionTypes.NAVIGATE_TESTS_MY_RESULTS],
  [ActionTypes.ACTIVITY_SCHEDULE_ITEM]: ActionTypes.NAVIGATE_ACTIVITY_DETAILS,
  [ActionTypes.ACTIVITY_DETAILS_SEE_MORE_LIST]: ActionTypes.NAVIGATE_ACTIVITY_DETAILS,
  [ActionTypes.ACTIVITY_TOPICS]: ActionTypes.ACTIVITY_DETAILS_SEE_MORE_LIST,
  [ActionTypes.NAVIGATE_ENTER_ACTIVITY_DATA_SCREEN]: ActionTypes.ACTIVITY_SCHEDULE_ITEM,
};

// Values a screen takes under another name than the screen beneath it, by the name beneath: an
// activity's further sections name the participant the details are seen as `participantId`.
const NAMES_BENEATH: Record<string, Record<string, string>> = {
  [ActionTypes.ACTIVITY_DETAILS_SEE_MORE_LIST]: { viewAsParticipantId: 'participantId' },
};

/** The route's values with those the screens beneath it name otherwise, under their names too. */
function withNamesBeneath(name: string, params: object | undefined): object | undefined {
  const names = NAMES_BENEATH[name];
  if (!names || !params) return params;
  const values = params as Record<string, unknown>;
  const renamed = Object.fromEntries(Object.entries(names).filter(([, own]) => values[own] !== undefined).map(([beneath, own]) => [beneath, values[own]]));
  return { ...renamed, ...params };
}

/** The values of `params` that the table path of the screen `name` names; none for a screen without one. */
function pathParamsOf(name: string, params: object | undefined): object | undefined {
  const names = pathValuesOf(name).map((value) => value.key);
  const values = Object.fromEntries(Object.entries(params ?? {}).filter(([key]) => names.includes(key)));
  return Object.keys(values).length > 0 ? values : undefined;
}

/** Whether `params` hold every value the table path of the screen `name` needs. */
const givesPathValues = (name: string, params: object | undefined) =>
  pathValuesOf(name).every(({ key, optional }) => optional || (params as Record<string, unknown> | undefined)?.[key] !== undefined);

// Values of a notice's address, which opens one record by itself over the tab's first screen.
const NOTICE_RECORD_KEYS = ['gradeId', 'absenceId', 'feedbackId'];

/** The screen `name` is opened from, of those `OPENED_FROM` names: the first whose path values `params` give. */
function openerOf(name: string, params: object | undefined): string | undefined {
  if (NOTICE_RECORD_KEYS.some((key) => (params as Record<string, unknown> | undefined)?.[key] !== undefined)) return undefined;
  return [OPENED_FROM[name] ?? []].flat().find((opener) => givesPathValues(opener, pathParamsOf(opener, params)));
}

/** The values a route was opened with: its own, else, for a navigator the address names no values of, its screen's in front. */
function openingParamsOf(route: Route): object | undefined {
  if (route.params || !route.state) return route.params;
  const inner = route.state.routes[route.state.index ?? route.state.routes.length - 1] as Route | undefined;
  return inner ? openingParamsOf(inner) : undefined;
}

/** The state with each screen of `OPENED_FROM` above the screens it is opened from. */
function withOpenersBeneath(state: AnyState): AnyState {
  const routes: Route[] = [];
  let index = state.index ?? state.routes.length - 1;
  state.routes.forEach((route: Route, at: number) => {
    // The screens it is opened from, each beneath the one opened from it, down to one already there.
    const openers: Route[] = [];
    const opening = withNamesBeneath(route.name, openingParamsOf(route));
    for (
      let opener = openerOf(route.name, opening);
      opener && routes[routes.length - 1]?.name !== opener && !openers.some(({ name }) => name === opener);
      opener = openerOf(opener, opening)
    ) {
      const params = pathParamsOf(opener, opening);
      openers.unshift(params ? { name: opener, params } : { name: opener });
    }
    routes.push(...openers);
    if (at <= index) index += openers.length;
    routes.push(route.state ? { ...route, state: withOpenersBeneath(route.state) } : route);
  });
  return routes.length === state.routes.length ? ({ ...state, routes } as AnyState) : ({ ...state, routes, index } as AnyState);
}

// The signed-in app, and the sign-in stack's own route (named by the root navigator).
const ADDRESSABLE_ROOTS = new Set([ActionTypes.NAVIGATE_APP_STACK, AUTH_ROUTE]);

/** The state an address opens: a table path as the table says, else the routes it names. */
export function stateOfAddress(address: string): AnyState | undefined {
  const path = address.split(/[?#]/)[0];
  // Signed out, an address of the signed-in app opens nothing: the sign-in drawn in the container's
  // first render would leave that state in the container, and the signed-in stack would then open
  // at it, past the choice of school. Its table path waits for the sign-in instead, as it does for
  // the choice of a school account.
  const signedOut = isSignedIn() === false || isChoosingSchool();
  const fromTable = mayBeTablePath(path) ? getStateFromPath(path, parseConfig) : undefined;
  if (fromTable) {
    pendingLinkPath = path;
    return signedOut ? undefined : withOpenersBeneath(withoutOriginalPath(fromTable));
  }
  let names: string[];
  try {
    names = path.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return undefined;
  }
  // The gate alone decides the steps between sign-in and the app (second factor, school choice,
  // waiting room): an address names only screens of the sign-in stack or of the app.
  if (!ADDRESSABLE_ROOTS.has(names[0]) || (signedOut && names[0] !== AUTH_ROUTE)) return undefined;
  // A table screen named without its values (an address of an older build) opens what holds it.
  const bare = names.findIndex(needsPathValues);
  if (bare > 0) names = names.slice(0, bare);
  // A navigator with a first route keeps it beneath the named one, as the table's paths do, so that
  // its header and Back behave as after opening it by hand.
  return names.reduceRight<AnyState | undefined>((inner, name) => {
    if (!inner) return { routes: [{ name }] } as PartialState<NavigationState>;
    const first = FIRST_ROUTES.get(name);
    const routes = first && first !== inner.routes[0].name ? [{ name: first }, ...inner.routes] : inner.routes;
    return { routes: [{ name, state: { ...inner, routes, index: routes.length - 1 } }] } as PartialState<NavigationState>;
  }, undefined);
}

/**
 * Browser linking: the address follows navigation and drives it, through the same navigators as
 * any navigation: a path of the signed-in app names routes that only the signed-in stack has, so
 * while signed out it opens the sign-in.
 */
export const webLinking: LinkingOptions<ParamListBase> = {
  enabled: true,
  prefixes: [],
  config: parseConfig,
  getPathFromState: (state) => addressOfState(state),
  getStateFromPath: (path) => noteArrival(stateOfAddress(path)) as ReturnType<NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>>,
};

type HistoryEntryState = { id?: unknown } | null;
type NavigatorState = NavigationState & { history?: unknown[] };
type Container = {
  getRootState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
  addListener(type: 'state', callback: () => void): () => void;
};

/** The navigators whose state changed between two states, as the history compares them: the outermost one whose focused route or history differs. */
function changedNavigators(a: NavigatorState | undefined, b: NavigatorState | undefined): [NavigatorState, NavigatorState] | null {
  if (!a || !b || a.key !== b.key) return null;
  const aRoute = a.routes[a.index];
  const bRoute = b.routes[b.index];
  const aChild = aRoute?.state as NavigatorState | undefined;
  const bChild = bRoute?.state as NavigatorState | undefined;
  const historyLength = (state: NavigatorState) => state.history?.length ?? state.routes.length;
  if (historyLength(a) !== historyLength(b) || aRoute?.key !== bRoute?.key || !aChild || !bChild || aChild.key !== bChild.key) return [a, b];
  return changedNavigators(aChild, bChild);
}

let followingTabSteps = false;

/**
 * The browser's Back over a press of a home tab returns to the tab pressed before, whatever screen
 * the tab now in front has opened over its first one. The navigation hears such a Back as a step
 * back of the screen in front, which its stack would take for itself (closing that screen), so the
 * step is sent to the tabs. The navigation's state at each history entry is kept to tell it apart.
 */
export function followTabSteps(container: Container): void {
  if (followingTabSteps || typeof window === 'undefined') return;
  followingTabSteps = true;
  // An address opened cold gets the entries of the screens beneath it first, over the app's floor.
  stackEntriesBeneath(container);
  const stateOfEntry = new HistoryEntryStates<NavigationState>();
  const { history } = window;
  const idOf = (data: unknown) => {
    const id = (data as HistoryEntryState)?.id;
    return typeof id === 'string' ? id : undefined;
  };
  for (const method of ['pushState', 'replaceState'] as const) {
    const write = history[method].bind(history);
    history[method] = (data: unknown, unused: string, url?: string | URL | null) => {
      const previousId = idOf(history.state);
      const before = shownPath();
      write(data, unused, url);
      noteEntryWritten(method, data, before);
      const state = container.getRootState();
      if (method === 'pushState') stateOfEntry.pushed(idOf(data), state, history.length);
      else stateOfEntry.replaced(previousId, idOf(data), state);
    };
  }
  let tabsStepBack: string | null = null;
  window.addEventListener(
    'popstate',
    (event) => {
      tabsStepBack = null;
      const id = (event.state as HistoryEntryState)?.id;
      const target = typeof id === 'string' ? stateOfEntry.get(id) : undefined;
      const changed = changedNavigators(container.getRootState() as NavigatorState | undefined, target as NavigatorState | undefined);
      if (!changed) return;
      const [now, then] = changed;
      if (now.type === 'tab' && now.history && then.history && now.history.length === then.history.length + 1) tabsStepBack = now.key;
      // Heard for the one step back the navigation makes for this entry, not for a later one.
      setTimeout(() => {
        tabsStepBack = null;
      }, 0);
    },
    true,
  );
  const dispatch = container.dispatch.bind(container);
  container.dispatch = (action: NavigationAction) => {
    const tabs = tabsStepBack;
    tabsStepBack = null;
    dispatch(tabs && action.type === 'GO_BACK' && action.target === undefined ? { ...action, target: tabs } : action);
  };
}

// A cold load of an address (typed, pasted, a bookmark, a link from an e-mail) builds the stack of
// screens beneath the one it names, but the tab holds a single entry of the app: Back would leave
// it. The history gets an entry for each screen beneath, with the address the app gives it, down to
// the home: each Back then closes the screen in front, as the header's arrow does. The entries are
// marked by their ids (which the navigation keeps when it rewrites an entry), with their level in
// the stack, so that a reload adds none again and Back from a reloaded one still walks down.
const STACKED_ID = /^stacked:(\d+):(\w+)$/;

type StackedEntry = { level: number; token: string };

const stackedEntryOf = (id: unknown): StackedEntry | null => {
  const match = typeof id === 'string' ? STACKED_ID.exec(id) : null;
  return match ? { level: Number(match[1]), token: match[2] } : null;
};

const stackedId = (level: number, token: string) => `stacked:${level}:${token}`;

const shownPath = () => `${window.location.pathname}${window.location.search}`;

// The entry the page was loaded at: none for an address opened from outside the app, one of the
// app's own after a reload.
const entryAtLoad = typeof window === 'undefined' ? undefined : (window.history?.state as HistoryEntryState | undefined);

// The state the page's own address opened (null for none), read once as the navigation starts.
let arrival: AnyState | null | undefined;

function noteArrival(state: AnyState | undefined): AnyState | undefined {
  if (arrival === undefined) arrival = state ?? null;
  return state;
}

// The entries made for the address opened, by level (the home first, the address opened last).
let stacked: { token: string; addresses: string[] } | null = null;
let stackContainer: Container | null = null;
// The id of the entry shown, as last written or stepped to.
let shownEntryId: unknown = entryAtLoad?.id;
// Our own steps through the history, which the navigation must not hear.
let ownSteps = 0;

type StackState = AnyState & { type?: string; key?: string };

// A stack, or a navigator of an address not yet mounted, whose routes beneath are its stack's.
const isStack = (state: StackState) => state.type === undefined || state.type === 'stack';

/**
 * The state with the innermost focused stack that holds a screen beneath the one in front stepped
 * back once, as the header's arrow does (tabs keep their tab: the arrow leaves the screen holding
 * them); none when no stack holds one.
 */
function steppedBack(state: StackState): AnyState | undefined {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index] as Route | undefined;
  const inner = route?.state && steppedBack(route.state);
  if (route && inner) return { ...state, routes: state.routes.map((each, at) => (at === index ? { ...route, state: inner } : each)) } as AnyState;
  return index > 0 && isStack(state) ? ({ ...state, routes: state.routes.slice(0, index), index: index - 1 } as AnyState) : undefined;
}

/** The key of the innermost focused stack with a screen beneath the one in front. */
function innermostStackBack(state: StackState | undefined): string | undefined {
  if (!state) return undefined;
  const index = state.index ?? state.routes.length - 1;
  const inner = innermostStackBack((state.routes[index] as Route | undefined)?.state);
  return inner ?? (index > 0 && state.type === 'stack' ? state.key : undefined);
}

/** The signed-in app at its home: the first screen of the first home tab. */
function homeState(homeTab: string | undefined): AnyState {
  // The home tabs not mounted yet (beneath a screen over them) open at their first tab themselves.
  if (homeTab === undefined) return { routes: [{ name: ActionTypes.NAVIGATE_APP_STACK, state: { routes: [{ name: HOME_ROUTE }] } }] } as AnyState;
  // A tab that names no first route opens at its table screen that needs no values.
  const node = addressScreens[homeTab];
  const bare = node && typeof node !== 'string' ? Object.keys(node.screens).find((name) => PATTERNS.has(name) && !needsPathValues(name)) : undefined;
  const first = FIRST_ROUTES.get(homeTab) ?? bare;
  const tab: Route = first ? { name: homeTab, state: { routes: [{ name: first }] } as AnyState } : { name: homeTab };
  return {
    routes: [{ name: ActionTypes.NAVIGATE_APP_STACK, state: { routes: [{ name: HOME_ROUTE, state: { routes: [tab] } }] } }],
  } as AnyState;
}

/**
 * The addresses of the screens beneath the one a state of the signed-in app shows, the nearest
 * last: those of its stacks, then the home (a tab's first screen has nothing of the app beneath it
 * but the home; the home itself nothing: the floor beneath it keeps Back in the app).
 */
export function addressesBeneath(state: AnyState, homeTab: string | undefined): string[] {
  const beneath: AnyState[] = [];
  for (let each = steppedBack(state); each; each = steppedBack(each)) beneath.push(each);
  const home = homeState(homeTab);
  const last = beneath[beneath.length - 1];
  const chain = last ? focusedChain(last) : [];
  // The tabs with no screen of their own named draw the home.
  if (last && chain[chain.length - 1]?.route.name === HOME_ROUTE) beneath[beneath.length - 1] = home;
  else if (addressOfState(last ?? state) !== addressOfState(home)) beneath.push(home);
  return beneath.map((each) => addressOfState(each)).reverse();
}

/** The first home tab, once the home tabs have mounted. */
function homeTabOf(state: AnyState | undefined): string | undefined {
  for (const route of (state?.routes ?? []) as Route[]) {
    const inner = route.state as (NavigationState & { type?: string }) | undefined;
    if (route.name === HOME_ROUTE && inner?.type === 'tab' && inner.routeNames) return inner.routeNames[0];
    const found = homeTabOf(inner);
    if (found) return found;
  }
  return undefined;
}

const isOnlyNavigationEntry = (entry: unknown) => Object.keys((entry as object | null) ?? {}).every((key) => key === 'id');

function stackEntriesBeneath(container: Container): void {
  const opened = arrival;
  const reloaded = stackedEntryOf(entryAtLoad?.id);
  if (!opened || opened.routes[0]?.name !== ActionTypes.NAVIGATE_APP_STACK || (entryAtLoad != null && !reloaded)) {
    layFloor();
    return;
  }
  const openedAddress = addressOfState(opened);
  const lengthAtStart = window.history.length;
  // Whether the entries are made, or will never be: false while the screens of the address mount.
  const settle = (): boolean => {
    // The person has gone on: the entry is no longer the first of the app's.
    if (window.history.length !== lengthAtStart) return true;
    // Signed out or choosing a school: nothing to stack.
    if (isSignedIn() === false || isChoosingSchool()) {
      layFloor();
      return true;
    }
    const root = container.getRootState();
    const homeTab = homeTabOf(root);
    if (!root || addressOfState(root) !== openedAddress) return false;
    // The home tabs shown (not a screen over them) name the home once mounted.
    if (!homeTab && focusedChain(root).some(({ route }) => route.name === HOME_ROUTE)) return false;
    if (!isOnlyNavigationEntry(window.history.state)) return true;
    const beneath = addressesBeneath(root, homeTab);
    // The address the navigation gives the state (the one shown may still be that of a navigator on its way).
    const shown = openedAddress;
    stackContainer = container;
    if (reloaded) {
      // A reload of one of these entries: the ones beneath it are still in the history.
      if (reloaded.level === beneath.length) stacked = { token: reloaded.token, addresses: [...beneath, shown] };
      return true;
    }
    const token = Math.random().toString(36).slice(2);
    const addresses = [...beneath, shown];
    stacked = { token, addresses };
    // The entry shown becomes the floor, and the screens down to the address opened are pushed over it.
    window.history.replaceState({ id: floorId() }, '', addresses[0]);
    addresses.forEach((address, level) => window.history.pushState({ id: stackedId(level, token) }, '', address));
    shownEntryId = stackedId(beneath.length, token);
    return true;
  };
  if (settle()) return;
  const stop = container.addListener('state', () => {
    if (settle()) stop();
  });
}

// The app's floor: an entry beneath the first one the page was opened at (at the home's address
// for an address of the signed-in app), which Back from the app's lowest screen (the home, or the
// sign-in) lands on instead of the page the app was opened from.
// Landed on, it steps forward again at once, unheard by the navigation, so the screen stays as it
// was. It is never written again once laid: Chromium's Back button skips an entry a page pushed
// another one over without a gesture, so re-adding entries at the floor would let Back out.
const FLOOR_ID = /^floor:\w+$/;

const isFloorEntry = (id: unknown) => typeof id === 'string' && FLOOR_ID.test(id);

const floorId = () => `floor:${Math.random().toString(36).slice(2)}`;

/** Lays the floor beneath the entry shown, when the page was opened at an entry from outside the app. */
function layFloor(): void {
  // A reload (or a return to this page) finds its entries, and the floor beneath them, in place.
  if (typeof entryAtLoad?.id === 'string') return;
  const { state } = window.history;
  const address = shownPath();
  window.history.replaceState({ id: floorId() }, '', address);
  window.history.pushState(state, '', address);
  shownEntryId = (state as HistoryEntryState)?.id;
}

function noteEntryWritten(method: 'pushState' | 'replaceState', data: unknown, before: string): void {
  const entry = stackedEntryOf((data as HistoryEntryState)?.id);
  shownEntryId = (data as HistoryEntryState)?.id;
  if (method !== 'replaceState' || !stacked || !entry || entry.token !== stacked.token || entry.level === 0) return;
  const now = shownPath();
  if (now === before || before !== stacked.addresses[entry.level]) return;
  // The navigation stepped back by its own controls (the header's arrow, a tab pressed again) to a
  // screen one of the entries beneath stands for: the history steps down to that entry.
  const level = stacked.addresses.lastIndexOf(now, entry.level - 1);
  if (level < 0) return;
  ownSteps += 1;
  window.history.go(level - entry.level);
}

// Heard before the navigation's own listener (see the back handler's): a Back from one of these
// entries to the one beneath closes the screen in front, as the header's arrow does, instead of
// opening the address anew.
function onStackedPopState(event: PopStateEvent): void {
  const previous = stackedEntryOf(shownEntryId);
  const id = (event.state as HistoryEntryState)?.id;
  shownEntryId = id;
  if (ownSteps > 0) {
    ownSteps -= 1;
    event.stopImmediatePropagation();
    return;
  }
  if (isFloorEntry(id)) {
    event.stopImmediatePropagation();
    ownSteps += 1;
    window.history.go(1);
    return;
  }
  const landed = stackedEntryOf(id);
  if (!stacked || !stackContainer || !previous || !landed || previous.token !== stacked.token || landed.token !== stacked.token) return;
  if (landed.level !== previous.level - 1 || isSignedIn() === false) return;
  // With no stack beneath in the navigation (a tab's first screen), the navigation opens the entry's address.
  const stack = innermostStackBack(stackContainer.getRootState() as StackState | undefined);
  if (!stack) return;
  event.stopImmediatePropagation();
  stackContainer.dispatch({ ...CommonActions.goBack(), target: stack });
}

if (typeof window !== 'undefined' && window.history) window.addEventListener('popstate', onStackedPopState, true);
