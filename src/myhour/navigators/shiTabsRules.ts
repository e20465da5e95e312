import { I18n } from '@/localization/I18n';
import { EIsFreeHour } from '@/classbook/types';

import type { MyHourLesson } from '../types';

export const SHI_TAB_ROUTES = {
  absences: 'SHIAbsences',
  grades: 'SHIGrades',
  feedback: 'SHIFeedback',
  topics: 'SHITopicScreen',
} as const;

export type ShiTabRoute = (typeof SHI_TAB_ROUTES)[keyof typeof SHI_TAB_ROUTES];

/** The lesson's tabs: a one-pupil hour marked not spent has no topics. */
export function shiTabRoutes(shi: MyHourLesson | undefined): ShiTabRoute[] {
  const tabs: ShiTabRoute[] = [SHI_TAB_ROUTES.absences, SHI_TAB_ROUTES.grades, SHI_TAB_ROUTES.feedback];
  if (Number(shi?.is_free_hour) !== EIsFreeHour.NOT_TAKEN_DUE_TO_PUPIL_ABSENCE) tabs.push(SHI_TAB_ROUTES.topics);
  return tabs;
}

/** " Hour 3 / 08:50:00 in 5b", or the lesson's own text. */
export function shiTabsTitle(shi: (MyHourLesson & { text?: string | null }) | undefined): string {
  if (!shi) return I18n.HOUR;
  if (shi.text) return ` ${shi.text}`;
  return ` ${I18n.HOUR} ${shi.school_hour ?? ''} / ${shi.from_time ?? ''} ${I18n.IN.toLowerCase()} ${shi.class_name ?? ''}`;
}
