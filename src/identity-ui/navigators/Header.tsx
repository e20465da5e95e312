/*
 * Draws the identity screens' header: a row for the caller's content and, below it, the
 * registration's progress bar when the rules call for one. The step counters come from the store,
 * are turned into a start and a target percentage, and pass through a debounce before they reach
 * the gliding bar.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { globalColors } from '@/core-ui/globalColors';
import { GlideView } from '@/core-ui/GlideView';
import { globalStyles } from '@/core-ui/globalStyles';
import { useAppSelector } from '@/core/store/hooks';
import { useDebounce } from '@/identity-ui/hooks/useDebounce';
import { progressPercentages, showsProgressBar } from '@/identity-ui/rules/progressRules';

/**
 * With a start of 25 and a target of 50, a new header shows 25, switches to 50 after 100 ms and
 * reaches it about 300 ms later.
 */
const PROGRESS_SETTLE_MS = 100;
const PROGRESS_GLIDE_MS = 300;

export function Title({ children }: { children?: ReactNode }) {
  return (
    <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
      {children}
    </Text>
  );
}

/**
 * The selector builds a new object on each run; `shallowEqual` compares the three numbers, so only
 * a changed counter causes a render.
 */
export function Header({ children, showProgress = true }: { children?: ReactNode; showProgress?: boolean }) {
  // Before the registration's screens load there is no wizard, so no step to show.
  const counters = useAppSelector(({ registration }) => ({
    prevStep: registration?.prevStep ?? 0,
    currentStep: registration?.currentStep ?? 0,
    stepsCount: registration?.stepsCount ?? 0,
  }), shallowEqual);
  // `start` matters only at mount, as the debounce's initial value. Later changes glide from
  // wherever the bar stands.
  const { start, target } = progressPercentages(counters);
  // Drawn at the step before, the bar glides to this one once the counters settle.
  const percent = useDebounce(target, PROGRESS_SETTLE_MS, start);

  return (
    <SafeAreaView edges={['top']} style={[globalStyles.headerStyle, styles.header]}>
      <View style={styles.row}>{children}</View>
      {showsProgressBar(showProgress, counters) && (
        <>
          <View style={styles.track} />
          <GlideView
            testID="registration-progress"
            style={styles.bar}
            glide={{ property: 'width', value: percent, percent: true, durationMs: PROGRESS_GLIDE_MS }}
          />
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * Track and bar share the bottom 3 points, and the bar is drawn second so that it covers the
 * track. Both are absolute, so showing them does not change the header's height.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: globalColors.backgroundBlueColor },
  row: { flexDirection: 'row', alignItems: 'center', height: 48 },
  title: { flex: 1, color: globalColors.white, fontSize: 17, fontWeight: '600', textAlign: 'center' },
  track: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: '#FFFFFF57' },
  bar: { position: 'absolute', left: 0, bottom: 0, height: 3, backgroundColor: globalColors.white },
});
