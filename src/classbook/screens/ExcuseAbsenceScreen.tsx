/*
 * Shows the details of one absence and collects a reason and a description for excusing it. The
 * details are requested for the absence in the route params, and the form appears once that
 * request has succeeded. The reason comes back from a separate picker screen through a callback.
 * Saving is started from outside the form: the save handler and its disabled state are published
 * as route params, and a successful save leaves the screen.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextInput } from '@/core-ui/TextInput';
import { navigateExcuseAbsenceTypePickerScreen, showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { Spinner } from '@/core-ui/Spinner';
import { WholeDates } from '@/core-ui/WholeDates';
import { I18n } from '@/localization/I18n';

import { getExcuseAbsenceDetails, postExcuseAbsence } from '../actions/absencesActions';
import type { AbsenceRecord, ClassYear } from '../types';

type Props = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };
/**
 * Holds one entry, from the reason's key to its label. With { "3": "Illness" }, for example, "3"
 * is sent on saving and "Illness" is shown on the button.
 */
type Reason = Record<string, string>;
type Load = 'loading' | 'loaded' | 'failed';

/**
 * A missing value leaves the title with nothing after it, so the row keeps its place.
 */
function InfoRow({ title, value }: { title: string; value?: string | null }) {
  return (
    <Text style={styles.info}>
      <Text style={styles.infoTitle}>{`${title}: `}</Text>
      <WholeDates>{value ?? ''}</WholeDates>
    </Text>
  );
}

export function ExcuseAbsenceScreen({ route, navigation }: Props) {
  const { absence, classYear } = (route.params ?? {}) as { absence?: AbsenceRecord; classYear?: ClassYear };
  const dispatch = useAppDispatch();
  const details = useAppSelector((state) => state.classBook.excuseAbsenceDetails);
  const [reason, setReason] = useState<Reason | null>(null);
  const [description, setDescription] = useState('');
  // The outcome of the load for the absence it was asked for; another absence is still loading.
  const [loaded, setLoaded] = useState<{ absenceId: unknown; status: Load } | null>(null);
  // Derived instead of reset: if the stored outcome is for absence 7 and the route now names
  // absence 8, the ids differ and this reads 'loading' at once, with no render in which the old
  // outcome counts for the new absence.
  const load: Load = loaded && loaded.absenceId === absence?.id ? loaded.status : 'loading';
  const [saving, setSaving] = useState(false);
  // A ref changes immediately, while `saving` is seen only after a render. The ref is what stops a
  // second press that comes before that render; the state drives the spinner and the disabled
  // button.
  const savingNow = useRef(false);

  useEffect(() => {
    if (!absence || !classYear) return;
    const absenceId = absence.id;
    // Only what this load brings is shown: never an earlier absence's details.
    dispatch(
      getExcuseAbsenceDetails(classYear.id, absenceId!, {
        // The outcome is stored with the id captured when the request was sent, not with the id
        // the route holds when the answer arrives.
        onSuccess: () => setLoaded({ absenceId, status: 'loaded' }),
        onFailure: () => setLoaded({ absenceId, status: 'failed' }),
      }),
    );
  }, [absence, classYear, dispatch]);

  const save = useCallback(() => {
    if (!absence || !classYear || savingNow.current) return;
    // The check for a reason comes before the saving flag is set. In the other order, a press
    // without a reason would leave the flag on and block later saves.
    const key = reason ? Object.keys(reason)[0] : undefined;
    if (key === undefined) {
      dispatch(showErrorMessage(I18n.SELECT_REASONS_REQUIRED));
      return;
    }
    savingNow.current = true;
    setSaving(true);
    // Only a failure clears the flags; after a success the screen is left. The reason and
    // description are still in state, so the form comes back filled in.
    const failed = () => {
      savingNow.current = false;
      setSaving(false);
    };
    dispatch(postExcuseAbsence(classYear.id, absence.id!, key, description, () => navigation.goBack(), failed));
  }, [absence, classYear, reason, description, dispatch, navigation]);

  // Depends on `absence` and `classYear` rather than on the whole params object, because
  // `setParams` replaces that object and the effect would then trigger itself again.
  useEffect(() => {
    // The header saves only once the details are shown.
    navigation.setParams({ absence, classYear, onSave: load === 'loaded' ? save : undefined, saveButtonDisabled: saving });
  }, [navigation, absence, classYear, save, load, saving]);

  if (load === 'failed') {
    return (
      <View style={globalStyles.noItemsContainerStyle}>
        <Text style={styles.failed}>{I18n.UNEXPECTED_ERROR}</Text>
      </View>
    );
  }
  // The form is also taken down while saving, so its fields cannot be edited during the write.
  if (load === 'loading' || saving || !details) return <Spinner color={globalColors.backgroundBlueColor} accessibilityLabel={I18n.EXCUSE_ABSENCE_FOR_STUDENT} />;
  const reasonLabel = reason ? Object.values(reason)[0] : undefined;
  return (
    <ScrollView style={globalStyles.containerStyle} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <InfoRow title={I18n.FOR_DATE} value={details.date} />
      <InfoRow title={I18n.COURSE} value={details.course_name} />
      <InfoRow title={I18n.PUPIL} value={details.pupil_name} />
      <InfoRow title={I18n.CREATED_BY} value={details.creator_name} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={reasonLabel ?? I18n.CHOOSE_REASON}
        style={styles.reason}
        onPress={() => navigateExcuseAbsenceTypePickerScreen((picked: unknown) => setReason(picked as Reason))}
      >
        <Text style={reasonLabel ? styles.reasonText : styles.placeholder}>{reasonLabel ?? I18n.CHOOSE_REASON}</Text>
      </Pressable>
      <TextInput
        accessibilityLabel={I18n.PROMPT_DESCRIPTION}
        placeholder={I18n.PROMPT_DESCRIPTION}
        multiline
        value={description}
        onChangeText={setDescription}
        style={styles.description}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  info: { fontSize: 15 },
  infoTitle: { fontWeight: 'bold' },
  reason: { marginTop: 12, borderWidth: 1, borderColor: globalColors.greyBorderColor, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  reasonText: { fontSize: 15 },
  placeholder: { fontSize: 15, color: globalColors.greyFontColor },
  description: { minHeight: 120, borderWidth: 1, borderColor: globalColors.greyBorderColor, borderRadius: 8, padding: 10, textAlignVertical: 'top', fontSize: 15 },
  failed: { color: globalColors.red, fontSize: 15, textAlign: 'center' },
});
