export interface UrlOpenerService {
  /** Hands the link to the platform (browser, store, phone, mail or maps app). */
  openUrl(url: string): Promise<void>;
  canOpenUrl(url: string): Promise<boolean>;
}
