/*
 * Lists the excuse types from the store and hands the pressed one to the callback given in the
 * route params, then goes back.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { globalStyles } from '@/core-ui/globalStyles';

import { orderedEntries } from './classPickerRules';

type Props = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

export function ExcuseAbsenceTypePickerScreen({ route, navigation }: Props) {
  const { onSuccess } = (route.params ?? {}) as { onSuccess?: (reason: Record<string, string>) => void };
  const excuseTypes = useAppSelector((state) => state.classBook.excuseTypes);
  // Until the store holds types, the empty object gives an empty list.
  const rows = orderedEntries(excuseTypes ?? {});
  return (
    <FlatList
      style={globalStyles.containerStyle}
      data={rows}
      keyExtractor={([key]) => key}
      ItemSeparatorComponent={() => <View style={globalStyles.separatorStyle} />}
      renderItem={({ item: [key, label] }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.row}
          onPress={() => {
            // Without a callback there is nobody to take the choice, so a press does nothing and
            // the list stays open.
            if (typeof onSuccess !== 'function') return;
            // The choice goes back as a single-entry object from key to label, so the caller gets
            // both the value to send and the text to show.
            onSuccess({ [key]: label });
            navigation.goBack();
          }}
        >
          <Text style={styles.text}>{label}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  text: { fontSize: 16 },
});
