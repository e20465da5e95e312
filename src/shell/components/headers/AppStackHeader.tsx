/*
 * Lays out the common header frame: a close button, a centred title with an optional subtitle, a
 * save button, and below them whatever children the caller passes. Which buttons appear follows
 * from the handlers and flags in the props, and a missing button is replaced by an empty box. It
 * holds no state, so a change on the screen reaches it only through new props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon, ICON_TYPE, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

export interface AppStackHeaderProps {
  title: string;
  /** A glyph before the title or, with a subtitle, before the subtitle. */
  titleIcon?: ReactNode;
  subtitle?: string;
  titleSingleLine?: boolean;
  /** Absent: no close button, an empty space keeps the title centred. */
  onClose?: () => void;
  /** Absent: no save button. Present but without `onSave`: shown and inert, unless `saveHiddenWhenInert`. */
  showSave?: boolean;
  onSave?: () => void;
  saveHiddenWhenInert?: boolean;
  /** The header sits below the device's top inset (it is drawn over the whole screen). */
  padTopInset?: boolean;
  /**
   * Drawn under the title row on the same background, for example rows of pickers.
   */
  children?: ReactNode;
}

function HeaderButton({ icon, label, onPress }: { icon: string; label: string; onPress?: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={globalStyles.headerIconButtonStyle}
    >
      <AppIcon type={ICON_TYPE.FaIcon5} name={icon} size={17} color={globalColors.white} />
    </TouchableOpacity>
  );
}

/**
 * Takes the place of a missing button on either side, so the title box between them stays centred.
 */
const Placeholder = () => <View style={globalStyles.emptyHeaderButtonContainerStyle} />;

export function AppStackHeader({
  title,
  titleIcon,
  subtitle,
  titleSingleLine,
  onClose,
  showSave,
  onSave,
  saveHiddenWhenInert,
  padTopInset,
  children,
}: AppStackHeaderProps) {
  // Read on every render because a hook cannot be conditional; it is applied only with
  // `padTopInset`.
  const insets = useSafeAreaInsets();
  // With `showSave` but no `onSave`, the button is drawn and a press does nothing, unless
  // `saveHiddenWhenInert` swaps it for the placeholder. Without `showSave`, an `onSave` alone does
  // not bring the button up.
  const saveShown = showSave && (onSave !== undefined || !saveHiddenWhenInert);
  return (
    <View style={[styles.container, padTopInset && { paddingTop: insets.top }]}>
      <View style={styles.row}>
        {onClose ? <HeaderButton icon="times" label={I18n.CANCEL} onPress={onClose} /> : <Placeholder />}
        <View style={styles.titleBox}>
          <View style={globalStyles.headerTitleContainerStyle}>
            {!subtitle && titleIcon}
            <Text accessibilityRole="header" numberOfLines={titleSingleLine ? 1 : undefined} style={globalStyles.headerTitleStyle}>
              {title}
            </Text>
          </View>
          {subtitle ? (
            <View style={globalStyles.headerTitleContainerStyle}>
              {titleIcon}
              <Text numberOfLines={1} style={globalStyles.headerSubTitleStyle}>
                {subtitle}
              </Text>
            </View>
          ) : null}
        </View>
        {saveShown ? <HeaderButton icon="check" label={I18n.SAVE} onPress={() => onSave?.()} /> : <Placeholder />}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: globalColors.backgroundBlueColor },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
});
