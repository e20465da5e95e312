export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export interface AlertService {
  /** A modal dialog; `cancelable` lets a tap outside dismiss it (Android). */
  show(title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean }): void;
}
