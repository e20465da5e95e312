import type { CountryCode } from 'libphonenumber-js';

import { isValidSmsCode } from '@/identity-ui/registration/rules/formChecks';
import { isValidPhone, toE164 } from '@/identity-ui/registration/rules/phone';
import type { CityRecord, EditProfileIdentity, ProfileFile, ProfileFormFields, TitleRecord } from '@/profile/types';

export const EIdentitySex = { Male: 1, Female: 2 } as const;
export type IdentitySex = (typeof EIdentitySex)[keyof typeof EIdentitySex];

/** A slot of the titles field; null until a title is chosen for it. */
export type TitleSlot = TitleRecord | null;

/** Unset, null or an empty text: what the API sends for a field with no value. */
export const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

export const isFemale = (sex: unknown) => Number(sex) === EIdentitySex.Female;
export const otherSex = (sex: unknown): IdentitySex => (isFemale(sex) ? EIdentitySex.Male : EIdentitySex.Female);

/** An empty field already shows one row, so the first "+" adds that row and a new one. */
export const addTitleSlot = (titles: readonly TitleSlot[]): TitleSlot[] => (titles.length === 0 ? [null, null] : [...titles, null]);

export const deleteTitleSlot = (titles: readonly TitleSlot[], index: number): TitleSlot[] =>
  titles.length === 0 ? [...titles] : titles.filter((_, at) => at !== index);

export function chooseTitle(titles: readonly TitleSlot[], index: number, title: TitleRecord): TitleSlot[] {
  const next = [...titles];
  next[index] = title;
  // Slots skipped over by an index past the end stay empty rather than holes.
  return Array.from(next, (slot) => slot ?? null);
}

/** The city field's text: the chosen city, else the stored city's name from the loaded list. */
export function getCurrentCityOfBirth(
  chosen: Partial<CityRecord> | null | undefined,
  cityId: number | string | null | undefined,
  cities: readonly Record<string, string>[] | null | undefined,
): string {
  if (chosen?.text) return chosen.text;
  if (!cities || cityId === null || cityId === undefined || cityId === '') return '';
  const entry = cities.find((city) => Object.prototype.hasOwnProperty.call(city, String(cityId)));
  return entry?.[String(cityId)] ?? '';
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
export const formatBirthDate = (date: Date) => `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`;

export type PhoneVerdict = { error: 'REQUIRED_FIELD' | 'UNVALID_PHONE_NUMBER' } | { number: string };

/** The typed number read for the chosen country: the text to show, or the number in E.164 form. */
export function phoneVerdict(typed: string, country: CountryCode): PhoneVerdict {
  const number = toE164(typed, country);
  if (!number) return { error: 'REQUIRED_FIELD' };
  if (!isValidPhone(typed, country)) return { error: 'UNVALID_PHONE_NUMBER' };
  return { number };
}

/** A confirmation code is exactly six digits. */
export const isConfirmationCode = isValidSmsCode;

/** What the save sends: the copy's fields, the chosen titles in order and the picked pictures. */
export function editProfileFields(copy: EditProfileIdentity, titles: readonly TitleSlot[], files: readonly ProfileFile[]): ProfileFormFields {
  return {
    scientific_title: titles.map((title) => title?.id),
    first_name: copy.first_name,
    sur_name: copy.sur_name,
    last_name: copy.last_name,
    username: copy.username,
    date_of_birth: copy.date_of_birth,
    city_of_birth_id: copy.city_of_birth_id,
    sex: copy.sex,
    files: [...files],
  };
}

/** The copy may be saved only once the profile has loaded: a failed load would send empty fields. */
export const canSaveProfile = (copy: EditProfileIdentity, saving: boolean) => !isEmptyValue(copy.id) && !saving;
