import type { AlertButton, AlertService } from './types';

export type ShownAlert = { title: string; message?: string; buttons?: AlertButton[]; options?: { cancelable?: boolean } };

export const shownAlerts: ShownAlert[] = [];

export const alert = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean }) {
    shownAlerts.push({ title, message, buttons, options });
  },
} satisfies AlertService;
