export type Unsubscribe = () => void;

/** Whether the device has a connection; null while the platform cannot tell. */
export type Connected = boolean | null;

export interface NetworkStateService {
  /** Reports the current state soon after subscribing, then every change. */
  subscribe(listener: (connected: Connected) => void): Unsubscribe;
  /** Asks once for the current state. */
  fetch(): Promise<Connected>;
}
