/*
 * Supplies the pieces that question views share: the statement with its foldable pictures, the
 * points line and the verdict under an answer. Only the statement keeps state, namely whether its
 * pictures are unfolded; the other two draw just what they are given.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TEXT_INPUT_FORMAT_HTML_LATEX } from '@/core/constants/AppConstants';
import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import type { FileRecord } from '@/shell/attachments/types';

import { MathInput } from '../math/MathInput';
import { TestImageGallery } from './TestImageGallery';

/**
 * The statement is drawn as HTML that may hold formulas, at size 20. HtmlLatexView redraws only
 * for a new text, so changing that size alone would not show on a statement already drawn.
 */
export function TestQuestionTitle({ title, files, isRequired }: { title: string; files?: FileRecord[] | null; isRequired?: boolean }) {
  // Folding unmounts the gallery, which releases its images; unfolding mounts a new one that
  // downloads them again.
  const [shown, setShown] = useState(true);
  // An empty list counts as no files, so the bar with the arrow is not shown above nothing.
  const hasFiles = Array.isArray(files) && files.length > 0;
  return (
    <View>
      <View style={styles.titleRow}>
        {isRequired && <Text style={styles.required}> * </Text>}
        <View style={styles.statement}>
          <MathInput input={title} inputFormat={TEXT_INPUT_FORMAT_HTML_LATEX} size={20} />
        </View>
      </View>
      {hasFiles && (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel={I18n.UPLOADED_IMAGES} onPress={() => setShown((value) => !value)} style={styles.imagesBar}>
            <Text style={styles.imagesText}>
              <AppIcon type={ICON_TYPE.FaIcon} name="picture-o" size={16} color={globalColors.greyFontColor} /> {I18n.UPLOADED_IMAGES}
            </Text>
            <AppIcon type={ICON_TYPE.Ionicon} name={shown ? 'chevron-up' : 'chevron-down'} size={18} color={globalColors.greyFontColor} />
          </Pressable>
          {shown && <TestImageGallery files={files} />}
        </>
      )}
    </View>
  );
}

/**
 * Null and undefined both read as '0', so a question not yet marked out of 5 shows 0/5. Both
 * values are printed as given, so any rounding has to happen in the caller.
 */
export function TestPointsCounter({ getted, total }: { getted?: string | null; total?: string | null }) {
  return (
    <View style={styles.points}>
      <Text style={styles.pointsText}>{`${I18n.TEST_POINTS}: ${getted ?? '0'}/${total ?? '0'}`}</Text>
    </View>
  );
}

/**
 * Only the label that matches the verdict is used, and both are optional: a correct answer without
 * correctAnswerLabel shows the tick with no words.
 */
export function AnswerCorrectnessLabel({ isCorrect = false, correctAnswerLabel, wrongAnswerLabel }: { isCorrect?: boolean; correctAnswerLabel?: string; wrongAnswerLabel?: string }) {
  // One colour serves both icon and text, so the two cannot disagree.
  const color = isCorrect ? globalColors.green : globalColors.red;
  return (
    <View style={styles.correctness}>
      <AppIcon type={ICON_TYPE.Ionicon} name={isCorrect ? 'checkmark' : 'close'} size={20} color={color} />
      <Text style={{ color }}>{isCorrect ? correctAnswerLabel : wrongAnswerLabel}</Text>
    </View>
  );
}

/**
 * The statement's flex takes the width left beside the star, so long text wraps there instead of
 * running under it.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  required: { color: globalColors.red, fontSize: 20 },
  statement: { flex: 1 },
  imagesBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  imagesText: { color: globalColors.greyFontColor },
  points: { borderTopWidth: 1, borderTopColor: globalColors.greyBorderColor, marginTop: 10, paddingTop: 6, alignItems: 'flex-end' },
  pointsText: { color: globalColors.greyFontColor },
  correctness: { flexDirection: 'row', alignItems: 'center', marginLeft: 34, marginBottom: 6 },
});
