/*
 * Records alerts in a shared array instead of showing them.
 */
import type { AlertButton, AlertOptions, AlertService } from './types';

export type ShownAlert = { title: string; message?: string; buttons?: AlertButton[]; options?: AlertOptions };

/**
 * Entries add up until a test empties the array; no button's onPress is called here.
 */
export const shownAlerts: ShownAlert[] = [];

export const alert = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    shownAlerts.push({ title, message, buttons, options });
  },
} satisfies AlertService;
