/*
 * Draws a full-screen list of choices and the field that opens it. Neither part keeps state: the
 * caller passes the visibility, the rows and the shown text, and hears back through callbacks. A
 * press on the field asks the caller to set `visible`; a press on a row runs that row's own
 * handler, after which the caller passes new props. The pickers for courses and grade types join
 * both parts, while the lesson picker uses the field alone.
 */
import type { ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { requireImage } from '@/core-ui/requireImage';
import { I18n } from '@/localization/I18n';
import { AppModal } from '@/shell/components/ui-kit/AppModal';

/**
 * One line of the list. ChoiceList does not close itself after a press, so `onPress` has to store
 * the choice and also hide the list. `key` must differ between rows, because FlatList tells them
 * apart by it. Nothing here limits `checked` to one row; the caller sees to that.
 */
export type ChoiceRow = { key: string; label: string; checked: boolean; onPress: () => void };

/**
 * A full-screen list sliding in; only its close button or a choice closes it, not the phone's back
 * button. The browser's Back, which cannot be refused, closes it and keeps the screen beneath.
 */
export function ChoiceList({
  visible,
  title,
  rows,
  onClose,
  whileEmpty,
}: {
  visible: boolean;
  title: string;
  rows: ChoiceRow[];
  onClose: () => void;
  /** Drawn while there are no rows: where the choices' read stands (loading, failed with its retry, none). */
  whileEmpty?: ReactElement;
}) {
  // The two ways back are split on purpose: the empty onRequestClose swallows the phone's back
  // button, while onBack passes the browser's Back to onClose so that the caller's visibility flag
  // follows. In the header, the empty view after the title stands opposite the close button and
  // balances it.
  return (
    <AppModal visible={visible} animationType="slide" onRequestClose={() => undefined} onBack={onClose}>
      <SafeAreaView style={styles.page}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel={I18n.CANCEL} onPress={onClose} style={globalStyles.headerIconButtonStyle}>
            <AppIcon type={ICON_TYPE.Ionicon} name="close" size={26} color={globalColors.white} />
          </Pressable>
          <Text accessibilityRole="header" style={[globalStyles.headerTitleStyle, styles.title]}>
            {title}
          </Text>
          <View style={globalStyles.emptyHeaderButtonContainerStyle} />
        </View>
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          ListEmptyComponent={whileEmpty}
          ItemSeparatorComponent={() => <View style={globalStyles.separatorStyle} />}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="radio" accessibilityLabel={item.label} aria-checked={item.checked} onPress={item.onPress} style={styles.row}>
              <Text style={styles.rowText}>{item.label}</Text>
              <Image source={requireImage(item.checked ? 'check_blue.png' : 'check_gray.png')} style={styles.check} />
            </Pressable>
          )}
        />
      </SafeAreaView>
    </AppModal>
  );
}

/** The caption and the field that opens a chooser. */
export function ChooserField({
  textLabel,
  textLabelColor,
  text,
  onPress,
  disabled = false,
  onLightGround = false,
}: {
  textLabel?: string;
  textLabelColor?: string;
  /**
   * The caller decides between the chosen name and a prompt; the field draws either in the same
   * way.
   */
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /** Drawn on a light form rather than a coloured header: dark text, so it can be read. */
  onLightGround?: boolean;
}) {
  // Caption and text are joined into one accessible name, so a caption "Type" with the text "Oral"
  // is found as "Type: Oral". An empty caption is not drawn, and the name is then the text alone.
  // `disabled` stops the press, while aria-disabled tells assistive tools about it.
  return (
    <View style={styles.field}>
      {textLabel ? <Text style={[styles.caption, { color: textLabelColor ?? globalColors.textLabelDarkColor }]}>{textLabel}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textLabel ? `${textLabel}: ${text}` : text}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={[styles.box, onLightGround && styles.boxOnLight, disabled && styles.disabled]}
      >
        <Text numberOfLines={1} style={[styles.boxText, onLightGround && styles.boxTextOnLight]}>
          {text}
        </Text>
        <AppIcon type={ICON_TYPE.FaIcon} name="caret-down" size={14} color={onLightGround ? globalColors.black : globalColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * In a style array the later entry wins, so boxOnLight and boxTextOnLight name just the colour
 * they replace and keep the rest of the base style. The flexShrink on the texts lets a long name
 * give way to the check mark or the caret beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 56, backgroundColor: globalColors.backgroundBlueColor },
  title: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { fontSize: 16, flexShrink: 1 },
  check: { width: 20, height: 20 },
  field: { flex: 1, minWidth: 120 },
  caption: { fontSize: 12, marginBottom: 4 },
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: '#FFFFFF80', paddingVertical: 6 },
  boxText: { color: globalColors.white, fontSize: 15, flexShrink: 1 },
  boxOnLight: { borderBottomColor: globalColors.textLabelDarkColor },
  boxTextOnLight: { color: globalColors.black },
  disabled: { opacity: 0.6 },
});
