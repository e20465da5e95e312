/*
 * Shows the pupils found for a new identity and asks whether access to them should be requested.
 * The pupil names come from the registration state and are turned into display blocks of pupil,
 * school, class and year. Yes continues on the new role screen with the parent role already
 * chosen, while no dispatches the end of the registration.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PARENT_ROLE_ID } from '@/core/constants/AppConstants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

import { endRegistration, navigateNewRoleScreen, roleIdChange } from '../actions/identityActions';
import { pupilNameBlocks } from '../rules/pupilNames';

export function RegistrationFinalStepScreen() {
  const dispatch = useAppDispatch();
  // The selector returns the stored value itself and the conversion happens outside it. Converting
  // inside would hand the store hook a fresh result on each run, which it would take for a change
  // and render again.
  const blocks = pupilNameBlocks(useAppSelector((state) => state.registration.pupilNames));
  const yes = () => {
    // The role is set before the navigation, because the new role screen reads roleId from the
    // store to preselect the picker and to choose the form. In the other order it could open with
    // the previous role.
    dispatch(roleIdChange(PARENT_ROLE_ID));
    dispatch(navigateNewRoleScreen());
  };
  return (
    <View style={styles.screen}>
      <View style={styles.panel}>
        <Text style={styles.title}>{I18n.REQUEST_ACCESS_TO_DIARY}</Text>
        {blocks.map((block, index) => (
          <View key={index} style={styles.block}>
            <Text style={styles.bold}>{block.pupil}</Text>
            <Text style={styles.bold}>{block.school}</Text>
            <Text style={styles.center}>{`${block.className} ${block.year}`}</Text>
          </View>
        ))}
        <Text style={styles.center}>{I18n.REQUEST_PUPIL}</Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" accessibilityLabel={I18n.YES} style={[styles.button, { backgroundColor: globalColors.green }]} onPress={yes}>
            <Text style={styles.buttonText}>{`✓ ${I18n.YES}`}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={I18n.NO} style={[styles.button, { backgroundColor: globalColors.red }]} onPress={() => dispatch(endRegistration())}>
            <Text style={styles.buttonText}>{`✕ ${I18n.NO}`}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Both buttons have flex 1 and so share the row equally, however long their translated labels are.
 * Their background colours are given at the buttons, as that is all in which the two differ.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: globalColors.backgroundBlueColor, padding: 16 },
  panel: { backgroundColor: globalColors.white, borderRadius: 12, padding: 16, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  block: { alignItems: 'center' },
  bold: { fontWeight: 'bold', textAlign: 'center' },
  center: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, paddingVertical: 16, borderRadius: 8, alignItems: 'center' },
  buttonText: { color: globalColors.white, fontWeight: 'bold', fontSize: 16 },
});
