/*
 * Draws a round avatar in one of three looks: blank, default or picture. The stored token is read
 * after the first render, and until it arrives the look stays blank. With a token and an image
 * path the component builds an address, which useAvatarSource loads, and a failure there or in the
 * image view itself leads to the default picture. frameSize derives one size from imageStyle for
 * all three looks, so the frame keeps its dimensions as the look changes.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { navigateAccessRightsList } from '@/core/navigation/NavigationService';
import { getToken } from '@/core/storage/AppStorage';
import { AppIcon, ICON_TYPE, globalColors, requireImage } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { avatarAddress, avatarLook } from './avatarRules';
import type { UserDetailsRecord } from './types';
import { useAvatarSource } from './useAvatarSource';

export type UserAvatarProps = {
  user?: Pick<UserDetailsRecord, 'image_path'> | null;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Laid over the computed size on the default picture only; imageStyle still decides the frame
   * there.
   */
  defaultImageStyle?: StyleProp<ImageStyle>;
  /**
   * Called from the default look only. Once a picture is shown, the pencil opens the access-rights
   * list instead.
   */
  onEditBadgePress?: () => void;
  showEditBadge?: boolean;
  showEditAvatarBadge?: boolean;
  loadFromPhoneStorage?: boolean;
  /** Who is pictured, for screen readers. */
  accessibilityLabel?: string;
};

const DEFAULT_SIZE = 100;

/**
 * Only numeric sizes count, so a percentage is treated like a missing value. The height follows
 * the width: { width: 60 } gives 60 by 60 with radius 30, while { height: 40 } alone gives 100 by
 * 40 with radius 20.
 */
function frameSize(imageStyle: StyleProp<ImageStyle>) {
  const flat = StyleSheet.flatten(imageStyle) ?? {};
  const width = typeof flat.width === 'number' ? flat.width : DEFAULT_SIZE;
  const height = typeof flat.height === 'number' ? flat.height : width;
  return { width, height, borderRadius: Math.min(width, height) / 2 };
}

function CameraBadge() {
  return (
    <View style={styles.cameraBadge} testID="avatar-camera-badge">
      <AppIcon type={ICON_TYPE.FaIcon} name="camera" size={14} color={globalColors.black} />
    </View>
  );
}

function PencilBadge({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.pencilBadge} onPress={onPress} accessibilityRole="button" accessibilityLabel={I18n.EDIT}>
      <AppIcon type={ICON_TYPE.SimpleLineIcon} name="pencil" size={14} color={globalColors.backgroundBlueColor} />
    </Pressable>
  );
}

export function UserAvatar({
  user,
  containerStyle,
  imageStyle,
  defaultImageStyle,
  onEditBadgePress,
  showEditBadge = false,
  showEditAvatarBadge = false,
  loadFromPhoneStorage = false,
  accessibilityLabel,
}: UserAvatarProps) {
  const [tokenText, setTokenText] = useState('');
  const [loadFailed, setLoadFailed] = useState(false);

  // Read once: an avatar already shown does not follow a later sign-in.
  useEffect(() => {
    let mounted = true;
    // A missing token and a failed read both leave the text empty, so the avatar stays blank in
    // either case.
    getToken()
      .then((token) => mounted && setTokenText(token ?? ''))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // Null keeps the hook idle, so nothing is requested before both the token and a path are there.
  const uri = tokenText && user?.image_path ? avatarAddress(TABRIO_API_URL, user.image_path, loadFromPhoneStorage) : null;
  const { source, failed: fetchFailed } = useAvatarSource(uri, tokenText);
  const look = avatarLook(tokenText, loadFailed || fetchFailed, user);
  const size = frameSize(imageStyle);

  // This return must stay below the hooks, which have to run in the same order on every render. No
  // badges are drawn here, so nothing can be pressed yet.
  if (look === 'blank') return <View style={[styles.blank, size, containerStyle]} testID="avatar-blank" />;

  if (look === 'default') {
    return (
      <View style={[styles.container, containerStyle]}>
        <View style={[styles.defaultFrame, size]}>
          <Image
            source={requireImage('person.png')}
            style={[size, defaultImageStyle]}
            resizeMode="cover"
            accessibilityLabel={accessibilityLabel}
            testID="avatar-default"
          />
        </View>
        {showEditAvatarBadge ? <CameraBadge /> : null}
        {showEditBadge && onEditBadgePress ? <PencilBadge onPress={onEditBadgePress} /> : null}
      </View>
    );
  }

  // The look is already "picture" while the source is still loading, so the white frame stands
  // empty until then.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.pictureFrame, size]}>
        {source ? (
          <Image
            source={source}
            style={[size, imageStyle]}
            resizeMode="cover"
            onError={() => setLoadFailed(true)}
            accessibilityLabel={accessibilityLabel}
            testID="avatar-picture"
          />
        ) : null}
      </View>
      {showEditAvatarBadge ? <CameraBadge /> : null}
      {showEditBadge ? <PencilBadge onPress={navigateAccessRightsList} /> : null}
    </View>
  );
}

/**
 * The badges are siblings of the frame, not children, because its hidden overflow would cut them
 * off at the round edge.
 */
const styles = StyleSheet.create({
  blank: { backgroundColor: globalColors.white, alignSelf: 'center' },
  container: { alignSelf: 'center' },
  defaultFrame: { backgroundColor: '#949494', borderWidth: 1, borderColor: globalColors.white, overflow: 'hidden' },
  pictureFrame: { backgroundColor: globalColors.white, overflow: 'hidden' },
  cameraBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#e5e5e5',
    justifyContent: 'center',
    alignItems: 'center',
  },
  pencilBadge: {
    position: 'absolute',
    right: -12,
    bottom: -12,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: globalColors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
