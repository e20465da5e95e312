/*
 * Offers React Native's Linking through the service interface, unwrapping each url event to its
 * plain string.
 */
import { Linking } from 'react-native';

import type { LinkEventsService } from './types';

export const linkEvents = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies LinkEventsService;
