/*
 * Shows the topics of an hour as a wrapping row of chips after a theme label, or a notice when
 * there are none. The component holds no state: a press on a chip's close icon only reports the
 * topic's id, and removing the topic from instanceTopics is left to the parent.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { topicChipText } from '../hour/activityHour';
import type { Id } from '../types';

/**
 * The topic id is optional, so onDeletePress has to cope with undefined. With isDeletable set but
 * no handler, the close icon appears and a press does nothing.
 */
type Props = {
  instanceTopics: { id?: Id; title?: string }[];
  isDeletable: boolean;
  onDeletePress?: (id: Id | undefined) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A topic without an id takes its position as its key. The chip text drops a bracketed note, so
 * "Подаване (с левия крак)" shows only the part before the bracket, while the topic itself stays
 * as it was.
 */
export function ActivityTopicChips({ instanceTopics, isDeletable, onDeletePress, containerStyle }: Props) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={styles.theme}>{I18n.THEME}</Text>
      {instanceTopics.length === 0 ? <Text style={styles.theme}>{` ${I18n.TOPICS_EMPTY}`}</Text> : null}
      {instanceTopics.map((topic, index) => (
        <View key={String(topic.id ?? index)} style={styles.chip}>
          {isDeletable ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.DELETE} onPress={() => onDeletePress?.(topic.id)}>
              <AppIcon type={ICON_TYPE.Ionicon} name="close" size={14} color={globalColors.white} />
            </TouchableOpacity>
          ) : null}
          <Text style={styles.chipText}>{topicChipText(topic.title)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * flexWrap lets chips run on to further lines, and the margin of 3 keeps those lines apart as well
 * as the chips.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  theme: { fontSize: 14, color: globalColors.titleColor, marginRight: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: globalColors.backgroundBlueColor, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, margin: 3 },
  chipText: { color: globalColors.white, fontSize: 13, marginLeft: 2 },
});
