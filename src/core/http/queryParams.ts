export type QueryValue = string | number | boolean | null | undefined;

/**
 * "name=value" pairs joined by "&", values percent-encoded as URI components, names as given.
 * A field without a value is left out: it would otherwise reach the server as the text "undefined".
 */
export function buildQueryParamsString(params: Record<string, QueryValue>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** "&ids[]=3&ids[]=5&": appended directly behind other parameters by the callers; values are encoded so
 * that none can add a parameter of its own. */
export function getQueryParamArrayString(values: readonly QueryValue[], name: string): string {
  return values.reduce<string>((query, value) => `${query}${name}[]=${encodeURIComponent(String(value))}&`, '&');
}

/** The URL without its query and fragment: search words and ids stay out of logs and reports. */
export const withoutQuery = (url: string) => url.split(/[?#]/, 1)[0];

/** One URL path segment: an id or a name can never add a "/", "?" or "#" of its own. */
export function pathSegment(value: string | number): string {
  const encoded = encodeURIComponent(String(value));
  // URL parsers resolve "." and ".." segments even when the rest is encoded.
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}
