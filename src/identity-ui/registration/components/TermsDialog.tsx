/*
 * Shows the terms in a modal as two pages, with a cancel/back button and an agree button. The
 * caller owns both visibility and the current page, so a button press only calls back, and the
 * change arrives as new props. A new page number starts a slide of the row and a cross-fade of the
 * two pages, and it also moves the highlighted dot. Links in the second page open through the URL
 * opener, and only while that page is current.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';
import { urlOpener } from '@/platform/url-opener';

import { splitTermsText, termsPageWidth, termsRowOffset } from '../rules/termsLinks';
import { AppModal } from '@/shell/components/ui-kit/AppModal';

/**
 * These numbers serve as page prop values, React keys and positions in the opacity list, so they
 * must stay 0, 1 and so on without gaps. The row's width is also taken from the length.
 */
const PAGES = [0, 1] as const;
/**
 * The slide and the fade start together, so the fade runs on for 250 ms after the row has come to
 * rest.
 */
const SLIDE_MS = 150;
const FADE_MS = 400;

/**
 * The left button calls onBack on both pages, as Cancel on page 0 and as Back on page 1, and
 * onAgree is likewise shared. The caller has to look at its own page value to decide what each
 * press means.
 */
type Props = { visible: boolean; page: 0 | 1; onAgree: () => void; onBack: () => void };

// Out of view the links are plain text: a focusable link would let the browser scroll the clipped row to it.
function TermsText({ inView }: { inView: boolean }) {
  // A piece with a url becomes a nested, pressable text, and its labelKey, when present, replaces
  // the raw text with a translated label. Other pieces stay plain strings, so the whole still
  // wraps as one paragraph.
  return (
    <Text style={styles.text}>
      {splitTermsText(I18n.TERMS_TEXT).map((piece, index) =>
        piece.url ? (
          <Text key={index} accessibilityRole={inView ? 'link' : undefined} style={styles.link} onPress={inView ? () => void urlOpener.openUrl(piece.url!) : undefined}>
            {piece.labelKey ? I18n[piece.labelKey] : piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

// Both pages sit side by side in a clipped row that slides to the current one.
function TermsPages({ page }: { page: 0 | 1 }) {
  // Read through the hook so that a rotation or window resize renders again and gives the effect
  // below a new width to move to.
  const pageWidth = termsPageWidth(useWindowDimensions().width);
  // The initialiser runs once per mount and starts the row at the current page, so the dialog
  // opens in place without a slide.
  const [offset] = useState(() => new Animated.Value(termsRowOffset(pageWidth, page)));
  const [opacities] = useState(() => PAGES.map((index) => new Animated.Value(index === page ? 1 : 0)));

  // Also runs on mount, when the values already equal their targets. Going from page 0 to 1 moves
  // the opacities from 1 and 0 to 0 and 1 while the row moves to the offset for page 1.
  useEffect(() => {
    const slide = Animated.parallel([
      Animated.timing(offset, { toValue: termsRowOffset(pageWidth, page), duration: SLIDE_MS, useNativeDriver: false }),
      ...opacities.map((opacity, index) => Animated.timing(opacity, { toValue: index === page ? 1 : 0, duration: FADE_MS, useNativeDriver: false })),
    ]);
    slide.start();
    // Stops a running animation before the next one starts on the same values. The new one goes on
    // from where they stopped, so a quick change of page does not jump.
    return () => slide.stop();
  }, [offset, opacities, page, pageWidth]);

  // The outer view is one page wide and clips. The row inside is two pages wide, and translateX
  // decides which half shows.
  return (
    <View style={[styles.pages, { width: pageWidth }]}>
      <Animated.View style={[styles.row, { width: pageWidth * PAGES.length, transform: [{ translateX: offset }] }]}>
        {PAGES.map((index) => (
          // The page out of view is hidden from screen readers as well.
          <Animated.View key={index} aria-hidden={index !== page} importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
            style={[styles.page, { width: pageWidth, opacity: opacities[index] }]}>
            {index === 0 ? <Text style={styles.text}>{I18n.RESPONSIBILITY_AND_ILLEGAL_ACCESS_TEXT}</Text> : <TermsText inView={index === page} />}
          </Animated.View>
        ))}
      </Animated.View>
    </View>
  );
}

// Closes only through its own buttons. Unmounted when closed: a closing modal on the web keeps its focus trap until its exit animation ends.
export function TermsDialog({ visible, page, onAgree, onBack }: Props) {
  // Returning null also discards the animated values in TermsPages, so each opening builds them
  // afresh for the page given at that moment.
  if (!visible) return null;
  return (
    <AppModal visible transparent animationType="fade" onRequestClose={() => undefined} onBack={onBack}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <AppIcon type={ICON_TYPE.FaIcon} name="check-circle" size={56} color={globalColors.backgroundBlueColor} />
          <TermsPages page={page} />
          <View style={styles.dots}>
            {PAGES.map((dot) => (
              <View key={dot} style={[styles.dot, dot === page && styles.currentDot]} />
            ))}
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel={page === 0 ? I18n.CANCEL : I18n.BACK} style={styles.button} onPress={onBack}>
              <Text style={styles.backText}>{page === 0 ? I18n.CANCEL : I18n.BACK}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={I18n.I_AGREE} style={[styles.button, styles.agree]} onPress={onAgree}>
              <Text style={styles.agreeText}>{I18n.I_AGREE}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The side padding belongs to each page and not to the clipping view, so a page with its padding
 * is exactly pageWidth wide and the offsets line up. With alignItems at flex-start each page keeps
 * its own height, and the taller one sets the height of the row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 18 },
  card: { backgroundColor: globalColors.white, borderRadius: 12, paddingVertical: 16, alignItems: 'center', maxHeight: '90%' },
  pages: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  page: { paddingHorizontal: 16 },
  text: { marginVertical: 12, color: '#000' },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
  dots: { flexDirection: 'row', gap: 6, marginBottom: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.3)' },
  currentDot: { backgroundColor: globalColors.backgroundBlueColor },
  buttons: { flexDirection: 'row', gap: 8, alignSelf: 'stretch', paddingHorizontal: 16 },
  button: { flex: 1, padding: 10, borderRadius: 6, alignItems: 'center' },
  backText: { color: globalColors.backgroundBlueColor },
  agree: { backgroundColor: globalColors.backgroundBlueColor },
  agreeText: { color: globalColors.white, fontWeight: 'bold' },
});
