/*
 * Passes each alert unchanged to React Native's Alert, including the options that Android uses for
 * dismissal.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, AlertService } from './types';

export const alert = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    Alert.alert(title, message, buttons, options);
  },
} satisfies AlertService;
