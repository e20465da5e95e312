/*
 * Draws the sender's small round picture and, on a press, shows the sender's name in an alert.
 */
import { Pressable, StyleSheet } from 'react-native';

import { I18n } from '@/localization/I18n';
import { UserAvatar } from '@/identity-ui/user-card';
import { alert } from '@/platform/alert';

import type { ThreadMessageRecord } from '../../types';

/** The sender's picture beside others' messages; a press names the sender. */
export function ChatAvatar({ message }: { message: ThreadMessageRecord }) {
  // A record without a name still gives a string, so neither the label nor the alert prints
  // "undefined".
  const name = message.user_name ?? '';
  // With cancelable false the alert is meant to be closed by its OK button.
  const showName = () => alert.show(I18n.USER_INFO, name, [{ text: I18n.OK }], { cancelable: false });
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${I18n.USER_INFO}: ${name}`} onPress={showName} style={styles.avatar}>
      <UserAvatar user={{ image_path: message.user_image || undefined }} imageStyle={styles.image} defaultImageStyle={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  avatar: { marginRight: 6, alignSelf: 'flex-end' },
  image: { width: 36, height: 36, borderRadius: 18 },
});
