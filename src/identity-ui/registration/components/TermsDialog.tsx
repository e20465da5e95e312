import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';
import { urlOpener } from '@/platform/url-opener';

import { splitTermsText } from '../rules/termsLinks';

type Props = { visible: boolean; page: 0 | 1; onAgree: () => void; onBack: () => void };

function TermsText() {
  return (
    <Text style={styles.text}>
      {splitTermsText(I18n.TERMS_TEXT).map((piece, index) =>
        piece.url ? (
          <Text key={index} accessibilityRole="link" style={styles.link} onPress={() => void urlOpener.openUrl(piece.url!)}>
            {piece.labelKey ? I18n[piece.labelKey] : piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

// Closes only through its own buttons.
export function TermsDialog({ visible, page, onAgree, onBack }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <AppIcon type={ICON_TYPE.FaIcon} name="check-circle" size={56} color={globalColors.backgroundBlueColor} />
          {page === 0 ? <Text style={styles.text}>{I18n.RESPONSIBILITY_AND_ILLEGAL_ACCESS_TEXT}</Text> : <TermsText />}
          <View style={styles.dots}>
            {[0, 1].map((dot) => (
              <View key={dot} style={[styles.dot, dot === page && styles.currentDot]} />
            ))}
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel={page === 0 ? I18n.CANCEL : I18n.BACK} style={styles.button} onPress={onBack}>
              <Text style={styles.backText}>{page === 0 ? I18n.CANCEL : I18n.BACK}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={I18n.I_AGREE} style={[styles.button, styles.agree]} onPress={onAgree}>
              <Text style={styles.agreeText}>{I18n.I_AGREE}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 18 },
  card: { backgroundColor: globalColors.white, borderRadius: 12, padding: 16, alignItems: 'center', maxHeight: '90%' },
  text: { marginVertical: 12, color: '#000' },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
  dots: { flexDirection: 'row', gap: 6, marginBottom: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.3)' },
  currentDot: { backgroundColor: globalColors.backgroundBlueColor },
  buttons: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  button: { flex: 1, padding: 10, borderRadius: 6, alignItems: 'center' },
  backText: { color: globalColors.backgroundBlueColor },
  agree: { backgroundColor: globalColors.backgroundBlueColor },
  agreeText: { color: globalColors.white, fontWeight: 'bold' },
});
