// Text from the server is drawn without its direction controls: an embedded right-to-left override
// would reorder the text around it, or make "…gnp.exe" read as a picture. Every answer loses them
// on its way in (`withoutDirectionControls`), so no view can draw them; names also pass `shownName`,
// for text that reaches a view by another road (a push, a link).
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

// In an answer's text: the controls themselves, or their JSON escapes ("\u202e").
const DIRECTION_CONTROL_IN_JSON = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]|\\u(?:061c|200[ef]|202[a-e]|206[6-9])/i;

/** Whether an answer's text may hold a direction control, so that its values need a look. */
export const mayHoldDirectionControls = (json: string): boolean => DIRECTION_CONTROL_IN_JSON.test(json);

/** The value with every text in it, at any depth, rid of its direction controls; other values as they are. */
export function withoutDirectionControls(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(DIRECTION_CONTROLS, '');
  if (Array.isArray(value)) return value.map(withoutDirectionControls);
  // Plain records only: an exact big number is a value, not a record.
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const clean: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) clean[withoutDirectionControls(key) as string] = withoutDirectionControls(entry);
    return clean;
  }
  return value;
}

/** The name as drawn on screen. */
export function shownName<T extends string | null | undefined>(name: T): T {
  return (typeof name === 'string' ? name.replace(DIRECTION_CONTROLS, '') : name) as T;
}

/**
 * For the HTML renderer's parsed document: it decodes character references ("&#x202e;") only after
 * the answer was cleaned, so what they spell is taken out of every text once more there.
 */
export function clearDirectionControls(document: object): void {
  const pending: object[] = [document];
  for (let node = pending.pop(); node; node = pending.pop()) {
    const held = node as { data?: unknown; children?: unknown };
    if (typeof held.data === 'string') held.data = held.data.replace(DIRECTION_CONTROLS, '');
    if (Array.isArray(held.children)) pending.push(...(held.children as object[]));
  }
}
