// Names from the server (people, threads, files) are drawn without their direction controls: an
// embedded right-to-left override would reorder the text around it, or make "…gnp.exe" read as a
// picture. Display only: what the store keeps and sends back stays as the server gave it.
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** The name as drawn on screen. */
export function shownName<T extends string | null | undefined>(name: T): T {
  return (typeof name === 'string' ? name.replace(DIRECTION_CONTROLS, '') : name) as T;
}
