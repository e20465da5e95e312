/*
 * Draws the field for typing a new topic and the plus button that adds it. It holds no state: each
 * keystroke goes up through onTopicInputChange and returns as newTopicText.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TextInput } from '@/core-ui/TextInput';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

export interface TopicInputProps {
  newTopicText: string;
  onTopicInputChange: (text: string) => void;
  /**
   * Gets no text, so the caller adds the value it already holds.
   */
  onNewTopicAdd: () => void;
}

/**
 * The button is the one way to add: blurOnSubmit makes the keyboard's submit key leave the field,
 * and no submit handler is attached.
 */
export function TopicInput({ newTopicText, onTopicInputChange, onNewTopicAdd }: TopicInputProps) {
  return (
    <View style={styles.row}>
      <TextInput
        value={newTopicText}
        onChangeText={onTopicInputChange}
        placeholder={I18n.PROMPT_TOPICS_FOR_HOUR}
        accessibilityLabel={I18n.PROMPT_TOPICS_FOR_HOUR}
        autoCorrect={false}
        blurOnSubmit
        style={styles.input}
      />
      <Pressable accessibilityRole="button" accessibilityLabel={I18n.ADD_TOPIC} onPress={onNewTopicAdd} style={styles.add}>
        <AppIcon type={ICON_TYPE.FaIcon} name="plus" size={14} color={globalColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The button's radius of 15 is half its 30-point side, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  input: { flex: 1, fontSize: 15, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: globalColors.greyFontColor },
  add: { width: 30, height: 30, borderRadius: 15, marginLeft: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: globalColors.excusedHealthAbsenceColor },
});
