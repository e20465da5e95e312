/*
 * Provides the two parts around a message being written: a strip of attached files and the bar
 * with the text input and its buttons. The strip and the loading flag read the same file slice,
 * while the text and the draft choice come from the parent as props. Neither part changes anything
 * itself: removing, attaching, typing and sending all go out through callbacks.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextInput } from '@/core-ui/TextInput';
import { shownName } from '@/core/utils/displayNames';
import { useAppSelector } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, Spinner, globalColors, requireImage } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import type { FileRecord } from '@/shell/attachments/types';

import { visibleFiles } from '../../utils/chatRules';

/** The files of the message being written, each with a remove cross. */
export function AttachedFilesFooter({ onRemove }: { onRemove: (file: FileRecord, alreadyUploaded: boolean) => void }) {
  // Files come from two lists, and one list of removed ids is applied to both, so a removed file
  // can leave the strip while its record stays in the slice.
  const { alreadyUploadedFiles, uplFiles, removeFilesIds } = useAppSelector((state) => state.file);
  // Each file carries the flag of the list it came from, because onRemove needs it to tell the two
  // kinds apart. Two uploaded files and one new one give three chips, uploaded ones first. The
  // flag is also part of the key, so the same id in both lists does not clash.
  const chips = [
    ...visibleFiles(alreadyUploadedFiles, removeFilesIds).map((file) => ({ file, alreadyUploaded: true })),
    ...visibleFiles(uplFiles, removeFilesIds).map((file) => ({ file, alreadyUploaded: false })),
  ];
  // Without files a 4 point gap takes the place of the strip.
  if (chips.length === 0) return <View style={styles.gap} />;
  return (
    <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipsContent}>
      {chips.map(({ file, alreadyUploaded }) => (
        <View key={`${alreadyUploaded}-${file.id}`} style={styles.chip}>
          <Text numberOfLines={1} style={styles.chipText}>
            {shownName(file.original_name)}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={`${I18n.DELETE} ${shownName(file.original_name)}`} onPress={() => onRemove(file, alreadyUploaded)}>
            <AppIcon type={ICON_TYPE.Ionicon} name="close-circle" size={18} color={globalColors.red} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

interface ChatInputBarProps {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Here it only changes the colour of the send button; the press calls the same onSend either
   * way, so the parent must act on the choice.
   */
  sendAsDraft: boolean;
  onMenu: () => void;
  onAttach: () => void;
  /**
   * Called at each press without arguments, even when the text is empty; the parent holds the text
   * and decides what to do with it.
   */
  onSend: () => void;
}

export function ChatInputBar({ text, onChangeText, sendAsDraft, onMenu, onAttach, onSend }: ChatInputBarProps) {
  // While a file loads, a spinner replaces the menu and attach buttons, so neither can be pressed.
  // The input and the send button stay in place.
  const fileLoading = useAppSelector((state) => state.file.fileLoading);
  return (
    <View style={styles.bar}>
      {fileLoading ? (
        <Spinner size="small" />
      ) : (
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" accessibilityLabel={I18n.SEND_AS} onPress={onMenu} style={styles.action}>
            <AppIcon type={ICON_TYPE.MaterialCommunityIcon} name="dots-vertical" size={24} color={globalColors.opacityBlackColor} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={I18n.ATTACHMENT} onPress={onAttach} style={styles.action}>
            <Image source={requireImage('attach.png')} style={styles.attach} />
          </Pressable>
        </View>
      )}
      <TextInput
        accessibilityLabel={I18n.ENTER_MESSAGE}
        placeholder={I18n.ENTER_MESSAGE}
        value={text}
        onChangeText={onChangeText}
        multiline
        style={styles.input}
      />
      <Pressable accessibilityRole="button" accessibilityLabel={I18n.SEND} onPress={onSend} style={styles.action}>
        <AppIcon type={ICON_TYPE.MaterialCommunityIcon} name="send" size={30} color={sendAsDraft ? globalColors.draftMessage : globalColors.crossContainerSelectedColor} />
      </Pressable>
    </View>
  );
}

/**
 * The strip has flexGrow 0 because a ScrollView would otherwise stretch to fill free height. The
 * input grows with its lines from 38 to 120 points, and the bar aligns to flex-end so the buttons
 * stay level with the last line.
 */
const styles = StyleSheet.create({
  gap: { height: 4 },
  chips: { maxHeight: 44, flexGrow: 0 },
  chipsContent: { paddingHorizontal: 8, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: globalColors.textInputBackgroundColor,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    maxWidth: 220,
  },
  chipText: { marginRight: 4, flexShrink: 1 },
  bar: { flexDirection: 'row', alignItems: 'flex-end', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: globalColors.greyBorderColor, padding: 4, backgroundColor: globalColors.white },
  actions: { flexDirection: 'row' },
  action: { padding: 6, justifyContent: 'center' },
  attach: { width: 22, height: 22 },
  input: { flex: 1, minHeight: 38, maxHeight: 120, paddingHorizontal: 8, paddingVertical: 8, backgroundColor: globalColors.textInputBackgroundColor, borderRadius: 18 },
});
