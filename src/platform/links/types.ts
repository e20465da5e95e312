export interface LinkEventsService {
  /** The link that started the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Links received while the app runs. */
  subscribe(listener: (url: string) => void): () => void;
}
