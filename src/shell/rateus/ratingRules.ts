import { ANDROID_APP_PACKAGE_NAME, APP_ID, PARENT_ROLE_ID } from '@/core/constants/AppConstants';
import type { RatingRequest } from '@/platform/store-rating/types';

// The product's web page, for devices without a store; a build setting like the store ids.
const PRODUCT_WEB_URL = process.env.EXPO_PUBLIC_TABRIO_WEB_URL || 'https://tabrio.bg';

export const ratingRequest = (): RatingRequest => ({
  appleAppId: APP_ID,
  googlePackageName: ANDROID_APP_PACKAGE_NAME,
  preferredAndroidMarket: 'google',
  preferInApp: true,
  fallbackPlatformUrl: PRODUCT_WEB_URL,
});

type GradeLike = { id?: unknown; grade?: unknown; grade_system_value_id?: unknown };

const isTopGrade = (grade: GradeLike) => Number(grade.grade) === 6 || [1, 4].includes(Number(grade.grade_system_value_id));

/**
 * Whether leaving a pupil's grades opens the rating prompt: a parent with no other role, a top grade
 * among the loaded ones, and no rated flag stored yet.
 */
export function shouldOpenRatePrompt(roles: string | null | undefined, gradeId: unknown, grades: readonly GradeLike[], ratedFlag: string | null | undefined): boolean {
  if (roles !== PARENT_ROLE_ID || (ratedFlag !== null && ratedFlag !== undefined)) return false;
  const grade = grades.find((candidate) => candidate.id !== undefined && String(candidate.id) === String(gradeId));
  return grade !== undefined && isTopGrade(grade);
}
