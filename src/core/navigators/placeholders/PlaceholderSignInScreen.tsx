// Temporary: stands in for the identity stack until the sign-in screens are built.
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { loginUser } from '@/core/actions/authActions';
import { ActionButton, globalColors } from '@/core-ui';
import { useAppDispatch } from '@/core/store/hooks';
import { I18n } from '@/localization/I18n';

/**
 * The email is trimmed when the button is pressed rather than while typing, so a stray space stays
 * visible in the field but is not sent. The password goes out exactly as typed, since a space may
 * be part of it. Empty fields are dispatched as well: no check stands before loginUser here.
 */
export function PlaceholderSignInScreen() {
  const dispatch = useAppDispatch();
  // Both values live only in this component until the button is pressed, and an unmount drops
  // them.
  const [email, setEmail] = useState('');
  const [secret, setSecret] = useState('');
  return (
    <View style={styles.container}>
      <TextInput
        style={styles.input}
        value={email}
        onChangeText={setEmail}
        placeholder={I18n.EMAIL}
        accessibilityLabel={I18n.EMAIL}
        autoCapitalize="none"
        keyboardType="email-address"
      />
      <TextInput
        style={styles.input}
        value={secret}
        onChangeText={setSecret}
        placeholder={I18n.PASSWORD}
        accessibilityLabel={I18n.PASSWORD}
        secureTextEntry
      />
      <ActionButton title={I18n.LOGIN} onPress={() => dispatch(loginUser({ email: email.trim(), password: secret }))} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24, gap: 12, backgroundColor: globalColors.backgroundBlueColor },
  input: { backgroundColor: globalColors.white, borderRadius: 4, padding: 10, fontSize: 16 },
});
