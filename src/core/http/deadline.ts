// Every request gives up after a while: a server that never answers must not hold a spinner forever.

/** How long a request may go without an answer; a download, without progress. */
export const REQUEST_DEADLINE_MS = 30_000;

export class DeadlineError extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'DeadlineError';
  }
}

export interface Deadline {
  /** Aborts the transport when the deadline passes. */
  readonly signal: AbortSignal;
  /** Rejects with a DeadlineError when the deadline passes; never resolves. */
  readonly expired: Promise<never>;
  /** Starts the wait again, as a download does on each progress event. */
  restart(): void;
  clear(): void;
}

export function startDeadline(ms: number): Deadline {
  const controller = new AbortController();
  let reject: (error: Error) => void = () => undefined;
  const expired = new Promise<never>((_resolve, rejectExpired) => {
    reject = rejectExpired;
  });
  // Nobody may be waiting on it any more when it fires.
  expired.catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | null = null;
  const arm = () => {
    timer = setTimeout(() => {
      timer = null;
      const error = new DeadlineError(ms);
      reject(error);
      controller.abort(error);
    }, ms);
    // Node test runs must not wait on a deadline nobody needs any more.
    (timer as { unref?: () => void }).unref?.();
  };
  const clear = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  arm();
  return {
    signal: controller.signal,
    expired,
    restart() {
      if (controller.signal.aborted) return;
      clear();
      arm();
    },
    clear,
  };
}

/** The work, or a DeadlineError once the deadline has passed, whichever comes first. */
export const beforeDeadline = <T>(deadline: Deadline, work: Promise<T>): Promise<T> => Promise.race([work, deadline.expired]);
