import type { ConfigType } from 'dayjs';

import { TABRIO_CHANNEL_ID, TABRIO_SILENT_CHANNEL_ID } from '@/core/constants/AppConstants';
import { isDaytime } from '@/core/utils/daytime';
import { I18n } from '@/localization/I18n';
import type { NotificationChannel } from '@/platform/push-messaging/types';

/** The two Android channels, named in the language in force; created at every start. */
export function getNotificationChannels(): NotificationChannel[] {
  return [
    { id: TABRIO_CHANNEL_ID, name: I18n.TABRIO_CHANNEL, importance: 'default' },
    { id: TABRIO_SILENT_CHANNEL_ID, name: I18n.TABRIO_SILENT_CHANNEL, importance: 'low' },
  ];
}

/** Foreground messages sound by day (09:00 to 19:59 local time) and go quiet at night. */
export function channelForForegroundMessage(now: ConfigType = undefined): string {
  return isDaytime(now) ? TABRIO_CHANNEL_ID : TABRIO_SILENT_CHANNEL_ID;
}
