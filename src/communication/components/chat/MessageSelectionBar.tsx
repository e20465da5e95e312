/*
 * Shows the bar for chosen chat messages: close and count on one side; copy, new thread and
 * forward on the other. The parent holds the selection and clears it through onClose.
 */
import { Text, View } from 'react-native';

import { navigateForwardMessagesToThreadList, navigateNewThread } from '@/core/navigation/NavigationService';
import { ICON_TYPE } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { clipboard } from '@/platform/clipboard';

import type { ForwardedMessagesRecord, MessengerId, ThreadMessageRecord } from '../../types';
import { copiedText } from '../../utils/chatRules';
import { SelectionBarButton, selectionBarStyles } from '../SelectionBarButton';

/**
 * Copying and starting a new thread leave the selection as it is; only the close and forward
 * buttons call onClose.
 */
export function MessageSelectionBar({ threadId, messages, onClose }: { threadId: MessengerId; messages: ThreadMessageRecord[]; onClose: () => void }) {
  // Built at the press. An empty selection gives null instead of a record with no messages, so the
  // navigation gets a plain "nothing to forward".
  const forwarded = (): ForwardedMessagesRecord | null => (messages.length > 0 ? { threadId, messages } : null);
  // The chosen messages go with the forward: back in this chat, nothing stays selected.
  const forward = () => {
    // The record is built and handed to the navigation before onClose lets the parent drop the
    // selection.
    navigateForwardMessagesToThreadList(forwarded());
    onClose();
  };
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <SelectionBarButton type={ICON_TYPE.Ionicon} name="close" label={I18n.CLOSE} onPress={onClose} />
        <Text style={styles.count}>{messages.length}</Text>
      </View>
      <View style={styles.side}>
        <SelectionBarButton type={ICON_TYPE.FaIcon} name="copy" label={I18n.COPY} onPress={() => void clipboard.setText(copiedText(messages))} />
        <SelectionBarButton type={ICON_TYPE.FaIcon} name="plus" label={I18n.NEW_THREAD} onPress={() => navigateNewThread(forwarded())} />
        <SelectionBarButton type={ICON_TYPE.FaIcon} name="mail-forward" label={I18n.FORWARD} onPress={forward} />
      </View>
    </View>
  );
}

const styles = selectionBarStyles;
