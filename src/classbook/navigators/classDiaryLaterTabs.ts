// The class diary's tabs after its first, in a chunk of their own: a diary reloaded on its first
// tab draws without waiting for their code.
export { DiaryHomeworkScreen } from '@/diaries/screens/DiaryHomeworkScreen';
export { DiaryScheduleScreen } from '@/diaries/screens/DiaryScheduleScreen';
export { ClassDiaryGradesScreen } from '../screens/ClassDiaryGradesScreen';
export { ClassDiaryReviewsScreen } from '../screens/ClassDiaryReviewsScreen';
export { DiaryMoreMenuScreen } from '../screens/DiaryMoreMenuScreen';
