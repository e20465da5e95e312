/*
 * Draws one topic as a checkbox row and passes presses up. It keeps no state of its own: the tick
 * comes from the topic's place in the selection and the highlight from a flag on the topic, so a
 * row can show either, both or neither.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { requireImage } from '@/core-ui/requireImage';

import type { TopicRecord } from '../types';

export interface TopicRowProps {
  topic: TopicRecord;
  selectedTopicIndex: number;
  availableTopicIndex: number;
  /**
   * Hands back both indices as they came in, so the caller needn't search for the topic again.
   */
  onPress: (topic: TopicRecord, selectedTopicIndex: number, availableTopicIndex: number) => void;
}

function TopicRowComponent({ topic, selectedTopicIndex, availableTopicIndex, onPress }: TopicRowProps) {
  // Index 0 is the first selected topic and must count as ticked, hence the comparison with zero;
  // a negative index means not selected.
  const selected = selectedTopicIndex >= 0;
  const highlighted = Boolean(topic.isRecentlyTaken);
  const tint = highlighted ? globalColors.white : globalColors.titleColor;
  return (
    <View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={topic.text}
        aria-checked={selected}
        onPress={() => onPress(topic, selectedTopicIndex, availableTopicIndex)}
        style={[styles.row, highlighted && styles.highlighted]}
      >
        <AppIcon type={ICON_TYPE.MaterialCommunityIcon} name="format-list-numbered" size={20} color={tint} />
        {/* Topic texts show as typed: dates or codes in them keep their dots and dashes. */}
        <Text style={[styles.text, { color: tint }]}>{topic.text}</Text>
        <Image source={requireImage(selected ? 'check_blue.png' : 'check_gray.png')} style={styles.check} />
      </Pressable>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * Spares unchanged rows a re-render, provided that onPress and topic keep their identity between
 * renders.
 */
export const TopicRow = memo(TopicRowComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  highlighted: { backgroundColor: globalColors.green },
  text: { flex: 1, fontSize: 15, marginHorizontal: 12 },
  check: { width: 22, height: 22 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: globalColors.greyFontColor },
});
