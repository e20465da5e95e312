// Input rules shared by the registration forms and the profile screens.
import { isCyrillicOnlyRegion } from '@/core/utils/texts';

const DIGIT = /[0-9]/;
const UPPER_CASE = /[A-Z]/;
const LOWER_CASE = /[a-z]/;
const PASSWORD_PATTERN = /^[A-Za-z0-9!@#$%^&*()_.-]+$/;
const USERNAME = /^[A-Za-z]+[A-Za-z0-9_.-]+$/;
const EMAIL = /^[A-Za-z0-9_.+-]+@([A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;
// The 32 basic letters of each case only: Ё and ё are not accepted.
const CYRILLIC_NAME = /^[\u0410-\u044F\s-]+$/u;

export const validateAtLeastOneDigit = (text: string) => DIGIT.test(text);
export const validateUpperCase = (text: string) => UPPER_CASE.test(text);
export const validateLowerCase = (text: string) => LOWER_CASE.test(text);
export const validatePasswordPattern = (text: string) => PASSWORD_PATTERN.test(text);
export const validateUsername = (text: string) => USERNAME.test(text);
export const validateEmail = (text: string) => EMAIL.test(text);

export function validateCyrillicOnly(text: string, regionId: string | number | null | undefined): boolean {
  if (!isCyrillicOnlyRegion(regionId)) return true;
  return CYRILLIC_NAME.test(text);
}

export const validatePickerSelection = (value: unknown) => value !== -1;
