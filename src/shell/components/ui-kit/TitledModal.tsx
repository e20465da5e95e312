import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';
import { AppModal } from './AppModal';

export interface TitledModalProps {
  children: ReactNode;
  title?: string;
  visible?: boolean;
  onDismiss?: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  hideCloseButton?: boolean;
  /** False while the modal waits on a request: a stray press beside it must not lose the step. */
  dismissOnBackdropPress?: boolean;
  iconComponent?: ReactNode;
  footer?: ReactNode;
  shouldRenderChildrenInScrollView?: boolean;
  /** Each replaces the default style of its box rather than merging into it. */
  stylesModalContainer?: StyleProp<ViewStyle>;
  stylesMainContainer?: StyleProp<ViewStyle>;
  stylesContentContainer?: StyleProp<ViewStyle>;
}

export function TitledModal({
  children,
  title,
  visible,
  onDismiss,
  onModalShow,
  onModalHide,
  hideCloseButton = false,
  dismissOnBackdropPress = true,
  iconComponent,
  footer,
  shouldRenderChildrenInScrollView = false,
  stylesModalContainer,
  stylesMainContainer,
  stylesContentContainer,
}: TitledModalProps) {
  const { height } = useWindowDimensions();
  const Body = shouldRenderChildrenInScrollView ? ScrollView : View;
  const onPlatformDismiss = () => {
    onModalHide?.();
    // Only iOS reports a dismissal the caller did not ask for (e.g. a system gesture).
    if (Platform.OS === 'ios') onDismiss?.();
  };

  return (
    <AppModal
      visible={!!visible}
      transparent
      animationType="fade"
      onShow={onModalShow}
      onDismiss={onPlatformDismiss}
      onRequestClose={onDismiss}
      // The browser's Back closes the sheet as its close mark does; while the sheet waits on a
      // request, Back closes nothing and stays held.
      onBack={() => {
        if (dismissOnBackdropPress) onDismiss?.();
      }}
    >
      <View style={styles.backdropArea}>
        {dismissOnBackdropPress ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={I18n.CANCEL}
            onPress={onDismiss}
            testID="titled-modal-backdrop"
          />
        ) : null}
        <View style={stylesModalContainer ?? [styles.modalContainer, { maxHeight: height * 0.8 }]}>
          <View style={stylesMainContainer ?? [styles.mainContainer, { minHeight: height * 0.2 }]}>
            <View style={styles.titleBar}>
              {iconComponent}
              <Text style={[styles.title, !hideCloseButton && styles.titleBesideClose]} accessibilityRole="header">
                {title}
              </Text>
              {!hideCloseButton && (
                <Pressable
                  style={styles.closeButton}
                  accessibilityRole="button"
                  accessibilityLabel={I18n.CANCEL}
                  onPress={onDismiss}
                  hitSlop={8}
                >
                  <AppIcon type={ICON_TYPE.Ionicon} name="close" size={24} color={globalColors.white} />
                </Pressable>
              )}
            </View>
            <Body style={stylesContentContainer ?? styles.contentContainer}>{children}</Body>
            {footer}
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdropArea: { flex: 1, justifyContent: 'center', backgroundColor: '#00000066' },
  modalContainer: { justifyContent: 'center', alignSelf: 'stretch', marginHorizontal: 12 },
  mainContainer: { width: '100%', borderRadius: 12, backgroundColor: '#f2f2f2', overflow: 'hidden', flexShrink: 1 },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: globalColors.backgroundBlueColor,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  title: { flex: 1, textAlign: 'center', color: globalColors.white, fontSize: 16, fontWeight: 'bold' },
  closeButton: { position: 'absolute', right: 12 },
  // Room for the close mark on both sides, so a long title wraps before it and stays centred.
  titleBesideClose: { paddingHorizontal: 28 },
  contentContainer: { padding: 12, flexShrink: 1 },
});
