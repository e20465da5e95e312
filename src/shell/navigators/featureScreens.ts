// The feature stacks and screens that the shell hosts, one line per route, each naming its module
// once. A route without a line here is not registered (a home tab without one is not shown).
import { ActionTypes } from '@/core/actions/ActionTypes';
import { ICON_TYPE } from '@/core-ui/iconTypes';
import { lazyScreen, preloadScreen, type ScreenSource } from '@/core-ui/lazyScreen';
import { prefetchIconFonts } from '@/core-ui/prefetchIconFonts';
import { startPermissionsRead } from '@/statistics/actions/permissionsRead';

/**
 * Maps a route name to the source a navigator spreads into its `Screen`. The tables are read in
 * different ways: the app stack goes by its own list of names and skips those without a source,
 * the More stack registers the entries in the order written here, and the home tabs use the keys
 * as the set of tabs that exist. In each line the string names the export to draw from the
 * imported module, so renaming a component means changing that string as well. `Readonly` keeps
 * entries from being reassigned through this type.
 */
export type FeatureScreens = Readonly<Record<string, ScreenSource>>;

/** Home tabs: "MyHour", "Classbook", "Communication", "Notifications", and the shell's own "More". */
export const homeTabScreens: FeatureScreens = {
  [ActionTypes.NAVIGATE_COMMUNICATION]: lazyScreen(() => import('@/communication/navigators/CommunicationStackNavigator'), 'CommunicationStackNavigator'),
  Notifications: lazyScreen(() => import('@/notifications/navigators/NotificationsStackNavigator'), 'NotificationsStackNavigator'),
  [ActionTypes.NAVIGATE_CLASSBOOK]: lazyScreen(() => import('@/classbook/navigators/ClassbookStackNavigator'), 'ClassbookStackNavigator'),
  MyHour: lazyScreen(() => import('@/myhour/navigators/MyHourNavigator'), 'MyHourNavigator'),
  More: lazyScreen(() => import('./MoreStackNavigator'), 'MoreStackNavigator'),
};

/** Asks for the home tabs' chunks, so that the first press on a tab or a school finds them at hand. */
export const preloadHomeTabs = (): Promise<unknown> => Promise.all(Object.values(homeTabScreens).map(preloadScreen));

/**
 * Asks for a class diary's chunks and the cut icon fonts the home screens' rows draw (their buttons
 * have no glyph until their font comes), once the home tabs are drawn; with them the rest of the
 * fonts whose first glyphs the first screens drew from a small face of their own.
 */
export const preloadAfterHomeTabs = (): Promise<unknown> =>
  Promise.all([
    import('@/classbook/navigators/ClassbookStackNavigator').then((module) => module.preloadClassDiary()),
    prefetchIconFonts([ICON_TYPE.AntDesign, ICON_TYPE.Feather, ICON_TYPE.FaIcon, ICON_TYPE.SimpleLineIcon, ICON_TYPE.MaterialIcon, ICON_TYPE.Ionicon]),
  ]);

