import { BackHandler } from 'react-native';

import type { BackHandlerService } from './types';

export const backHandler = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // The system back is heard through `subscribe`; an open list ignores it, as its Modal does.
  holdBack: (() => () => undefined) as BackHandlerService['holdBack'],
} satisfies BackHandlerService;

export type * from './types';
