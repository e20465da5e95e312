import { useEffect, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { clearAllFiles } from '@/shell/actions/fileActions';

import { keyboardOffsetFor } from '../rules/taskDetail';

import type { CommentDraft } from './TaskCommentInput';

/** The part of a screen that rises with the keyboard: the history above, the comment box below. */
export function CommentArea({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <KeyboardAvoidingView style={styles.area} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={keyboardOffsetFor(height)}>
      {children}
    </KeyboardAvoidingView>
  );
}

/** A comment being written, kept while its screen is open; its files are let go when the screen closes. */
export function useCommentDraft(): CommentDraft {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  useEffect(() => () => void dispatch(clearAllFiles()), [dispatch]);
  return { text, setText };
}

const styles = StyleSheet.create({ area: { flex: 1 } });
