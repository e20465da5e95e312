// How a pupil under fourteen shows as a row of the parent's list.
import dayjs from 'dayjs';

import {
  IDENTITY_STATUS_WAITING_ACTIVATION,
  PUPIL_PROFILE_APPROVAL_STATUS_APPROVED,
  PUPIL_PROFILE_APPROVAL_STATUS_REJECTED,
  PUPIL_PROFILE_APPROVAL_STATUS_WAITING_FOR_APPROVE,
} from '@/core/constants/AppConstants';
import type { ApiId } from '@/core/auth/types';
// Also brings dayjs's parsing of the API's date forms.
import { formatDateForLocale } from '@/core/utils/dates';

import type { ChildUnderFourteenRecord } from '../types';

export interface ChildRow {
  childIdentityId: ApiId | null;
  pupilName: string | null;
  updater: string | null;
  identityStatusId: number | null;
  identityStatusName: string | null;
  approvalName: string;
  dateOfBirth: string | null;
  approvalId: number;
  userId: ApiId | null;
  updatedAt: string | null;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The first of the values that holds something; null when none does. */
export function firstPresent<T>(...values: (T | null | undefined)[]): T | null {
  const found = values.find((value) => !isEmpty(value));
  return found === undefined ? null : (found as T);
}

export function childRowOf(record: ChildUnderFourteenRecord): ChildRow {
  return {
    childIdentityId: firstPresent(record.id),
    pupilName: firstPresent(record.pupil_name),
    updater: firstPresent(record.updater),
    identityStatusId: firstPresent(record.identity_status_id),
    identityStatusName: firstPresent(record.identity_status_name),
    approvalName: firstPresent(record.pupil_profile_approval_status_name) ?? '-',
    dateOfBirth: firstPresent(record.date_of_birth),
    approvalId: firstPresent(record.pupil_profile_approval_status_id) ?? PUPIL_PROFILE_APPROVAL_STATUS_WAITING_FOR_APPROVE,
    userId: childUserId(record),
    updatedAt: firstPresent(record.updated_at, record.pupil_profile_approval_updated_at),
  };
}

export const childUserId = (record: ChildUnderFourteenRecord): ApiId | null => firstPresent(record.user_id, record.child_user_id);

/** Inactive pupils first, then the active ones, each in the answer's order. */
export const childRowsOf = (inactive: ChildUnderFourteenRecord[], active: ChildUnderFourteenRecord[]): ChildRow[] =>
  [...inactive, ...active].map(childRowOf);

export const canActivate = (row: ChildRow) =>
  row.identityStatusId === IDENTITY_STATUS_WAITING_ACTIVATION && row.approvalId === PUPIL_PROFILE_APPROVAL_STATUS_WAITING_FOR_APPROVE;

export function approvalChipColor(approvalId: number): string {
  if (approvalId === PUPIL_PROFILE_APPROVAL_STATUS_APPROVED) return '#36C6D3';
  if (approvalId === PUPIL_PROFILE_APPROVAL_STATUS_REJECTED) return '#ED6B75';
  return 'rgba(0,0,0,0.3)';
}

const BIRTH_DATE_FORMATS = ['YYYY-MM-DD', 'DD.MM.YYYY', 'YYYY-MM-DD HH:mm:ss'];

/** Whole years from the birth date to `today`; null without a readable date. */
export function ageInYears(dateOfBirth: string | null, today: dayjs.ConfigType = undefined): number | null {
  if (!dateOfBirth) return null;
  const born = dayjs(dateOfBirth, BIRTH_DATE_FORMATS, true);
  const birth = born.isValid() ? born : dayjs(dateOfBirth);
  if (!birth.isValid()) return null;
  return dayjs(today).diff(birth, 'year');
}

/** The expanded row's values: "-" stands for what the record lacks. */
export function childRowDetails(row: ChildRow, today: dayjs.ConfigType = undefined) {
  const age = ageInYears(row.dateOfBirth, today);
  return {
    age,
    updatedAt: row.updatedAt ? String(formatDateForLocale(row.updatedAt)) : '-',
    updater: row.updater ?? '-',
  };
}
