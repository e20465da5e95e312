import dayjs from 'dayjs';

// Values of the browser's <input type="date"> and <input type="time">, in local time.
export const toDateInputValue = (date: Date): string => dayjs(date).format('YYYY-MM-DD');
export const toTimeInputValue = (date: Date): string => dayjs(date).format('HH:mm');

/** The draft with its calendar day replaced by the input's; an empty or broken input keeps the draft. */
export function withDateInput(draft: Date, text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return draft;
  const next = new Date(draft.getTime());
  next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return next;
}

/** The draft with its hours and minutes replaced by the input's. */
export function withTimeInput(draft: Date, text: string): Date {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return draft;
  const next = new Date(draft.getTime());
  next.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return next;
}
