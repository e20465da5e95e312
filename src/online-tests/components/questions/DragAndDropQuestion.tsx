/*
 * Lays out the options as two independent columns and keeps their rows level by measuring. Each
 * cell reports its height on layout, the heights are kept by side and index, and both cells of a
 * row then get the larger one as their minimum.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalColors } from '@/core-ui';

import { getQuestionAnswerComponent } from '../math/MathInput';
import { QuestionFrame } from './QuestionFrame';
import { isResultMode, type QuestionViewProps } from './questionTypes';

/** Pairs side by side; the right column is filled in results only. It takes no answer. */
export function DragAndDropQuestion(props: QuestionViewProps) {
  const options = props.question.answers ?? [];
  // In results the right cell draws a copy of the option with answer put in place of value, so
  // both sides are formatted by the same answer type.
  const result = isResultMode(props);
  const [heights, setHeights] = useState<Record<string, number>>({});
  // Returning the same object for an unchanged height spares a render; otherwise each layout
  // report would store a new map.
  const measure = (key: string, height: number) => setHeights((current) => (current[key] === height ? current : { ...current, [key]: height }));
  // With l0 at 40 and r0 at 64 both cells get 64. Before anything is measured the 0 becomes
  // undefined, so no minimum is set.
  const rowHeight = (index: number) => Math.max(heights[`l${index}`] ?? 0, heights[`r${index}`] ?? 0) || undefined;
  return (
    <QuestionFrame props={props} alwaysShowPoints>
      <View style={styles.columns}>
        {(['l', 'r'] as const).map((side) => (
          <View key={side} style={styles.column}>
            {options.map((option, index) => (
              <View
                key={`${side}${String(option.id)}`}
                onLayout={(event) => measure(`${side}${index}`, event.nativeEvent.layout.height)}
                style={[styles.cell, { minHeight: rowHeight(index) }]}
              >
                {side === 'l'
                  ? getQuestionAnswerComponent(option)
                  : result
                    ? getQuestionAnswerComponent({ ...option, value: option.answer ?? '' })
                    : null}
              </View>
            ))}
          </View>
        ))}
      </View>
    </QuestionFrame>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', marginVertical: 10 },
  column: { width: '50%' },
  cell: { borderBottomWidth: 1, borderBottomColor: globalColors.greyBorderColor, padding: 6, justifyContent: 'center' },
});
