import type { ActionType } from '@/core/actions/ActionTypes';

// The one record every store change carries. `success` and `error` are the texts of the drop-down
// alert; builders leave them empty when there is nothing to show.
export interface Action<Payload = unknown> {
  type: ActionType;
  payload?: Payload;
  success?: string | null;
  error?: string | null;
  /** The child, pupil or class a request was sent for (see `forSubject`), so a late answer can be dropped. */
  subject?: string;
  /** On a failed read: the server said the record does not exist or is not the user's (404, 403). */
  missing?: boolean;
}
