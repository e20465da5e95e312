import { I18n } from '@/localization/I18n';

/** The lesson fields that header lines show. */
export interface LessonLike {
  school_hour?: number | string | null;
  class_name?: string | null;
  course_name?: string | null;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** " Hour 3 in 5b, Maths"; parts that the lesson lacks are left out. */
export function lessonSubtitle(shi: LessonLike | null | undefined): string {
  if (!shi) return I18n.HOUR;
  let text = ` ${I18n.HOUR}`;
  if (present(shi.school_hour)) text += ` ${shi.school_hour}`;
  if (present(shi.class_name)) text += ` ${I18n.IN} ${shi.class_name}`;
  if (present(shi.course_name)) text += `, ${shi.course_name}`;
  return text;
}

/** The topic screen names the course before the class. */
export function topicSubtitle(shi: LessonLike | null | undefined): string {
  return ` ${I18n.HOUR} ${shi?.school_hour ?? ''}, ${shi?.course_name ?? ''}, ${shi?.class_name ?? ''} `;
}
