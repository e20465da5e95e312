/*
 * Draws the selected question and turns what it reports into an entry of userAnswers, keyed by the
 * question's id as a string. It holds no answers itself: the value comes from the caller and goes
 * back through setUserAnswers.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { Spinner } from '@/core-ui';

import { buildQuestionAnswers, type UserAnswers } from '../../rules/runRules';
import type { TestQuestionRecord } from '../../types';
import { TestQuestionView } from '../questions/TestQuestionView';

export interface TestQuestionAreaProps {
  selectedQuestion: number;
  testQuestions: TestQuestionRecord[];
  userAnswers: UserAnswers;
  setUserAnswers: (update: (answers: UserAnswers) => UserAnswers) => void;
  loading: boolean;
}

export function TestQuestionArea({ selectedQuestion, testQuestions, userAnswers, setUserAnswers, loading }: TestQuestionAreaProps) {
  // Undefined for an empty list or an index outside it; nothing is drawn then.
  const question = testQuestions[selectedQuestion];
  if (loading) return <Spinner />;
  if (!question) return null;
  const onChange = (reported: unknown) => {
    const next = buildQuestionAnswers(question, reported);
    // The updater form builds on the latest answers, not this render's, so two quick reports both
    // survive. A falsy result leaves the answers alone.
    if (next) setUserAnswers((answers) => ({ ...answers, [String(question.id)]: next }));
  };
  // The key remounts the view for another question, so local state isn't carried over.
  return (
    <KeyboardAvoidingView style={styles.area} behavior={Platform.OS === 'ios' ? 'position' : undefined} keyboardVerticalOffset={125}>
      <ScrollView contentContainerStyle={styles.content}>
        <TestQuestionView key={String(question.id)} question={question} showIsRequired value={userAnswers[String(question.id)]} onPress={onChange} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { padding: 12, flexGrow: 1, justifyContent: 'center' },
});
