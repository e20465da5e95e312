/*
 * Draws system messages centred in the chat, either singly or as a group that can be folded. A
 * group reuses the single item for each of its members, so both look the same.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import type { ThreadMessageRecord } from '../../types';
import { GROUP_FOLD_SIZE, groupHeaderIsLeaveRun } from '../../utils/chatRules';
import { MessageTime } from './MessageTime';

/**
 * The optional button sits between the text and the time. The body is used only when text is null
 * or undefined; an empty text stays empty.
 */
export function SystemMessageItem({ currentMessage, button, renderTime = true }: { currentMessage: ThreadMessageRecord; button?: ReactNode; renderTime?: boolean }) {
  return (
    <View style={styles.item}>
      <Text style={styles.text}>{currentMessage.text ?? currentMessage.body}</Text>
      {button}
      {renderTime && <MessageTime createdAt={currentMessage.createdAt ?? currentMessage.created_at} />}
    </View>
  );
}

/** A run of like system messages: shown as they are below 3, else folded under a header that opens them. */
export function GroupedSystemMessages({ group }: { group: unknown }) {
  // Stands before the early returns because hooks must run in the same order at each render. A
  // group starts folded.
  const [expanded, setExpanded] = useState(false);
  // The prop is unknown, so anything but an array draws nothing; the members themselves are not
  // checked.
  if (!Array.isArray(group)) return null;
  const members = group as ThreadMessageRecord[];
  // Two members appear as two plain items with no header, and an empty array draws nothing.
  if (members.length < GROUP_FOLD_SIZE) return members.map((member) => <SystemMessageItem key={String(member.id)} currentMessage={member} />);
  // Five members that form a leave run give a title starting with 5; any other group gets the
  // general title without a number.
  const title = groupHeaderIsLeaveRun(members) ? `${members.length} ${I18n.PARTICIPANTS_LEFT_THREAD}` : I18n.GROUPED_MESSAGES;
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={title} aria-expanded={expanded} onPress={() => setExpanded(!expanded)} style={styles.header}>
        <Text style={styles.text}>{title}</Text>
        <AppIcon type={ICON_TYPE.FaIcon} name={expanded ? 'chevron-up' : 'chevron-down'} size={12} color={globalColors.opacityBlackColor} />
      </Pressable>
      {expanded && members.map((member) => <SystemMessageItem key={String(member.id)} currentMessage={member} />)}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', marginVertical: 6, paddingHorizontal: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginVertical: 6 },
  text: { fontSize: 12, color: globalColors.opacityBlackColor, textAlign: 'center' },
});