/** Routes of the More stack beside the menu. */
export const moreStackScreens: FeatureScreens = {
  [ActionTypes.NAVIGATE_ACTIVITIES]: lazyScreen(() => import('@/activities/navigators/ActivitiesStackNavigator'), 'ActivitiesStackNavigator'),
  [ActionTypes.NAVIGATE_VIRTUAL_SCHOOL]: lazyScreen(() => import('@/virtual-school/screens/VirtualRoomsScreen'), 'VirtualRoomsScreen'),
  [ActionTypes.NAVIGATE_VIRTUAL_ROOM]: lazyScreen(() => import('@/virtual-school/screens/VirtualRoomScreen'), 'VirtualRoomScreen'),
  [ActionTypes.NAVIGATE_EVENTS]: lazyScreen(() => import('@/events/navigators/EventsStackNavigator'), 'EventsStackNavigator'),
  [ActionTypes.NAVIGATE_HELP_PICKER_SCREEN]: lazyScreen(() => import('@/shell/help/navigators/HelpsNavigator'), 'HelpsNavigator'),
  [ActionTypes.NAVIGATE_TASKS]: lazyScreen(() => import('@/tasks/navigators/TasksStackNavigator'), 'TasksStackNavigator'),
  [ActionTypes.NAVIGATE_STATISTICS]: lazyScreen(() => {
    // Called before the import, so the permissions read and the loading of the chunk overlap
    // instead of following one another. It runs when the loader is called, not when this table is
    // built, so merely listing the route starts no read. Nothing waits for its result here: the
    // loader hands back the module alone, and the screens must cope with permissions that have not
    // arrived yet.
    startPermissionsRead();
    // The block body makes the explicit `return` necessary; without it the loader would give
    // undefined where the other lines give the module's promise. This route is hosted by the More
    // stack, whose module adds the statistics slices as it loads, so opening it from there finds
    // them already added.
    return import('@/statistics/navigators/StatisticsStackNavigator');
  }, 'StatisticsStackNavigator'),
  [ActionTypes.NAVIGATE_TESTS]: lazyScreen(() => import('@/online-tests/navigators/TestsStackNavigator'), 'TestsStackNavigator'),
  [ActionTypes.NAVIGATE_USERS_LIST]: lazyScreen(() => import('@/profile/screens/UsersListScreen'), 'UsersListScreen'),
  [ActionTypes.NAVIGATE_USER_DETAILS]: lazyScreen(() => import('@/profile/screens/UserDetailsScreen'), 'UserDetailsScreen'),
  [ActionTypes.NAVIGATE_NOTES]: lazyScreen(() => import('@/diaries/screens/NotesScreen'), 'NotesScreen'),
  [ActionTypes.NAVIGATE_NOTE_DETAILS]: lazyScreen(() => import('@/diaries/screens/NoteDetailsScreen'), 'NoteDetailsScreen'),
  [ActionTypes.NAVIGATE_LECTURER_HOURS]: lazyScreen(() => import('@/diaries/lecturer-hours/LecturerHoursStackNavigator'), 'LecturerHoursStackNavigator'),
  [ActionTypes.NAVIGATE_PROFILE]: lazyScreen(() => import('@/profile/navigators/ProfileTabNavigator'), 'ProfileTabNavigator'),
  [ActionTypes.NAVIGATE_ACCESS_RIGHTS_LIST]: lazyScreen(() => import('@/profile/navigators/AccessRightsStackNavigator'), 'AccessRightsStackNavigator'),
  [ActionTypes.NAVIGATE_CHILDREN_UNDER_FOURTEEN]: lazyScreen(() => import('@/profile/children-under-fourteen/navigators/ChildrenUnderFourteenStackNavigator'), 'ChildrenUnderFourteenStackNavigator'),
  [ActionTypes.NAVIGATE_EDIT_PROFILE]: lazyScreen(() => import('@/profile/screens/EditProfileScreen'), 'EditProfileScreen'),
  [ActionTypes.NAVIGATE_SEARCH_CITY]: lazyScreen(() => import('@/profile/screens/SearchCityScreen'), 'SearchCityScreen'),
};

