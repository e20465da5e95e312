/*
 * Draws the figures of one test execution as a row of four coloured tiles, with a strip above
 * comparing it to the others when showsComparison allows that. Everything comes from the
 * statistics passed in; nothing is fetched or kept here. Missing figures become empty text on the
 * way to a tile, so an empty record still draws all four.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { showsComparison } from '../../rules/resultRules';
import type { TestExecutionStatistics } from '../../types';

/**
 * Only null and undefined become empty text. A zero score must stay visible: show(0) gives '0',
 * which a plain truthiness test would lose.
 */
const show = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The ternary yields null for a missing or empty text; with && an empty string would land directly
 * in the View, where React Native wants text inside a Text.
 */
function Tile({ title, figure, icon, text, colour }: { title: string; figure: string; icon: string; text?: string; colour: string }) {
  return (
    <View style={[styles.tile, { backgroundColor: colour }]}>
      <Text style={styles.tileTitle} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.figure}>{figure}</Text>
      <View style={styles.bottom}>
        <AppIcon type={ICON_TYPE.FaIcon5} name={icon} size={16} color="rgba(0,0,0,0.25)" />
        {text ? <Text style={styles.tileText}>{` ${text}`}</Text> : null}
      </View>
    </View>
  );
}

/**
 * With 7 of 10 points the second tile reads "7/10". For an empty record it reads "/", while the
 * answers tile reads "0/", because the correct count alone falls back to 0.
 */
export function TestResultTiles({ statistics, showBestScore }: { statistics: TestExecutionStatistics; showBestScore: boolean }) {
  // Passed on raw, possibly undefined, so that showsComparison alone decides about a missing
  // value.
  const comparison = statistics.result_to_the_success_of_others_in_percent;
  return (
    <View>
      {showsComparison(comparison, showBestScore) && (
        <View style={styles.strip}>
          <Text style={styles.stripText}>
            {I18n.TESTS_RESULTS_TO_THE_SUCCESS_OF_OTHERS_FIRST_PART}
            <Text style={styles.bold}>{`${show(comparison)} % `}</Text>
            {I18n.TESTS_RESULTS_TO_THE_SUCCESS_OF_OTHERS_SECOND_PART}
          </Text>
        </View>
      )}
      <View style={styles.tiles}>
        <Tile title={I18n.TEST_SUCCESS_RATE} figure={`${show(statistics.result_points_in_percent)} %`} icon="chart-line" colour={globalColors.testsSuccessColor} />
        <Tile title={I18n.TEST_POINTS} figure={`${show(statistics.result_points)}/${show(statistics.total_points)}`} icon="trophy" colour={globalColors.testsPointsColor} />
        <Tile
          title={I18n.TEST_DURATION}
          figure={`${show(statistics.test_execution_duration)}/${show(statistics.max_duration)}`}
          icon="clock"
          text={I18n.TEST_MINUTES}
          colour={globalColors.testsDurationColor}
        />
        <Tile
          title={I18n.TEST_ANSWERS}
          figure={`${statistics.correct_questions_count ?? 0}/${show(statistics.questions_count)}`}
          icon="check"
          text={I18n.TEST_CORRECT}
          colour={globalColors.testsAnswersColor}
        />
      </View>
    </View>
  );
}

/**
 * Four tiles of 25% fill the row exactly and it does not wrap, so another tile needs new widths
 * here.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: globalColors.testsResultToTheSuccessOfOthersColor, padding: 10 },
  stripText: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  tiles: { flexDirection: 'row' },
  tile: { width: '25%', padding: 6, alignItems: 'center', justifyContent: 'space-between', minHeight: 96 },
  tileTitle: { color: globalColors.white, fontSize: 11 },
  figure: { color: globalColors.white, fontSize: 16, fontWeight: 'bold' },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  tileText: { color: globalColors.white, fontSize: 10 },
});
