/*
 * Lets the user choose a grade type and can start from a preselected one. The choice, its name and
 * the open flag are kept in the classBook state, while the types come in as a prop. An effect
 * settles the starting choice on mount and follows later changes of the preselected id; after
 * that, a press on a row stores the type and closes the list. A separate element shows where the
 * read of the types stands, for callers to pass as `whileNoTypes`.
 */
import { useEffect, useRef, type ReactElement } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { phaseOf } from '@/core/store/requestPhase';
import { ListLoadState } from '@/core-ui/LoadState';
import { I18n } from '@/localization/I18n';

import { getGradeTypes, selectTypeForGrade, toggleGradeTypePickerVisibility } from '../../actions/gradesActions';
import type { GradeType } from '../../types';
import { sameId } from '../../utils/ids';

import { ChoiceList, ChooserField } from './ChoiceList';
import { isSetTypeId, typeById } from './pickerRules';

export type GradeTypePickerProps = {
  gradeTypes?: GradeType[] | unknown[];
  preSelectTypeId?: number | string | null;
  disabled?: boolean;
  prompt?: string;
  promptText?: string;
  textLabel?: string;
  textLabelColor?: string;
  /** The picker stands in a light inline form, not in a coloured header. */
  onLightGround?: boolean;
  /** Drawn in the list while it has no types: where their read stands. */
  whileNoTypes?: ReactElement;
};

export function GradeTypePicker({ gradeTypes, preSelectTypeId, disabled = false, prompt, promptText, textLabel, textLabelColor, onLightGround = false, whileNoTypes }: GradeTypePickerProps) {
  const dispatch = useAppDispatch();
  const types = (gradeTypes ?? []) as GradeType[];
  const selected = useAppSelector((state) => state.classBook.selectedTypeForGrade);
  const selectedName = useAppSelector((state) => state.classBook.selectedTypeName);
  const visible = useAppSelector((state) => state.classBook.gradeTypePickerModalVisible);
  const shownOnce = useRef(false);

  // On mount an unset id (null, undefined, 0 or empty) clears the earlier choice. An id that is
  // set but matches no type, such as -1, dispatches nothing and so keeps it. After the mount an
  // unset id changes nothing, and a set one needs a list with types in it. Types that arrive later
  // do not run this again, since only the id is a dependency.
  useEffect(() => {
    const first = !shownOnce.current;
    shownOnce.current = true;
    if (isSetTypeId(preSelectTypeId) && gradeTypes && (first || types.length > 0)) {
      const type = typeById(types, preSelectTypeId);
      if (type) dispatch(selectTypeForGrade(type.id, type.name));
    } else if (first) {
      dispatch(selectTypeForGrade(null));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preSelectTypeId]);

  const rows = types.map((type) => ({
    key: String(type.id),
    label: type.name,
    checked: sameId(type.id, selected),
    onPress: () => {
      dispatch(selectTypeForGrade(type.id, type.name));
      dispatch(toggleGradeTypePickerVisibility(false));
    },
  }));
  // The name in the current types comes first, then the one stored with the choice, which still
  // serves when the type is not in this list. An empty result falls through to the prompt.
  const chosenName = selected !== null && selected !== undefined ? (typeById(types, selected)?.name ?? selectedName ?? '') : '';
  // The open flag is shared state, so the list also checks `disabled`: a flag already set
  // elsewhere cannot open it over a disabled field.
  return (
    <>
      <ChooserField
        textLabel={textLabel}
        textLabelColor={textLabelColor}
        text={chosenName || (promptText ?? prompt ?? '')}
        disabled={disabled}
        onLightGround={onLightGround}
        onPress={() => dispatch(toggleGradeTypePickerVisibility(true))}
      />
      <ChoiceList visible={visible && !disabled} title={I18n.CHOOSE_TYPE} rows={rows} whileEmpty={whileNoTypes} onClose={() => dispatch(toggleGradeTypePickerVisibility(false))} />
    </>
  );
}

/** Where the read of the grade types stands, with its retry, for a picker fed by that read. */
export function GradeTypesLoadState() {
  const dispatch = useAppDispatch();
  // The phase is looked up by the action name GET_GRADE_TYPES, so it follows that request whoever
  // started it.
  const phase = useAppSelector((state) => phaseOf(state, 'GET_GRADE_TYPES'));
  return <ListLoadState phase={phase} emptyText={I18n.STATS_EMPTY_DATA} onRetry={() => dispatch(getGradeTypes())} />;
}
