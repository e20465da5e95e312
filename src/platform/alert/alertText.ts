/** The one text of a browser dialog: the title, then the message below it; no blank lines for a missing title. */
export function alertText(title: string, message?: string): string {
  if (!message) return title;
  return title ? `${title}\n\n${message}` : message;
}
