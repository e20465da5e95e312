/*
 * Shows one labelled row of the user card with a separator below it. A row with a link becomes
 * pressable and hands that link to the caller, which does the opening; any other row is plain
 * text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { USER_DETAIL_ICON_TYPE, type UserDetailRow } from './userDetailsRows';

type Props = { row: UserDetailRow; onOpenLink: (link: string) => void };

export function UserDetailRowItem({ row, onOpenLink }: Props) {
  const title = I18n[row.titleKey];
  // Built once for both branches, so they differ only in the wrapper. The leading space keeps the
  // value off its icon.
  const content = (
    <>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.value}>
        {row.iconName ? <AppIcon type={USER_DETAIL_ICON_TYPE} name={row.iconName} size={16} color={globalColors.opacityBlackColor} /> : null}
        <Text style={styles.valueText}>{row.iconName ? ` ${row.value}` : row.value}</Text>
      </View>
    </>
  );
  // Taken into a constant so that the check for a link still narrows its type inside the press
  // handler.
  const { link } = row;
  return (
    <>
      {link ? (
        <Pressable
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          onPress={() => onOpenLink(link)}
          accessibilityRole="link"
          accessibilityLabel={`${title}: ${row.value}`}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.row} accessible accessibilityLabel={`${title}: ${row.value}`}>
          {content}
        </View>
      )}
      <View style={globalStyles.separatorStyle} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: globalColors.white },
  pressed: { opacity: 0.5 },
  title: { flex: 1, color: globalColors.textLabelDarkColor, fontSize: 14 },
  value: { flexDirection: 'row', alignItems: 'center' },
  valueText: { color: globalColors.textBlackColor, fontSize: 14 },
});
