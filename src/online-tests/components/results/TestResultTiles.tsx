/*
 * Shows the statistics of one test execution as four coloured tiles: success rate, points,
 * duration and correct answers. A strip comparing the result with others appears above them when
 * showsComparison allows it. The window width alone decides whether the tiles stand in one row or
 * two, and each tile receives its share of the width from the parent.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { showsComparison } from '../../rules/resultRules';
import type { TestExecutionStatistics } from '../../types';

/**
 * Tests for null and undefined rather than for falsiness, so a score of 0 is printed as "0" and
 * not left blank.
 */
const show = (value: unknown) => (value === null || value === undefined ? '' : String(value));

// Below this width four tiles in a row leave a title such as "Продължителност" no room: two rows of two.
const FOUR_IN_A_ROW_MIN_WIDTH = 480;

/**
 * The width comes from the caller so that all tiles match and fill a row exactly, four at 25% or
 * two at 50%. Without text the bottom line holds the icon alone.
 */
function Tile({ title, figure, icon, text, colour, width }: { title: string; figure: string; icon: string; text?: string; colour: string; width: '25%' | '50%' }) {
  return (
    <View style={[styles.tile, { backgroundColor: colour, width }]}>
      <Text style={styles.tileTitle}>{title}</Text>
      <Text style={styles.figure}>{figure}</Text>
      <View style={styles.bottom}>
        <AppIcon type={ICON_TYPE.FaIcon5} name={icon} size={16} color="rgba(0,0,0,0.25)" />
        {text ? <Text style={styles.tileText}>{` ${text}`}</Text> : null}
      </View>
    </View>
  );
}

export function TestResultTiles({ statistics, showBestScore }: { statistics: TestExecutionStatistics; showBestScore: boolean }) {
  // Together with showBestScore this decides on the strip only; the tiles are drawn either way.
  const comparison = statistics.result_to_the_success_of_others_in_percent;
  // The hook renders again when the window changes, so turning the device rearranges the tiles. A
  // width of 390 gives 50%, while exactly 480 already gives 25%.
  const width = useWindowDimensions().width < FOUR_IN_A_ROW_MIN_WIDTH ? '50%' : '25%';
  // A missing count of correct answers is shown as 0, as in "0/20". Other missing figures leave
  // their place empty, so absent points out of 40 read "/40".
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
        <Tile title={I18n.TEST_SUCCESS_RATE} figure={`${show(statistics.result_points_in_percent)} %`} icon="chart-line" colour={globalColors.testsSuccessColor} width={width} />
        <Tile title={I18n.TEST_POINTS} figure={`${show(statistics.result_points)}/${show(statistics.total_points)}`} icon="trophy" colour={globalColors.testsPointsColor} width={width} />
        <Tile
          title={I18n.TEST_DURATION}
          figure={`${show(statistics.test_execution_duration)}/${show(statistics.max_duration)}`}
          icon="clock"
          text={I18n.TEST_MINUTES}
          colour={globalColors.testsDurationColor}
          width={width}
        />
        <Tile
          title={I18n.TEST_ANSWERS}
          figure={`${statistics.correct_questions_count ?? 0}/${show(statistics.questions_count)}`}
          icon="check"
          text={I18n.TEST_CORRECT}
          colour={globalColors.testsAnswersColor}
          width={width}
        />
      </View>
    </View>
  );
}

/**
 * flexWrap is what breaks four tiles of 50% into two rows; without it they would be laid out on a
 * single line.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: globalColors.testsResultToTheSuccessOfOthersColor, padding: 10 },
  stripText: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { padding: 6, alignItems: 'center', justifyContent: 'space-between', minHeight: 96 },
  tileTitle: { color: globalColors.white, fontSize: 11, textAlign: 'center' },
  figure: { color: globalColors.white, fontSize: 16, fontWeight: 'bold' },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  tileText: { color: globalColors.white, fontSize: 10 },
});
