/*
 * Draws one question of a test result as a pressable header, coloured by its answer status, with
 * the question below it while expanded. The row keeps no state: a press only reports the
 * question's id, and the row opens or closes when isExpanded changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';

import { ANSWER_STATUS_ICON_TYPE, answerStatusLook, resultQuestionHeader } from '../../rules/resultRules';
import type { Id, TestQuestionExecution, TestQuestionRecord } from '../../types';
import { TestQuestionView } from '../questions/TestQuestionView';

export interface TestResultQuestionRowProps {
  question: TestQuestionRecord;
  execAnswers: TestQuestionExecution;
  questionIndex: number;
  isExpanded: boolean;
  onExpandPress: (questionId: Id) => void;
}

/**
 * The body is mounted only while expanded. It gets execAnswers but no onPress, which puts the
 * question view in result mode.
 */
function TestResultQuestionRowComponent({ question, execAnswers, questionIndex, isExpanded, onExpandPress }: TestResultQuestionRowProps) {
  // A status without a look leaves this undefined: the header is then black on white, with an
  // empty statement and no status icon.
  const look = answerStatusLook(question.answerStatus);
  const colour = look?.text ?? globalColors.black;
  const header = resultQuestionHeader(questionIndex, look?.statement ?? '', execAnswers);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={header}
        aria-expanded={isExpanded}
        onPress={() => onExpandPress(question.id)}
        style={[styles.header, { backgroundColor: look?.background ?? globalColors.white }]}
      >
        {look && <AppIcon type={ANSWER_STATUS_ICON_TYPE} name={look.icon} size={18} color={colour} style={styles.icon} />}
        <Text style={[styles.text, { color: colour }]}>{header}</Text>
        <AppIcon type={ICON_TYPE.AntDesign} name={isExpanded ? 'up' : 'down'} size={16} color={colour} />
      </Pressable>
      {isExpanded && (
        <View style={styles.body}>
          <TestQuestionView question={question} execAnswers={execAnswers} />
        </View>
      )}
    </View>
  );
}

/**
 * The shallow comparison spares a render only while the parent passes the same question and
 * execAnswers objects and a stable onExpandPress.
 */
export const TestResultQuestionRow = memo(TestResultQuestionRowComponent);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, marginTop: 6 },
  icon: { marginRight: 10 },
  text: { flex: 1, fontSize: 15 },
  body: { padding: 12, backgroundColor: globalColors.white },
});
