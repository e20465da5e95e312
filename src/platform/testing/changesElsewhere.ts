/**
 * A storage fake's changes made by another copy of the app: `change` writes `value` under `key`
 * into `items` (null removes it; a null key clears all) and tells the listeners, as the browser
 * tells every other page of the origin.
 */
export function createChangesElsewhere(items: Map<string, string>) {
  const listeners = new Set<(key: string | null) => void>();
  return {
    onChangedElsewhere: (listener: (key: string | null) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    changeElsewhere: (key: string | null, value: string | null = null) => {
      if (key === null) items.clear();
      else if (value === null) items.delete(key);
      else items.set(key, value);
      listeners.forEach((listener) => listener(key));
    },
  };
}
