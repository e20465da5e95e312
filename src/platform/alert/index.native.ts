import { Alert } from 'react-native';

import type { AlertButton, AlertService } from './types';

export const alert = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean }) {
    Alert.alert(title, message, buttons, options);
  },
} satisfies AlertService;
