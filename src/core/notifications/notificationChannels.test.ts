/*
 * Pins which channel a foreground message uses and how both channels are set up, with times on
 * each side of the switch: 09:00 is the first loud minute, 20:00 the first quiet one.
 */
import dayjs from 'dayjs';

import { I18n } from '@/localization/I18n';

import { channelForForegroundMessage, getNotificationChannels } from './notificationChannels';

describe('notification channels', () => {
  it.each([
    ['08:59', 'tabrio-channel-silent'],
    ['09:00', 'tabrio-channel'],
    ['19:59', 'tabrio-channel'],
    ['20:00', 'tabrio-channel-silent'],
    ['00:00', 'tabrio-channel-silent'],
  ])('a foreground message at %s goes to %s', (time, channel) => {
    // Text without an offset is parsed by dayjs as local time.
    expect(channelForForegroundMessage(dayjs(`2024-05-10 ${time}`))).toBe(channel);
  });

  it('creates the normal channel at default and the silent one at low importance', () => {
    expect(getNotificationChannels()).toEqual([
      { id: 'tabrio-channel', name: I18n.TABRIO_CHANNEL, importance: 'default' },
      { id: 'tabrio-channel-silent', name: I18n.TABRIO_SILENT_CHANNEL, importance: 'low' },
    ]);
  });
});
