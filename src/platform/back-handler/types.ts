export interface BackHandlerService {
  /**
   * Hears the hardware back button (Android). The handler returns true when it consumed the press,
   * false to let the navigation's own back handling follow. Returns the remover.
   */
  subscribe(handler: () => boolean): () => void;
}
