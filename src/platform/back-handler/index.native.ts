import { BackHandler } from 'react-native';

import type { BackHandlerService } from './types';

export const backHandler = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies BackHandlerService;

export type * from './types';
