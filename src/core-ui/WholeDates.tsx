import { Platform, StyleSheet, Text, type TextStyle } from 'react-native';

// A date, optionally with its time: 2027-01-06, 06.01.2027, 2027/01/06 18:00:00, 06.01.2027 18:00.
const DATE_TIME = /\d{1,4}[./-]\d{1,2}[./-]\d{1,4}(?:[ T]\d{1,2}:\d{2}(?::\d{2})?)?/g;

/** The text cut into runs, each date (with its time) a run of its own, in order; joined they give the text back. */
export function dateRuns(text: string): { text: string; isDate: boolean }[] {
  const runs: { text: string; isDate: boolean }[] = [];
  let at = 0;
  for (const match of text.matchAll(DATE_TIME)) {
    if (match.index > at) runs.push({ text: text.slice(at, match.index), isDate: false });
    runs.push({ text: match[0], isDate: true });
    at = match.index + match[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), isDate: false });
  return runs;
}

// Browsers break a line after a hyphen and at a blank: a date would end a line with "2027-01-" or
// leave its time alone on the next. The web keeps the characters (copied and read out as they are).
const unbrokenNative = (text: string) => text.replace(/ /g, '\u00a0').replace(/-/g, '\u2011');

/**
 * Draws a text in which each date and time stays whole on one line: the line breaks before it or
 * after it. Nested inside the caller's own Text, so it takes that text's style.
 */
export function WholeDates({ children }: { children: string }) {
  return (
    <>
      {dateRuns(children).map((run, index) =>
        run.isDate ? (
          <Text key={index} style={styles.unbroken}>
            {Platform.OS === 'web' ? run.text : unbrokenNative(run.text)}
          </Text>
        ) : (
          run.text
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // The web's white-space is not part of React Native's style types.
  unbroken: (Platform.OS === 'web' ? { whiteSpace: 'nowrap' } : {}) as TextStyle,
});
