/*
 * Turns a message's creation time into a short text and draws it in small type.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text } from 'react-native';

import { formatDateForLocale } from '@/core/utils/Utils';
import { globalColors } from '@/core-ui';

export const messageTimeText = (createdAt: string | undefined) => {
  // Unparsable text gives an empty string. Otherwise day, month and 24-hour time, without the
  // year, go to formatDateForLocale.
  const time = dayjs(createdAt);
  return time.isValid() ? String(formatDateForLocale(time.format('DD.MM HH:mm'))) : '';
};

export function MessageTime({ createdAt, color = globalColors.opacityBlackColor }: { createdAt?: string; color?: string }) {
  return <Text style={[styles.time, { color }]}>{messageTimeText(createdAt)}</Text>;
}

const styles = StyleSheet.create({ time: { fontSize: 10 } });
