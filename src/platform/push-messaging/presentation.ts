// How the library's records map onto the app's messages, kept free of the native module so
// that tests can reach them.

import type { PushMessageData } from './types';

type Trigger = unknown;

/** Whether a notification came from the push service rather than from the app itself. */
export const isPushTrigger = (trigger: Trigger) =>
  trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push';

/**
 * What the system shows for a notification that arrives while the app is open: the app's own
 * notifications (a push re-shown on its channel, download progress, a finished download) are
 * shown; a push itself is not, since the app shows it again as its own.
 */
export function foregroundPresentation(trigger: Trigger, sound: unknown) {
  const show = !isPushTrigger(trigger);
  return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show && sound !== false, shouldSetBadge: false };
}

/** The library hands data over as an open record; the app reads every field as text. */
export function textData(data: Record<string, unknown> | null | undefined): PushMessageData | undefined {
  if (!data) return undefined;
  const texts: PushMessageData = {};
  for (const [key, value] of Object.entries(data)) {
    if (value !== undefined && value !== null) texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

/**
 * The data of a push that reached the background task: Android hands it over as a JSON text
 * in `dataString`, iOS as the payload's own fields. A press (it has an action) is no arrival.
 */
export function backgroundTaskData(payload: unknown): PushMessageData | null {
  if (!payload || typeof payload !== 'object' || 'actionIdentifier' in payload) return null;
  const { data } = payload as { data?: unknown };
  if (!data || typeof data !== 'object') return null;
  const { dataString, ...fields } = data as Record<string, unknown>;
  if (typeof dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(dataString);
      return parsed && typeof parsed === 'object' ? (textData(parsed as Record<string, unknown>) ?? null) : null;
    } catch {
      return null;
    }
  }
  return textData(fields) ?? null;
}
