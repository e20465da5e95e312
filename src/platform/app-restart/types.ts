export interface AppRestartService {
  /** Starts the app again from its entry; the stored sign-in and language are read anew. */
  restart(): Promise<void>;
}
