export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = { cancelable?: boolean; onDismiss?: () => void };

export interface AlertService {
  /**
   * A modal dialog; `cancelable` lets a tap outside or the back key dismiss it (Android), and
   * `onDismiss` hears of that.
   */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
