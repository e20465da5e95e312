import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { loadView, type LoadView, type RequestPhase } from '@/core/store/requestPhase';
import { I18n } from '@/localization/I18n';

import { ActionButton } from './ActionButton';
import { globalStyles } from './globalStyles';
import { Spinner } from './Spinner';

type LoadFailedProps = {
  onRetry: () => void;
  text?: string;
  missing?: { onBack: () => void } | null;
  /** Offered beside the retry where the failure stands in for a whole screen. */
  onBack?: () => void;
  /** Only as tall as its text and button, where it stands above content of its own (a band over a list). */
  compact?: boolean;
};

/** Says the data could not be loaded and offers to ask again; for a missing record, the way back. */
export function LoadFailed({ onRetry, text = I18n.LOAD_FAILED, missing, onBack, compact = false }: LoadFailedProps) {
  if (missing) return <RecordMissing onBack={missing.onBack} />;
  return (
    <View style={[globalStyles.noItemsContainerStyle, styles.box, compact && styles.compact]} role="alert">
      <Text style={globalStyles.noItemsStyle}>{text}</Text>
      <ActionButton title={I18n.TRY_AGAIN} onPress={onRetry} buttonContainerStyle={styles.button} />
      {onBack ? <ActionButton title={I18n.BACK} onPress={onBack} buttonContainerStyle={styles.button} /> : null}
    </View>
  );
}

/**
 * Says the record the screen is about does not exist, or is not the user's to see, and offers the
 * way back: asking again cannot bring it.
 */
export function RecordMissing({ onBack }: { onBack: () => void }) {
  useTitleOfMissing();
  return (
    <View style={[globalStyles.noItemsContainerStyle, styles.box]} role="alert">
      <Text style={[globalStyles.noItemsStyle, styles.title]} accessibilityRole="header">
        {I18n.RECORD_MISSING_TITLE}
      </Text>
      <Text style={globalStyles.noItemsStyle}>{I18n.RECORD_MISSING}</Text>
      <ActionButton title={I18n.BACK} onPress={onBack} buttonContainerStyle={styles.button} />
    </View>
  );
}

/**
 * The stack header above a missing record is given the missing record's title, drawn as every
 * header title of the app is: a header drawn from the record (a name, a date) would otherwise stand
 * empty. The tabs of the record's screen lead to nothing more of it: their band is hidden.
 */
function useTitleOfMissing() {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    let stack: NavigationProp<ParamListBase> | undefined = navigation;
    while (stack && stack.getState?.()?.type !== 'stack') stack = stack.getParent?.();
    stack?.setOptions({ headerTitle: MissingHeaderTitle });
    let tabs: NavigationProp<ParamListBase> | undefined = navigation;
    while (tabs && tabs !== stack && tabs.getState?.()?.type !== 'tab') tabs = tabs.getParent?.();
    if (tabs && tabs !== stack) tabs.setOptions({ tabBarStyle: TAB_BAR_HIDDEN, swipeEnabled: false });
  }, [navigation]);
}

function MissingHeaderTitle() {
  return (
    <Text accessibilityRole="header" style={globalStyles.headerTitleStyle}>
      {I18n.RECORD_MISSING_TITLE}
    </Text>
  );
}

const TAB_BAR_HIDDEN = { display: 'none' } as const;

/** Whether the tab in front hid its navigator's band (a record found missing): a tab bar of the app's own draws nothing then. */
export function tabBarHidden({ state, descriptors }: { state: { index: number; routes: { key: string }[] }; descriptors?: Record<string, { options: { tabBarStyle?: unknown } }> }): boolean {
  const focused = state.routes[state.index];
  const style = focused ? StyleSheet.flatten(descriptors?.[focused.key]?.options.tabBarStyle as StyleProp<ViewStyle>) : undefined;
  return style?.display === 'none';
}

export type LoadStateProps = {
  /** 'data' where the screen has none of its own to draw (a record of another subject) reads as empty. */
  view: LoadView;
  /** Drawn once an answer came with nothing to show; without it, nothing is drawn then. */
  emptyText?: string;
  onRetry: () => void;
  /** What is being waited for, for screen readers. */
  loadingLabel?: string;
  /** A failure that says the record is missing (404, 403) offers this way back in place of the retry. */
  missing?: { onBack: () => void } | null;
};

/**
 * What a screen shows in place of its data: the spinner, the failure with its retry, or the empty
 * text. Without an empty text it also stands beside data drawn from elsewhere: nothing once answered.
 */
export function LoadState({ view, emptyText, onRetry, loadingLabel, missing }: LoadStateProps) {
  if (view === 'loading') return <Spinner accessibilityLabel={loadingLabel} />;
  if (view === 'failed') return missing ? <RecordMissing onBack={missing.onBack} /> : <LoadFailed onRetry={onRetry} />;
  if (emptyText === undefined) return null;
  return (
    <View style={globalStyles.noItemsContainerStyle}>
      <Text style={globalStyles.noItemsStyle}>{emptyText}</Text>
    </View>
  );
}

/**
 * A list's empty place, from its request's phase: the failure with its retry, the empty text once an
 * answer came, and the spinner while one is awaited (or none was asked for yet).
 */
export function ListLoadState({ phase, emptyText, onRetry }: { phase: RequestPhase | undefined; emptyText: string; onRetry: () => void }) {
  return <LoadState view={loadView(phase, false)} emptyText={emptyText} onRetry={onRetry} />;
}

const styles = StyleSheet.create({
  box: { gap: 16, padding: 24 },
  compact: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', gap: 8, paddingVertical: 12 },
  button: { minWidth: 150 },
  title: { fontWeight: 'bold' },
});
