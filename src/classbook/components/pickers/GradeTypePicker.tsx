import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { I18n } from '@/localization/I18n';

import { selectTypeForGrade, toggleGradeTypePickerVisibility } from '../../actions/gradesActions';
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
};

export function GradeTypePicker({ gradeTypes, preSelectTypeId, disabled = false, prompt, promptText, textLabel, textLabelColor, onLightGround = false }: GradeTypePickerProps) {
  const dispatch = useAppDispatch();
  const types = (gradeTypes ?? []) as GradeType[];
  const selected = useAppSelector((state) => state.classBook.selectedTypeForGrade);
  const selectedName = useAppSelector((state) => state.classBook.selectedTypeName);
  const visible = useAppSelector((state) => state.classBook.gradeTypePickerModalVisible);
  const shownOnce = useRef(false);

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
  const chosenName = selected !== null && selected !== undefined ? (typeById(types, selected)?.name ?? selectedName ?? '') : '';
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
      <ChoiceList visible={visible && !disabled} title={I18n.CHOOSE_TYPE} rows={rows} onClose={() => dispatch(toggleGradeTypePickerVisibility(false))} />
    </>
  );
}
