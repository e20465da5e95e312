export interface BackHandlerService {
  /**
   * Hears the hardware back button (Android). The handler returns true when it consumed the press,
   * false to let the navigation's own back handling follow. Returns the remover.
   */
  subscribe(handler: () => boolean): () => void;
  /**
   * While a chooser or dialog is open, the browser's Back closes it (`onBack`) and leaves the screen
   * where it is. Returns the release, for when it closed otherwise. Phones keep their own back.
   */
  holdBack(onBack: () => void): () => void;
}
