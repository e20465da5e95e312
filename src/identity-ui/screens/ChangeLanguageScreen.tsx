import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { setLanguage as storeLanguage } from '@/core/storage/AppStorage';
import { globalColors } from '@/core-ui/globalColors';
import { useAppDispatch } from '@/core/store/hooks';
import { SavingOverlay } from '@/core-ui/SavingOverlay';
import { useSingleWrite } from '@/core-ui/useSingleWrite';
import { ELanguages, ELanguagesNames, I18n, type Language } from '@/localization/I18n';
import { appRestart } from '@/platform/app-restart';
import { switchLanguage } from '@/profile/actions/switchLanguage';

type Props = { isLogin?: boolean };

const LANGUAGES = Object.values(ELanguages);

/** Switches the texts, waits for the stored choice, then restarts so every text is read anew. */
export async function applyLanguage(code: Language): Promise<void> {
  I18n.setLanguage(code);
  await storeLanguage(code).catch(() => undefined);
  await appRestart.restart();
}

export function ChangeLanguageScreen({ isLogin = false }: Props) {
  const dispatch = useAppDispatch();
  const saving = useSingleWrite();
  // The server may have taken a choice it never answered; nothing can read that back, so the screen
  // says so until the next choice.
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);

  const choose = (code: Language) => {
    if (isLogin) void applyLanguage(code);
    // Signed in, the server takes the language first; a refusal changes nothing. One choice at a time.
    else
      saving.run(() => {
        setOutcomeUnknown(false);
        return new Promise<void>((settled) =>
          dispatch(
            switchLanguage(
              code,
              () => applyLanguage(code).finally(settled),
              (unknown) => {
                setOutcomeUnknown(unknown);
                settled();
              },
            ),
          ),
        );
      });
  };

  return (
    <View style={[styles.screen, isLogin && styles.loginScreen]}>
      {outcomeUnknown ? (
        <Text accessibilityRole="alert" style={styles.notice}>
          {I18n.LANGUAGE_OUTCOME_UNKNOWN}
        </Text>
      ) : null}
      <FlatList
        data={LANGUAGES}
        keyExtractor={(code) => code}
        contentContainerStyle={isLogin && styles.centred}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ELanguagesNames[item]}
            aria-busy={saving.busy}
            aria-disabled={saving.busy}
            disabled={saving.busy}
            onPress={() => choose(item)}
            style={styles.row}
          >
            <Text style={[styles.name, isLogin && styles.loginName]}>{ELanguagesNames[item]}</Text>
          </Pressable>
        )}
      />
      <SavingOverlay visible={saving.busy} accessibilityLabel={I18n.LOADING} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loginScreen: { backgroundColor: globalColors.backgroundBlueColor },
  centred: { flexGrow: 1, justifyContent: 'center' },
  row: { paddingVertical: 16, paddingHorizontal: 20, borderBottomWidth: 1, borderBottomColor: globalColors.opacityBlackBorderColor },
  name: { fontSize: 16 },
  loginName: { color: globalColors.white },
  notice: { paddingVertical: 12, paddingHorizontal: 20, fontSize: 14, color: globalColors.red },
});

/**
 * The chooser of the sign-in's stack. It is the sign-in's by where it stands, not by a value it is
 * opened with, so its address names it alone and a reload opens it again.
 */
export function SignInChangeLanguageScreen() {
  return <ChangeLanguageScreen isLogin />;
}
