/*
 * Renders a pupil's row with one checkbox per exam session. The marks of the pupils sit in one
 * MarkedStudents value owned by the parent; a press builds the next value with toggleSession and
 * hands it up whole. Sessions come in the order keysInOrder gives, and a red star points out those
 * where hasEnteredGrade finds a grade in the selected course.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { SquareCheckBox } from '@/shell/components/ui-kit/SquareCheckBox';

import {
  hasEnteredGrade,
  keysInOrder,
  toggleSession,
  type CorrectionPupilResult,
  type MarkedStudents,
  type SessionResults,
} from '../../utils/correctionExamRules';

export interface CorrectionExamSessionTogglesProps {
  sessions: Record<string, unknown>;
  passedSessions?: SessionResults;
  markedStudents: MarkedStudents;
  setMarkedStudents: (marked: MarkedStudents) => void;
  /**
   * Text, because it is the key into markedStudents; the row turns a numeric id such as 7 into "7"
   * first.
   */
  pupilId: string;
  pupilName: string;
}

export function CorrectionExamSessionToggles({ sessions, passedSessions, markedStudents, setMarkedStudents, pupilId, pupilName }: CorrectionExamSessionTogglesProps) {
  return (
    <View style={styles.toggles}>
      {keysInOrder(sessions).map((sessionId) => {
        const label = String(sessions[sessionId] ?? '');
        // The next value is built from the marks of this render and replaces the parent's, so
        // other pupils' marks have to come through toggleSession intact. Cell and checkbox share
        // this handler, so a press on either has the same effect.
        const toggle = () => setMarkedStudents(toggleSession(markedStudents, pupilId, sessionId));
        return (
          <Pressable key={sessionId} style={styles.cell} onPress={toggle}>
            <Text style={styles.label}>{label}</Text>
            <SquareCheckBox size={16} checked={!!markedStudents[pupilId]?.[sessionId]} onPress={toggle} accessibilityLabel={`${pupilName} ${label}`} />
            {hasEnteredGrade(passedSessions, sessionId) ? <Text style={styles.star}>*</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

export interface CorrectionExamSessionPupilRowProps {
  item: { id: number | string; num_in_class?: number | string | null; name?: string };
  sessions: Record<string, unknown>;
  result?: CorrectionPupilResult;
  selectedCourse?: string;
  markedStudents: MarkedStudents;
  setMarkedStudents: (marked: MarkedStudents) => void;
}

/**
 * Entered grades are looked up by course and then by session. Without a selected course undefined
 * is passed on, and the optional chain gives the same for a pupil with no result or none in that
 * course.
 */
export function CorrectionExamSessionPupilRow({ item, sessions, result, selectedCourse, markedStudents, setMarkedStudents }: CorrectionExamSessionPupilRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.name}>
        <AppIcon type={ICON_TYPE.FaIcon} name="child" size={16} color={globalColors.titleColor} />
        <Text style={styles.nameText}>{`${item.num_in_class ?? ''}. ${item.name ?? ''}`}</Text>
      </View>
      <CorrectionExamSessionToggles
        sessions={sessions}
        passedSessions={selectedCourse === undefined ? undefined : result?.courses?.[selectedCourse]?.sessions}
        markedStudents={markedStudents}
        setMarkedStudents={setMarkedStudents}
        pupilId={String(item.id)}
        pupilName={item.name ?? ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: globalColors.white, padding: 10, marginHorizontal: 10, marginVertical: 4, borderRadius: 6, gap: 6 },
  name: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nameText: { color: globalColors.titleColor, fontWeight: 'bold' },
  toggles: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  cell: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: globalColors.titleColor },
  star: { color: globalColors.red, fontWeight: 'bold', fontSize: 16 },
});
