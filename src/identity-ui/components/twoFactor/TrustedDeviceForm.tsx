/*
 * Shows the trusted device that should approve the sign-in and waits for that approval. Mounting
 * loads the device's details, while the polling hook asks on a timer whether the approval has
 * come. Each resend raises a local count, which decides through `offersEmailCode` whether the link
 * to the email code is shown; pressing that link hands control back to the parent.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { requireImage } from '@/core-ui/requireImage';
import { Spinner } from '@/core-ui/Spinner';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getTrustedDeviceInfo, resendTwoFactorPushNotification } from '@/identity-ui/actions/twoFactorAuthActions';
import { BoldText, Text, Title, Touchable } from '@/identity-ui/components/form';
import { nextResendCount, offersEmailCode } from '@/identity-ui/rules/twoFactorRules';
import { I18n } from '@/localization/I18n';

import { useTrustedDevicePolling } from './useTrustedDevicePolling';

export function TrustedDeviceForm({ onSendEmailPress }: { onSendEmailPress: () => void }) {
  const dispatch = useAppDispatch();
  const { loading, trustedDevice } = useAppSelector((state) => state.twoFactorAuth);
  // Kept in this component, which stays mounted while it shows the spinner, so a reload of the
  // slice does not reset the count.
  const [resendCount, setResendCount] = useState(0);

  useEffect(() => {
    dispatch(getTrustedDeviceInfo());
  }, [dispatch]);

  // Must stay above the early return: hooks have to run in the same order on every render, and the
  // polling has to go on while the spinner shows.
  useTrustedDevicePolling();

  if (loading || !trustedDevice) return <Spinner color="white" />;

  // Missing fields become empty text rather than "undefined". The labels also serve as React keys
  // below, so they must differ from one another.
  const rows: [string, string][] = [
    [I18n.DEVICE_PRODUCT, String(trustedDevice.product ?? '')],
    [I18n.DEVICE_MODEL, String(trustedDevice.model ?? '')],
    [I18n.DEVICE_API_LEVEL, `${trustedDevice.os_version ?? ''} ${trustedDevice.api_level ?? ''}`],
    [I18n.DEVICE_STATUS, I18n.ACTIVE],
  ];

  return (
    <View style={styles.form}>
      <Image source={requireImage('mobile-checked.png')} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Title>{I18n.MOBILE_DEVICE_2FA_TITLE}</Title>
      <Text style={styles.gap}>{I18n.MOBILE_DEVICE_2FA_INFO}</Text>
      <Title style={styles.gap}>{I18n.DEVICE_FOR_AUTHENTICATION}</Title>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <BoldText style={styles.cell}>{label}</BoldText>
          <Text style={styles.cell}>{value}</Text>
        </View>
      ))}
      <View style={styles.links}>
        <Touchable
          text={I18n.SEND_AGAIN}
          containerStyle={styles.link}
          onPress={() => {
            dispatch(resendTwoFactorPushNotification());
            // Passes the rule itself as the updater, so React calls it with the latest count even
            // when presses come in quick succession.
            setResendCount(nextResendCount);
          }}
        />
        {offersEmailCode(resendCount) && <Touchable text={I18n.SEND_EMAIL} containerStyle={styles.link} onPress={onSendEmailPress} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center' },
  image: { width: 80, height: 80, marginVertical: 16 },
  gap: { marginTop: 12 },
  row: { flexDirection: 'row', width: '100%', marginTop: 8 },
  cell: { flex: 1 },
  links: { flexDirection: 'row', width: '100%', justifyContent: 'space-between' },
  link: { width: 'auto' },
});
