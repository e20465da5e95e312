import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

import { ActionTypes } from '@/core/actions/ActionTypes';

import { navigate, type RouteParams } from './navigationCore';

// First routes written out because no catalog constant names them.
const COMMUNICATION_HOME_ROUTE = 'CommunicationHome';
const MORE_MODULES_HOME_ROUTE = 'MoreModulesHome';
// The activities stack's own first screen, so that going back from a badge screen lands in the stack.
const ACTIVITIES_PICKER_ROUTE = 'ActivitiesPickerScreen';

const CLASSBOOK_PUPIL = 'app/main/home/classbook/pupils/:pupilId';
const ACTIVITY_PARTICIPANT =
  'app/main/home/more/activity/:activityId/user_id/:participantUserId/participant_id/:activityParticipantId';

type LinkingConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;
// A screen's path pattern, or a navigator's nested screens with the route placed beneath them.
export type LinkNode = string | { initialRouteName?: string; screens: Record<string, LinkNode> };

export const linkTableScreens = {
  [ActionTypes.NAVIGATE_2FA_AUTH]:
    'app/main/twoFactorAuth/:newLoginDevice/:newLoginDeviceVersion/:newLoginDeviceOS/:newLoginIp/:timestamp/:authToken',
  // A member's history opens over the tabs, beside the approval; its status goes with a comment.
  [ActionTypes.NAVIGATE_TASK_INSTANCE_TIMELINE_SCREEN]:
    'app/main/tasks/task/:taskId/taskInstance/:taskInstanceId/status/:taskInstanceStatusId/timeline',
  [ActionTypes.NAVIGATE_CLASSBOOK]: {
    initialRouteName: ActionTypes.NAVIGATE_CLASS_PICKER,
    screens: {
      [ActionTypes.NAVIGATE_GRADES_FOR_STUDENTS]: `${CLASSBOOK_PUPIL}/courses/:courseMixId/grades/:gradeId`,
      [ActionTypes.NAVIGATE_ABSENCES]: {
        screens: {
          [ActionTypes.NAVIGATE_ABSENCES_EXCUSED]: `${CLASSBOOK_PUPIL}/absences/:absenceId/type/1`,
          [ActionTypes.NAVIGATE_ABSENCES_DELAYS]: `${CLASSBOOK_PUPIL}/absences/:absenceId/type/2`,
          [ActionTypes.NAVIGATE_ABSENCES_UNEXCUSED]: `${CLASSBOOK_PUPIL}/absences/:absenceId/type/3`,
        },
      },
      [ActionTypes.NAVIGATE_STUDENT_FEEDBACK]: {
        screens: {
          [ActionTypes.NAVIGATE_FEEDBACK_POSITIVE]: `${CLASSBOOK_PUPIL}/feedback/:feedbackId/type/1`,
          [ActionTypes.NAVIGATE_FEEDBACK_NEGATIVE]: `${CLASSBOOK_PUPIL}/feedback/:feedbackId/type/2`,
        },
      },
      [ActionTypes.NAVIGATE_SHI_INFO]: 'app/main/home/classbook/schedule/shi/:shiId',
      [ActionTypes.NAVIGATE_SHI_INFO_BY_HOMEWORK]:
        'app/main/home/classbook/schedule/homeworks/:homeworkId/pupil/:pupilId/classYear/:classYearId',
    },
  },
  [ActionTypes.NAVIGATE_COMMUNICATION]: {
    initialRouteName: COMMUNICATION_HOME_ROUTE,
    screens: {
      [ActionTypes.NAVIGATE_MESSAGES]: 'app/main/home/communication/thread/:threadId/:subject',
    },
  },
  [ActionTypes.NAVIGATE_MORE_MODULES]: {
    initialRouteName: MORE_MODULES_HOME_ROUTE,
    screens: {
      [ActionTypes.NAVIGATE_EVENTS]: {
        screens: {
          [ActionTypes.NAVIGATE_EVENT_PICKER]: 'app/main/home/events',
          [ActionTypes.NAVIGATE_INVITE_DETAILS]: 'app/main/home/events/:eventId/invitations/:inviteId',
          [ActionTypes.NAVIGATE_EVENT_DETAILS]: {
            screens: {
              [ActionTypes.NAVIGATE_EVENT_INVITES]: 'app/main/home/events/:eventId/invitations',
            },
          },
        },
      },
      [ActionTypes.NAVIGATE_TASKS]: {
        screens: {
          [ActionTypes.NAVIGATE_TASK_DETAIL]: 'app/main/home/more/tasks/task/:taskId',
          [ActionTypes.NAVIGATE_TASK_INSTANCE_DETAIL]:
            'app/main/home/more/tasks/task/:taskId/taskInstance/:taskInstanceId/:canChangeStatus?',
        },
      },
      [ActionTypes.NAVIGATE_TESTS]: {
        screens: {
          [ActionTypes.NAVIGATE_TESTS_PUPIL_RESULTS]: 'app/main/home/more/tests/childResults/:pupilUserId',
          [ActionTypes.NAVIGATE_TESTS_TEST_DETAILS]: 'app/main/home/more/tests/details/:testId',
          [ActionTypes.NAVIGATE_TESTS_MY_RESULTS]: 'app/main/home/more/tests/myResults',
        },
      },
      [ActionTypes.NAVIGATE_LECTURER_HOURS]: {
        screens: {
          [ActionTypes.NAVIGATE_LECTURER_HOURS_TEACHER_ABSENCE_DETAILS]:
            'app/main/home/more/lecturerHours/teacherAbsenceDetails/:teacherAbsenceId',
        },
      },
      [ActionTypes.NAVIGATE_ACTIVITIES]: {
        initialRouteName: ACTIVITIES_PICKER_ROUTE,
        screens: {
          [ActionTypes.NAVIGATE_PUPIL_ACTIVITY_BADGES]: {
            screens: {
              [ActionTypes.NAVIGATE_PUPIL_ACTIVITY_POSITIVE_BADGES]: `${ACTIVITY_PARTICIPANT}/badge_type_id/1/badge_id/:badgeId`,
              [ActionTypes.NAVIGATE_PUPIL_ACTIVITY_NEGATIVE_BADGES]: `${ACTIVITY_PARTICIPANT}/badge_type_id/2/badge_id/:badgeId`,
            },
          },
        },
      },
      [ActionTypes.NAVIGATE_NOTE_DETAILS]: 'app/main/home/more/notes/:noteId',
      [ActionTypes.NAVIGATE_USER_DETAILS]: 'app/main/home/more/users/:userId',
    },
  },
} satisfies Record<string, LinkNode>;

