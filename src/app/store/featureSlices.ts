import classBook from '@/classbook/reducers/classBook';
import requestStatus from '@/core/store/requestStatus';
import { addSlices } from '@/core/store/store';
import lecturerHours from '@/diaries/lecturer-hours/lecturerHours';
import medicalNotes from '@/diaries/medical-notes/medicalNotes';
import notes from '@/diaries/reducers/notes';
import schedule from '@/diaries/teacher-day/schedule';
import registration from '@/identity-ui/registration/reducers/registration';
import notifications from '@/notifications/reducers/notifications';
import childrenUnderFourteen from '@/profile/children-under-fourteen/reducers/childrenUnderFourteen';
import profile from '@/profile/reducers/profile';
import file from '@/shell/reducers/file';

// The slices that the signed-in shell (its tabs, menus, attachments and popups) and the screens in
// its chunk read, beside those the sign-in holds already (coreSlices). The activities, online
// tests, statistics, events, tasks, messages and lessons add theirs with their own chunks
// (`add...Slices` in their reducers folders), so that a reload of any address loads none of them.
export const signedInSlices = {
  registration,
  classBook,
  file,
  notifications,
  profile,
  notes,
  medicalNotes,
  schedule,
  lecturerHours,
  childrenUnderFourteen,
  requestStatus,
};

/** Adds the signed-in part's slices to the store; the parts of the app that read them call it first. */
export function addFeatureSlices(): void {
  addSlices(signedInSlices);
}
