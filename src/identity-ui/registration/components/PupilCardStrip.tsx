/*
 * Draws the pupils as a horizontal row of cards that selects which one is edited. Pressing a card
 * dispatches its position, and the registration state then marks it as current. Each card reports
 * its x position on layout; that value and the current position together drive the scrolling. The
 * add card only calls onAdd, leaving the caller to decide whether a pupil may be added.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import * as actions from '../actions/identityActions';
import { pupilCardMaxWidth, pupilCardScrollX } from '../rules/pupilCards';

/** One card per parent-role entry and an add card; the current card is kept in view. */
export function PupilCardStrip({ onAdd }: { onAdd: () => void }) {
  const dispatch = useAppDispatch();
  const { pupils, currentPupil, schools } = useAppSelector((state) => state.registration);
  const { width } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  // Card x positions by entry idx, which stays with its entry when another one is removed.
  const [cardX, setCardX] = useState<Record<string, number>>({});
  // Undefined until the current card has been laid out, which is the case for a pupil just added.
  const currentX = cardX[pupils[currentPupil]?.idx ?? ''];

  // Depends on the position and on the measured x. A newly added card can become current before
  // its layout is known; the effect then does nothing, and runs again once recordX has stored the
  // x. It also follows a card that shifts because another was removed or changed width.
  useEffect(() => {
    if (currentX !== undefined) strip.current?.scrollTo({ x: pupilCardScrollX(currentX), animated: true });
  }, [currentPupil, currentX]);

  // Returns the same object when the x is unchanged, so React sees no new state. If a card reports
  // 120 twice, the second report has no effect; without this check each layout event would replace
  // the map.
  const recordX = (idx: string, x: number) => setCardX((known) => (known[idx] === x ? known : { ...known, [idx]: x }));
  const cardWidth = { maxWidth: pupilCardMaxWidth(width) };

  return (
    <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {pupils.map((entry, position) => {
        // One of the two names is enough to replace the placeholder text.
        const name = entry.firstName || entry.lastName ? `${entry.firstName} ${entry.lastName}` : I18n.PUPIL_NO_NAME;
        // -1 means no school chosen yet and gives a text of its own; an id not found in schools
        // leaves the line empty.
        const school = entry.schoolId === -1 ? I18n.PUPIL_NO_SCHOOL : (schools.find((record) => record.id === entry.schoolId)?.name ?? '');
        // The current card is disabled as well as highlighted, so pressing it dispatches nothing.
        const current = position === currentPupil;
        const textStyle = [styles.text, current && styles.currentText];
        return (
          <Pressable key={entry.idx} accessibilityRole="radio" accessibilityLabel={name} aria-checked={current} disabled={current}
            style={[styles.card, cardWidth, current && styles.currentCard]} onPress={() => dispatch(actions.currentPupilChange(position))}
            onLayout={(event) => recordX(entry.idx, event.nativeEvent.layout.x)}>
            <AppIcon type={ICON_TYPE.FaIcon} name="child" size={22} color={current ? globalColors.white : globalColors.backgroundBlueColor} />
            <Text style={[textStyle, styles.name]}>{name}</Text>
            <Text numberOfLines={1} style={[textStyle, styles.school]}>{school}</Text>
          </Pressable>
        );
      })}
      <Pressable accessibilityRole="button" accessibilityLabel={I18n.ADD_A_PUPIL} style={[styles.card, cardWidth]} onPress={onAdd}>
        <AppIcon type={ICON_TYPE.FaIcon} name="plus" size={22} color={globalColors.backgroundBlueColor} />
        <Text style={[styles.text, styles.name]}>{I18n.ADD_A_PUPIL}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', flexGrow: 0, marginBottom: 12 },
  card: { padding: 10, marginRight: 8, borderRadius: 8, backgroundColor: globalColors.white, alignItems: 'center' },
  currentCard: { backgroundColor: 'rgba(0,0,0,0.35)' },
  text: { color: globalColors.backgroundBlueColor, textAlign: 'center' },
  currentText: { color: globalColors.white },
  name: { fontWeight: 'bold', marginTop: 4 },
  school: { fontSize: 12 },
});
