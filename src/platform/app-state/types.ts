/**
 * Describes the app's state as a value to read now and a subscription to later changes; subscribe
 * returns the function that ends it.
 */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateService {
  current(): AppStateStatus;
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
