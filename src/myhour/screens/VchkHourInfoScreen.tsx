import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui/globalColors';
import { Spinner } from '@/core-ui/Spinner';
import { I18n } from '@/localization/I18n';

import { updateVchkDescription } from '../actions/shiActions';
import type { MyHourLesson } from '../types';

type Props = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

/** A class-teacher hour: its description, saved from the header's check mark. */
export function VchkHourInfoScreen({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const shi = (route.params as { shi: MyHourLesson }).shi;
  const loading = useAppSelector(({ myHour }) => myHour.loading);
  const [description, setDescription] = useState(shi.description ?? '');

  // The header's button always saves the text as it is now.
  useEffect(() => {
    navigation.setParams({ onSave: () => dispatch(updateVchkDescription(shi, description)) });
  }, [navigation, dispatch, shi, description]);

  if (loading) return <Spinner />;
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
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColors.white, padding: 16 },
  label: { fontSize: 13, color: globalColors.greyFontColor, marginBottom: 6 },
  field: { borderWidth: StyleSheet.hairlineWidth, borderColor: globalColors.greyFontColor, borderRadius: 8, padding: 8, minHeight: 120 },
  input: { fontSize: 15, minHeight: 100, textAlignVertical: 'top' },
});
