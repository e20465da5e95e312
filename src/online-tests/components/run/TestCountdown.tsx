/*
 * Shows the time left until an absolute deadline and calls onFinish when it is reached. Each tick
 * works the remaining seconds out again from the clock instead of counting down, so late timers or
 * a remount add no drift. A tick draws, then either finishes or schedules the next one.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { formatCountdown, secondsUntil } from '../../rules/runRules';

export const COUNTDOWN_TICK_MS = 1000;

export interface TestCountdownProps<Data> {
  /** When the time is up, in device milliseconds: time in the background and in saves counts too. */
  deadline: number;
  onFinish: (data: Data) => void;
  /**
   * Handed to onFinish as it is; when left out, the callback gets undefined. It is an effect
   * dependency, so an object built anew on each render would restart the countdown.
   */
  onFinishData?: Data;
  icon?: ReactNode;
  countdownText?: string;
  stylesMainContainer?: StyleProp<ViewStyle>;
  stylesCountdownContainer?: StyleProp<ViewStyle>;
  stylesCountdown?: StyleProp<TextStyle>;
  stylesCountdownText?: StyleProp<TextStyle>;
}

export function TestCountdown<Data>({
  deadline,
  onFinish,
  onFinishData,
  icon,
  countdownText = I18n.COUNTDOWN_TEXT,
  stylesMainContainer,
  stylesCountdownContainer,
  stylesCountdown,
  stylesCountdownText,
}: TestCountdownProps<Data>) {
  const [left, setLeft] = useState(() => secondsUntil(deadline));
  const finished = useRef(false);
  const finish = useRef(onFinish);
  // Declared before the ticking effect so that it runs first: a render bringing both a new
  // callback and a passed deadline calls the new callback. The ref also keeps a changed onFinish
  // from restarting the timer.
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    finished.current = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const tick = () => {
      const remaining = secondsUntil(deadline);
      setLeft(remaining);
      if (remaining <= 0) {
        if (!finished.current) {
          finished.current = true;
          finish.current(onFinishData as Data);
        }
        return;
      }
      // The next tick comes when the shown second runs out, so a deadline between whole seconds
      // (a continued run, time spent in the background) still ends on time, not up to a second late.
      const intoSecond = (deadline - Date.now()) % COUNTDOWN_TICK_MS;
      // With 2500 ms left this waits 500, then 1000 twice. A remainder of 0 means a full second
      // has just begun, so it waits all of it.
      timer = setTimeout(tick, intoSecond > 0 ? intoSecond : COUNTDOWN_TICK_MS);
    };
    tick();
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [deadline, onFinishData]);

  // The caller's styles come last in each array and so win over the defaults.
  return (
    <View style={[styles.main, stylesMainContainer]}>
      <View style={[styles.row, stylesCountdownContainer]}>
        {icon}
        {countdownText ? <Text style={[styles.label, stylesCountdownText]}>{countdownText}</Text> : null}
        <Text accessibilityRole="timer" style={[styles.time, stylesCountdown]}>
          {formatCountdown(left)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  main: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 8, backgroundColor: globalColors.countdownTimerBackgroundColor },
  label: { marginHorizontal: 6, color: globalColors.black },
  time: { fontWeight: 'bold', fontSize: 16, color: globalColors.black },
});
