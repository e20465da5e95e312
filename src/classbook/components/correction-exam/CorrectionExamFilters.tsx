/*
 * Renders a filter button, compact or wide, and the modal it opens, with one picker for the course
 * and one for the pupil. The chosen filters live in the parent: a pick goes straight out through
 * onCourse or onPupil and comes back as a prop. Submitting therefore has nothing to send and just
 * closes the modal, as dismissing does, with earlier picks kept. The pickers work with strings, so
 * null and numeric ids are translated on the way in and out.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/core-ui/ActionButton';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';
import { DropdownPicker } from '@/shell/components/ui-kit/DropdownPicker';
import { FilterModalFooter } from '@/shell/components/ui-kit/FilterModalFooter';
import { TitledModal } from '@/shell/components/ui-kit/TitledModal';

type Course = { mix_id?: string; course_name?: string; course_short_name?: string };
type Pupil = { link_id?: number | string; target_num?: number | string | null; target_name?: string };

// The pickers need a value for "no filter" that no course or pupil has.
const NONE = '';

export interface CorrectionExamFiltersProps {
  courses: Course[];
  pupils: Pupil[];
  /**
   * null means no filter. A course filter holds the picked course's course_short_name, since that
   * is the item value; mix_id serves as the React key.
   */
  course: string | null;
  pupil: number | string | null;
  onCourse: (course: string | null) => void;
  onPupil: (pupil: number | string | null) => void;
  compact: boolean;
}

export function CorrectionExamFilters({ courses, pupils, course, pupil, onCourse, onPupil, compact }: CorrectionExamFiltersProps) {
  const [open, setOpen] = useState(false);
  // Leads from a picker's string back to the link_id in its own type: 17 is offered as "17" and
  // reported as the number 17, while a text id stays text. A value not found here is reported as
  // null, the same as no filter.
  const pupilByValue = new Map(pupils.map((entry) => [String(entry.link_id), entry.link_id ?? null]));
  return (
    <>
      {compact ? (
        <ActionButton
          title=""
          accessibilityLabel={I18n.FILTERS}
          icon={<AppIcon type={ICON_TYPE.FaIcon} name="bars" size={18} color={globalColors.white} />}
          onPress={() => setOpen(true)}
        />
      ) : (
        <ActionButton title={I18n.FILTERS} onPress={() => setOpen(true)} buttonContainerStyle={styles.wide} />
      )}
      <TitledModal
        visible={open}
        title={I18n.FILTERS}
        onDismiss={() => setOpen(false)}
        footer={
          <FilterModalFooter
            onSubmit={() => setOpen(false)}
            onReset={() => {
              // Both filters are cleared through the same callbacks as a pick, so the pickers fall
              // back to NONE once the parent passes null down.
              onCourse(null);
              onPupil(null);
              setOpen(false);
            }}
          />
        }
      >
        <View style={styles.field}>
          <Text style={styles.label}>{I18n.COURSE}</Text>
          <DropdownPicker mode="dropdown" accessibilityLabel={I18n.COURSE} selectedValue={course ?? NONE} onValueChange={(value) => onCourse(value === NONE ? null : String(value))}>
            {courses.map((entry) => (
              <DropdownPicker.Item key={entry.mix_id} label={entry.course_name ?? ''} value={entry.course_short_name ?? ''} />
            ))}
            <DropdownPicker.Item label={I18n.COURSE} value={NONE} />
          </DropdownPicker>
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>{I18n.PUPIL}</Text>
          <DropdownPicker
            mode="dropdown"
            accessibilityLabel={I18n.PUPIL}
            selectedValue={pupil === null ? NONE : String(pupil)}
            onValueChange={(value) => onPupil(value === NONE ? null : (pupilByValue.get(String(value)) ?? null))}
          >
            {pupils.map((entry) => (
              <DropdownPicker.Item key={String(entry.link_id)} label={`${entry.target_num ?? ''}. ${entry.target_name ?? ''}`} value={String(entry.link_id)} />
            ))}
            <DropdownPicker.Item label={I18n.PUPIL} value={NONE} />
          </DropdownPicker>
        </View>
      </TitledModal>
    </>
  );
}

const styles = StyleSheet.create({
  wide: { flex: 1 },
  field: { marginVertical: 6, gap: 4 },
  label: { color: globalColors.titleColor, fontWeight: 'bold' },
});
