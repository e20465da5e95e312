/*
 * A labelled switch for the draft flag kept in the store. On first display it brings the flag to
 * the preselected state, and afterwards a press dispatches the toggle; the switch holds no state
 * of its own.
 */
import { useEffect } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui/globalColors';

import { toggleIsDraftGrade } from '../../actions/gradesActions';

type Props = {
  /** The draft state forced once, when the switch first shows. */
  isDraft?: boolean;
  /**
   * Takes precedence over isDraft, which is merely its default; with neither given, false is
   * preselected.
   */
  preselectIsDraft?: boolean;
  textLabel: string;
  textLabelColor?: string;
  switchColorTrue?: string;
  switchColorFalse?: string;
};

export function DraftGradeSwitch({
  isDraft,
  preselectIsDraft = isDraft ?? false,
  textLabel,
  textLabelColor = globalColors.textLabelDarkColor,
  switchColorTrue = globalColors.switchBtnCheckColor,
  switchColorFalse = globalColors.switchBtnBackgroundDarkColor,
}: Props) {
  const dispatch = useAppDispatch();
  const isDraftGrade = useAppSelector((state) => state.classBook.isDraftGrade);
  // The action carries no target value, so it must go out just when the states differ: a stored
  // true with false preselected needs one toggle, while toggling equal states would move the flag
  // away from the wanted one.
  useEffect(() => {
    if (preselectIsDraft !== isDraftGrade) dispatch(toggleIsDraftGrade());
    // Forced once, on first display only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.column}>
      <Text style={[styles.label, { color: textLabelColor }]}>{textLabel}</Text>
      <Switch
        accessibilityLabel={textLabel}
        value={isDraftGrade}
        onValueChange={() => {
          dispatch(toggleIsDraftGrade());
        }}
        trackColor={{ true: switchColorTrue, false: switchColorFalse }}
        ios_backgroundColor={switchColorFalse}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  label: { fontSize: 12, marginBottom: 4 },
});
