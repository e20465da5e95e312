import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalColors } from '@/core-ui/globalColors';
import { useAppDispatch } from '@/core/store/hooks';

import type { EHintKeys } from './EHintKeys';
import { setIsHintCurrentlyRendered } from './hintActions';
import { placeHint, type HintPlacement } from './hintPlacement';
import { useHint } from './useHint';

// The device's full screen, read once: the overlay covers it whatever the window does later.
const SCREEN = Dimensions.get('screen');

type Props = {
  hintKey: EHintKeys;
  /** Shifts the overlay so that it covers the screen from where the wrapped control sits. */
  correctionStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export function Hint({ hintKey, correctionStyle, children }: Props) {
  const dispatch = useAppDispatch();
  const { shouldRender, markHintAsSeen, getMessage } = useHint(hintKey);
  const childRef = useRef<View>(null);
  const [placement, setPlacement] = useState<HintPlacement>();
  const showsAtMount = useRef(shouldRender);

  useEffect(() => {
    if (showsAtMount.current) dispatch(setIsHintCurrentlyRendered(true));
    return () => {
      dispatch(setIsHintCurrentlyRendered(false));
    };
  }, [dispatch]);

  useEffect(() => {
    childRef.current?.measure((_x, _y, width, height, pageX, pageY) =>
      setPlacement(
        placeHint({ screenWidth: SCREEN.width, screenHeight: SCREEN.height, x: pageX, y: pageY, width, height }),
      ),
    );
  }, []);

  if (!shouldRender) return <>{children}</>;

  return (
    <>
      <Pressable
        style={[styles.overlay, correctionStyle]}
        onPress={markHintAsSeen}
        accessibilityRole="button"
        accessibilityLabel={getMessage()}
      >
        <View style={[styles.bubble, placement?.offsets, placement && { [placement.squareCorner]: 0 }]}>
          <Text style={styles.text}>{getMessage()}</Text>
        </View>
      </Pressable>
      <View ref={childRef} collapsable={false} style={styles.litControl}>
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    width: SCREEN.width,
    height: SCREEN.height,
    backgroundColor: globalColors.hintBackground,
    zIndex: 4,
  },
  bubble: {
    position: 'absolute',
    zIndex: 5,
    borderRadius: 20,
    paddingVertical: 12,
    paddingHorizontal: 24,
    backgroundColor: globalColors.hintContainer,
    maxWidth: SCREEN.width / 2,
  },
  text: { color: globalColors.textLabelDarkColor, fontSize: 16 },
  litControl: {
    zIndex: 6,
    backgroundColor: globalColors.white,
    borderRadius: 100,
    paddingTop: 4,
    paddingLeft: 5,
  },
});