/** Routes of the app stack beside "Home" and the not-taken-hours warning. */
export const appStackScreens: FeatureScreens = {
  [ActionTypes.NAVIGATE_TWO_FA_APPROVE]: lazyScreen(() => import('@/identity-ui/screens/TwoFactorAuthenticationScreen'), 'TwoFactorAuthenticationScreen'),
  [ActionTypes.NAVIGATE_RATE_SWITCH]: lazyScreen(() => import('@/shell/rateus/navigators/RateUsSwitchNavigator'), 'RateUsSwitchNavigator'),
  [ActionTypes.NAVIGATE_WAITING_ROOM]: lazyScreen(() => import('@/identity-ui/waiting-room/navigators/WaitingRoomTabNavigator'), 'WaitingRoomTabNavigator'),
  [ActionTypes.NAVIGATE_CHANGE_SCHOOL]: lazyScreen(() => import('@/identity-ui/select-school/ChangeSchoolScreen'), 'ChangeSchoolScreen'),
  [ActionTypes.NAVIGATE_CREATE_MESSAGE_THREAD]: lazyScreen(() => import('@/communication/screens/CreateMessageThreadScreen'), 'CreateMessageThreadScreen'),
  [ActionTypes.NAVIGATE_CHOOSE_PARTICIPANTS_FOR_NEW_THREAD]: lazyScreen(() => import('@/communication/screens/ChooseParticipantsForNewThreadScreen'), 'ChooseParticipantsForNewThreadScreen'),
  [ActionTypes.NAVIGATE_ADD_PARTICIPANTS]: lazyScreen(() => import('@/communication/screens/AddParticipantsScreen'), 'AddParticipantsScreen'),
  [ActionTypes.NAVIGATE_REMOVE_PARTICIPANTS]: lazyScreen(() => import('@/communication/screens/RemoveParticipantsScreen'), 'RemoveParticipantsScreen'),
  [ActionTypes.NAVIGATE_SELECTED_PARTICIPANTS]: lazyScreen(() => import('@/communication/screens/SelectedParticipantsScreen'), 'SelectedParticipantsScreen'),
  [ActionTypes.NAVIGATE_ADD_MULTIPLE_GRADES]: lazyScreen(() => import('@/classbook/screens/AddMultipleGradesScreen'), 'AddMultipleGradesScreen'),
  [ActionTypes.NAVIGATE_ADD_MULTIPLE_ABSENCES]: lazyScreen(() => import('@/classbook/screens/AddMultipleAbsencesScreen'), 'AddMultipleAbsencesScreen'),
  [ActionTypes.NAVIGATE_EXCUSE_ABSENCE]: lazyScreen(() => import('@/classbook/screens/ExcuseAbsenceScreen'), 'ExcuseAbsenceScreen'),
  [ActionTypes.NAVIGATE_ADD_MULTIPLE_FEEDBACK]: lazyScreen(() => import('@/classbook/screens/AddMultipleFeedbackScreen'), 'AddMultipleFeedbackScreen'),
  [ActionTypes.NAVIGATE_SELECT_BADGES]: lazyScreen(() => import('@/classbook/navigators/SelectBadgesStack'), 'SelectBadgesStack'),
  [ActionTypes.NAVIGATE_EXCUSE_ABSENCE_TYPE_PICKER]: lazyScreen(() => import('@/classbook/screens/ExcuseAbsenceTypePickerScreen'), 'ExcuseAbsenceTypePickerScreen'),
  [ActionTypes.NAVIGATE_TASK_INSTANCE_TIMELINE_SCREEN]: lazyScreen(() => import('@/tasks/screens/TaskInstanceTimelineScreen'), 'TaskInstanceTimelineScreen'),
  [ActionTypes.NAVIGATE_SELECT_TOPIC]: lazyScreen(() => import('@/myhour/screens/SelectTopicScreen'), 'SelectTopicScreen'),
  [ActionTypes.NAVIGATE_ADD_MULTIPLE_GRADES_FOR_SHI]: lazyScreen(() => import('@/myhour/screens/AddMultipleGradesForShiScreen'), 'AddMultipleGradesForShiScreen'),
  [ActionTypes.NAVIGATE_ADD_MULTIPLE_FEEDBACK_FOR_SHI]: lazyScreen(() => import('@/myhour/screens/AddMultipleFeedbackForShiScreen'), 'AddMultipleFeedbackForShiScreen'),
  [ActionTypes.NAVIGATE_ADD_MULTIPLE_ABSENCES_FOR_SHI]: lazyScreen(() => import('@/myhour/screens/AddMultipleAbsencesForShiScreen'), 'AddMultipleAbsencesForShiScreen'),
  [ActionTypes.NAVIGATE_CREATE_TASK_PARTICIPANTS_LIST]: lazyScreen(() => import('@/tasks/screens/CreateTaskParticipantsListScreen'), 'CreateTaskParticipantsListScreen'),
  [ActionTypes.NAVIGATE_ACCESS_RIGHTS_SELECT_SCHOOL]: lazyScreen(() => import('@/profile/screens/AccessRightsSelectSchoolScreen'), 'AccessRightsSelectSchoolScreen'),
};
