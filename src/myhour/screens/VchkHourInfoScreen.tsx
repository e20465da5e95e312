import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextInput } from '@/core-ui/TextInput';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { Id } from '@/classbook/types';
import { globalColors } from '@/core-ui/globalColors';
import { MISSING_RECORD_WAY_BACK } from '@/core/navigation/navigationCore';
import { LoadFailed, RecordMissing } from '@/core-ui/LoadState';
import { SavingOverlay } from '@/core-ui/SavingOverlay';
import { Spinner } from '@/core-ui/Spinner';
import { useSingleWrite } from '@/core-ui/useSingleWrite';
import { I18n } from '@/localization/I18n';

import { updateVchkDescription } from '../actions/shiActions';
import { classTeacherHour, useLessonOfAddress } from '../navigators/lessonOfAddress';
import type { MyHourLesson } from '../types';

type Props = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

type Params = { shi?: MyHourLesson; day?: string; shiId?: Id };

/**
 * A class-teacher hour: the one it was opened with, else (reloaded by its address) the one its day's
 * lessons hold under its id; an address whose hour they do not hold says it is not there, one that
 * names no hour goes back to the day.
 */
export function VchkHourInfoScreen({ route, navigation }: Props) {
  const params = (route.params ?? {}) as Params;
  const lesson = useLessonOfAddress(params.shi, params.day, params.shiId, classTeacherHour);
  useEffect(() => {
    if (lesson.unnamed) navigation.dispatch(StackActions.popToTop());
  }, [lesson.unnamed, navigation]);
  if (lesson.value) return <VchkHourForm shi={lesson.value} navigation={navigation} />;
  if (lesson.unknown) return <RecordMissing onBack={MISSING_RECORD_WAY_BACK.onBack} />;
  if (lesson.failed) return <LoadFailed onRetry={lesson.retry} />;
  return <Spinner />;
}

/** The hour's description, saved from the header's check mark. */
function VchkHourForm({ shi, navigation }: { shi: MyHourLesson; navigation: Props['navigation'] }) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(({ myHour }) => myHour.loading);
  const [description, setDescription] = useState(shi.description ?? '');
  const { busy, run } = useSingleWrite();

  // The header's button saves the text as it is now, once while the answer is awaited.
  useEffect(() => {
    const onSave = () => run(() => new Promise<void>((settle) => dispatch(updateVchkDescription(shi, description, settle, settle))));
    navigation.setParams({ onSave });
  }, [navigation, dispatch, run, shi, description]);

  // The field stays drawn under the save's progress, so what was typed stays in view.
  if (loading && !busy) return <Spinner />;
  return (
    <View style={styles.container}>
      <Text style={styles.label}>{I18n.DESCRIPTION}</Text>
      <View style={styles.field}>
        <TextInput
          multiline
          value={description}
          onChangeText={setDescription}
          placeholder={I18n.PROMPT_DESCRIPTION}
          accessibilityLabel={I18n.DESCRIPTION}
          style={styles.input}
        />
      </View>
      <SavingOverlay visible={busy} accessibilityLabel={I18n.VCHK} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColors.white, padding: 16 },
  label: { fontSize: 13, color: globalColors.greyFontColor, marginBottom: 6 },
  field: { borderWidth: StyleSheet.hairlineWidth, borderColor: globalColors.greyFontColor, borderRadius: 8, padding: 8, minHeight: 120 },
  input: { fontSize: 15, minHeight: 100, textAlignVertical: 'top' },
});
