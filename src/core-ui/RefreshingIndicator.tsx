/** On phones the list's pull-to-refresh control shows a refresh; nothing more is drawn. */
export function RefreshingIndicator(_props: { refreshing: boolean }) {
  return null;
}
