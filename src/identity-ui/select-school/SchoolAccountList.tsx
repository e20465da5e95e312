/*
 * Draws the school prompt over the accounts kept in the auth slice and hands a tapped account to
 * the caller. It neither loads nor switches anything, which lets both school screens share it with
 * their own effects.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { SchoolAccount } from '@/core/auth/types';
import { useAppSelector } from '@/core/store/hooks';
import { Spinner, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { SchoolRow } from './SchoolRow';

/** The prompt and the identity's accounts; a spinner alone while accounts load or a switch runs. */
export function SchoolAccountList({ onChoose }: { onChoose: (account: SchoolAccount) => void }) {
  // While this is true the list is not drawn at all, so no second row can be tapped during a
  // switch. When it falls after a failure, the rows come back.
  const loading = useAppSelector((state) => state.auth.loading);
  const users = useAppSelector((state) => state.auth.users);
  return (
    <View style={styles.container}>
      <Text style={styles.prompt}>{I18n.PROMPT_SCHOOL}</Text>
      {loading ? (
        <Spinner color={globalColors.white} />
      ) : (
        <FlatList
          data={users ?? []}
          keyExtractor={(_account, index) => String(index)}
          renderItem={({ item }) => <SchoolRow account={item} onPress={onChoose} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColors.backgroundBlueColor },
  prompt: { color: globalColors.white, fontSize: 18, textAlign: 'center', marginHorizontal: 16, marginTop: 24, marginBottom: 16 },
});
