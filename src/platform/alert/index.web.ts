import { alertText } from './alertText';
import type { AlertButton, AlertService } from './types';

// The browser's own dialogs: one button is a notice, two or more a confirm of the last button.
export const alert = {
  show(title: string, message?: string, buttons: AlertButton[] = []) {
    const text = alertText(title, message);
    if (buttons.length < 2) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const confirmed = window.confirm(text);
    const chosen = confirmed ? buttons[buttons.length - 1] : buttons.find((button) => button.style === 'cancel');
    chosen?.onPress?.();
  },
} satisfies AlertService;
