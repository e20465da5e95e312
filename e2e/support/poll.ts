// One poll for the conditions no single element carries: the demo API's request log, a field's
// value, a count of rows. Where a locator wait or `page.waitForFunction` fits, use those instead.

export interface PollOptions<T> {
  /** What was waited for, for the timeout's message; given the last value read. */
  what: string | ((last: T) => string);
  /** How long to keep reading before giving up. */
  timeoutMs: number;
  /** The pause between reads (100 ms). */
  intervalMs?: number;
  /** Whether a value is the one waited for; by default any truthy value is. */
  until?: (value: T) => boolean;
}

/** Reads `read` until its value is the one waited for and returns it; throws once `timeoutMs` has passed. */
export async function poll<T>(read: () => T | Promise<T>, options: PollOptions<T>): Promise<T> {
  const { what, timeoutMs, intervalMs = 100, until = Boolean } = options;
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (until(value)) return value;
    if (Date.now() >= end) {
      throw new Error(`timed out after ${timeoutMs} ms waiting for ${typeof what === 'function' ? what(value) : what}`);
    }
    await new Promise((resolve) => setTimeout(resolve, Math.min(intervalMs, Math.max(0, end - Date.now()))));
  }
}