// The platform types nested screens per typed param list; this table is checked as a LinkNode tree.
const config = { screens: linkTableScreens } as unknown as LinkingConfig;

/**
 * The table from in-app paths (notification URLs) to routes. No prefix is listed and linking is
 * off, so neither an outside link nor the browser's address ever drives navigation; paths are
 * resolved only when the app hands one over (`openLinkPath`, or the navigation platform's link hook).
 */
export const navigationLinking: LinkingOptions<ParamListBase> = {
  enabled: false,
  prefixes: [],
  config,
};

export type LinkNavigateAction = NavigationAction & {
  type: 'NAVIGATE';
  payload: { name: string; params?: RouteParams };
};

/** The navigate action that opens a path's routes, or undefined when no pattern matches it. */
export function resolveLinkPath(path: string): LinkNavigateAction | undefined {
  const state = getStateFromPath(path, config);
  if (!state) return undefined;
  const action = getActionFromState(state, config);
  return action?.type === 'NAVIGATE' ? (action as LinkNavigateAction) : undefined;
}

/** Opens an in-app path through the table; a path the table does not know opens nothing. */
export function openLinkPath(path: string): boolean {
  const action = resolveLinkPath(path);
  if (!action) return false;
  navigate(action.payload.name, action.payload.params);
  return true;
}
