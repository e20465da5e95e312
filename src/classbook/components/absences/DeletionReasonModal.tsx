/*
 * Keeps the typed text in the `classBook` slice instead of the component, so each keystroke goes
 * out as an action and comes back as the value of the field. The check button hands that stored
 * text to the caller, or shows an alert when there is none. The cross and the modal's `onBack`
 * both end in `onModalClose`, and visibility is a plain prop that nothing here changes.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextInput } from '@/core-ui/TextInput';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { I18n } from '@/localization/I18n';
import { alert } from '@/platform/alert';

import { reasonOfDeletionChange } from '../../actions/diaryActions';
import { AppModal } from '@/shell/components/ui-kit/AppModal';

type Props = {
  modalVisible: boolean;
  onModalClose: () => void;
  /**
   * Receives the text exactly as it is stored, and is called only when that text is not empty.
   */
  onDeleteWithReason: (reason: string) => void;
  /** The deletion is on its way: the page stays, its check busy, so a second press lands on nothing beneath. */
  busy?: boolean;
};

/**
 * A full-screen page asking why a stored entry is removed; the typed reason stays for the next time.
 * The caller closes it once the deletion has been answered.
 */
export function DeletionReasonModal({ modalVisible, onModalClose, onDeleteWithReason, busy = false }: Props) {
  const dispatch = useAppDispatch();
  // Because the store owns the text, it outlives this component and prefills the field when the
  // page opens again.
  const reason = useAppSelector((state) => state.classBook.reasonOfDeletion);
  const confirm = () => {
    // `aria-disabled` only announces the state and the button still takes presses, so this return
    // is what keeps a second press from sending the deletion twice.
    if (busy) return;
    // An empty or unset reason is falsy and leads to the alert, with the page still open for
    // typing.
    if (reason) onDeleteWithReason(reason);
    else alert.show(I18n.ERROR, I18n.ENTER_REASON);
  };
  return (
    <AppModal visible={modalVisible} animationType="slide" onRequestClose={() => undefined} onBack={onModalClose}>
      <SafeAreaView style={styles.page}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel={I18n.CANCEL} onPress={onModalClose} style={globalStyles.headerIconButtonStyle}>
            <AppIcon type={ICON_TYPE.FaIcon5} name="times" size={18} color={globalColors.white} />
          </Pressable>
          <Text accessibilityRole="header" style={[globalStyles.headerTitleStyle, styles.title]}>
            {I18n.REQUEST_TO_DELETE}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={I18n.SAVE} aria-busy={busy} aria-disabled={busy} onPress={confirm} style={globalStyles.headerIconButtonStyle}>
            {busy ? <ActivityIndicator color={globalColors.white} /> : <AppIcon type={ICON_TYPE.FaIcon5} name="check" size={18} color={globalColors.white} />}
          </Pressable>
        </View>
        <View style={styles.body}>
          <Text style={styles.label}>{I18n.REASON_LOWER_CASE}</Text>
          <TextInput
            accessibilityLabel={I18n.REASON_LOWER_CASE}
            value={reason}
            placeholder={I18n.PROMPT_ENTER_REASON}
            placeholderTextColor="#FFFFFF80"
            editable={!busy}
            onChangeText={(text) => dispatch(reasonOfDeletionChange(text))}
            style={styles.input}
          />
        </View>
      </SafeAreaView>
    </AppModal>
  );
}

/**
 * The eight-digit colours carry their opacity last: 80 in hex is 128 of 255, so the underline and
 * the placeholder are white at about half strength. `title` takes the width left between the two
 * header buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalColors.backgroundBlueColor },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 56 },
  title: { flex: 1 },
  body: { padding: 16 },
  label: { color: globalColors.textLabelColorDark, fontSize: 12, marginBottom: 4 },
  input: { color: globalColors.white, fontSize: 16, borderBottomWidth: 1, borderBottomColor: '#FFFFFF80', paddingVertical: 6 },
});
