import activities from '@/activities/reducers/activities';
import activitiesFilters from '@/activities/reducers/activitiesFilters';
import classBook from '@/classbook/reducers/classBook';
import myHour from '@/myhour/reducers/myHour';
import communication from '@/communication/reducers/communication';
import communicationFilters from '@/communication/reducers/communicationFilters';
import auth from '@/core/reducers/auth';
import errors from '@/core/reducers/errors';
import event from '@/events/reducers/event';
import hint from '@/core/reducers/hint';
import notifications from '@/notifications/reducers/notifications';
import settings from '@/identity-ui/reducers/settings';
import twoFactorAuth from '@/identity-ui/reducers/twoFactorAuth';
import file from '@/shell/reducers/file';
import statistics from '@/statistics/reducers/statistics';
import filters from '@/statistics/reducers/filters';
import registration from '@/identity-ui/registration/reducers/registration';
import profile from '@/profile/reducers/profile';
import user from '@/profile/reducers/user';
import virtualSchool from '@/virtual-school/reducers/virtualSchool';
import task from '@/tasks/reducers/task';
import taskFilters from '@/tasks/reducers/taskFilters';
import lecturerHours from '@/diaries/lecturer-hours/lecturerHours';
import notes from '@/diaries/reducers/notes';
import medicalNotes from '@/diaries/medical-notes/medicalNotes';
import schedule from '@/diaries/teacher-day/schedule';
import tests from '@/online-tests/reducers/tests';
import testsFilters from '@/online-tests/reducers/testsFilters';
import childrenUnderFourteen from '@/profile/children-under-fourteen/reducers/childrenUnderFourteen';

import requestStatus from '@/core/store/requestStatus';

// The slices of the state tree, one line each, in this order as subsystems add them:
// auth, registration, twoFactorAuth, classBook, myHour, communication, schedule, event, errors,
// settings, virtualSchool, user, communicationFilters, task, taskFilters, childrenUnderFourteen,
// profile, tests, statistics, file, filters, hint, lecturerHours, testsFilters, activities,
// activitiesFilters, notifications, medicalNotes, notes, requestStatus.
export const slices = {
  auth,
  twoFactorAuth,
  registration,
  classBook,
  myHour,
  event,
  errors,
  statistics,
  settings,
  file,
  hint,
  notifications,
  profile,
  virtualSchool,
  activities,
  activitiesFilters,
  task,
  taskFilters,
  tests,
  testsFilters,
  notes,
  medicalNotes,
  schedule,
  lecturerHours,
  communication,
  communicationFilters,
  user,
  filters,
  childrenUnderFourteen,
  requestStatus,
};
