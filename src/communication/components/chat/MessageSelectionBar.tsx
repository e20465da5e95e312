import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateForwardMessagesToThreadList, navigateNewThread } from '@/core/navigation/NavigationService';
import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { clipboard } from '@/platform/clipboard';

import type { ForwardedMessagesRecord, MessengerId, ThreadMessageRecord } from '../../types';
import { copiedText } from '../../utils/chatRules';

function BarButton({ type, name, label, onPress }: { type: string; name: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <AppIcon type={type} name={name} size={22} color={globalColors.white} />
    </Pressable>
  );
}

export function MessageSelectionBar({ threadId, messages, onClose }: { threadId: MessengerId; messages: ThreadMessageRecord[]; onClose: () => void }) {
  const forwarded = (): ForwardedMessagesRecord | null => (messages.length > 0 ? { threadId, messages } : null);
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <BarButton type={ICON_TYPE.Ionicon} name="close" label={I18n.CLOSE} onPress={onClose} />
        <Text style={styles.count}>{messages.length}</Text>
      </View>
      <View style={styles.side}>
        <BarButton type={ICON_TYPE.FaIcon} name="copy" label={I18n.COPY} onPress={() => void clipboard.setText(copiedText(messages))} />
        <BarButton type={ICON_TYPE.FaIcon} name="plus" label={I18n.NEW_THREAD} onPress={() => navigateNewThread(forwarded())} />
        <BarButton type={ICON_TYPE.FaIcon} name="mail-forward" label={I18n.FORWARD} onPress={() => navigateForwardMessagesToThreadList(forwarded())} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: globalColors.backgroundBlueColor, minHeight: 48, paddingHorizontal: 4 },
  side: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 8 },
  count: { color: globalColors.white, fontSize: 18, marginLeft: 4 },
});
