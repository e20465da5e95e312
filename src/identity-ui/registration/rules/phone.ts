// Phone numbers through the numbering plans of libphonenumber-js, with its country list.
import { getCountries, getCountryCallingCode, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

export type Country = { iso2: CountryCode; dialCode: string; name: string };

export const DEFAULT_COUNTRY: CountryCode = 'BG';

export function countryList(language: string): Country[] {
  let names: Intl.DisplayNames | null = null;
  try {
    names = new Intl.DisplayNames([language], { type: 'region' });
  } catch {
    names = null;
  }
  const countries = getCountries().map((iso2) => ({ iso2, dialCode: getCountryCallingCode(iso2), name: names?.of(iso2) ?? iso2 }));
  // The home country first, the rest by name.
  return countries.sort((a, b) => Number(b.iso2 === DEFAULT_COUNTRY) - Number(a.iso2 === DEFAULT_COUNTRY) || a.name.localeCompare(b.name, language));
}

export function parsePhone(text: string, country?: CountryCode) {
  return parsePhoneNumberFromString(text, country ? { defaultCountry: country } : undefined);
}

/** The E.164 form of the typed text, valid or not; none when it does not parse. */
export const toE164 = (text: string, country?: CountryCode) => parsePhone(text, country)?.number;

export const isValidPhone = (text: string | null | undefined, country?: CountryCode) => Boolean(text && parsePhone(text, country)?.isValid());
