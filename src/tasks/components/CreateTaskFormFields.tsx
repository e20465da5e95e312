/*
 * Draws the task creation form as a controlled view: field values come from the form prop, and
 * each edit goes back through change as a partial object holding the one field touched. The
 * choices for type, class and course come from the task slice of the store. The selected
 * participants live there too and are not passed through change. Two form values steer the layout:
 * the type decides whether class and course are marked as required, and the group switch decides
 * between one participants field and one field per group.
 */
import { StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';

import { TextInput } from '@/core-ui/TextInput';
import { FILE_ACCESS_TYPE_TASK, TASK_TYPE_HOMEWORK } from '@/core/constants/AppConstants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { ClearableDatePicker, DropdownPicker, FormItem } from '@/shell/components/ui-kit';

import { makeCreateTaskParticipantsGroup } from '../actions/taskActions';
import type { CreateTaskForm } from '../rules/createTask';
import { NO_CLASS } from '../rules/createTask';
import { getTaskTypeText } from '../rules/taskTexts';

import { CreateTaskParticipantsField } from './CreateTaskParticipantsField';
import { TaskAttachedFiles } from './TaskAttachedFiles';

export interface CreateTaskFormFieldsProps {
  form: CreateTaskForm;
  /**
   * Receives only the field that was edited, so the owner has to merge it into the current form;
   * replacing the form with the argument would lose the other values. A date picker that reports
   * undefined is passed on as null, and the blank entry of the type or course picker arrives as
   * ''.
   */
  change: (fields: Partial<CreateTaskForm>) => void;
}

/** The creation form from the title down to the assignees. */
export function CreateTaskFormFields({ form, change }: CreateTaskFormFieldsProps) {
  const dispatch = useAppDispatch();
  // Single participants and groups are two separate lists in the store, and form.isGroupTask picks
  // which one is drawn. A group is known only by its position: the index is its React key and also
  // the groupIndex handed to the participants field, so the order of this array matters.
  const { taskTypes, taskCourses, classLevels, createTaskSelectedParticipants, createTaskSelectedParticipantsGroups } = useAppSelector((state) => state.task);
  // The picker stores the type's key as a string, so it is converted before the strict comparison
  // with the numeric constant. The flag only marks class and course as required on screen; it does
  // not hold back an incomplete form here.
  const homework = Number(form.type) === TASK_TYPE_HOMEWORK;
  return (
    <View>
      <FormItem textLabel={I18n.TITLE} isRequired>
        <TextInput value={form.title} onChangeText={(title) => change({ title })} placeholder={I18n.PROMPT_TASK_TITLE} accessibilityLabel={I18n.TITLE} style={styles.input} />
      </FormItem>
      <FormItem textLabel={I18n.TYPE} isRequired>
        <DropdownPicker mode="dropdown" selectedValue={form.type} onValueChange={(type) => change({ type: String(type) })} placeholder={I18n.PROMPT_TASK_TYPE} accessibilityLabel={I18n.TYPE}>
          <DropdownPicker.Item label={I18n.CHOOSE_TYPE} value="" />
          {Object.entries(taskTypes).map(([key, slug]) => (
            <DropdownPicker.Item key={key} label={String(getTaskTypeText(slug))} value={key} />
          ))}
        </DropdownPicker>
      </FormItem>
      <FormItem textLabel={I18n.DESCRIPTION}>
        <TextInput
          multiline
          value={form.description}
          onChangeText={(description) => change({ description })}
          placeholder={I18n.PROMPT_TASK_DESCRIPTION}
          accessibilityLabel={I18n.DESCRIPTION}
          style={[styles.input, styles.multiline]}
        />
      </FormItem>
      <FormItem textLabel={I18n.ACTIVE_FROM}>
        <ClearableDatePicker datetime dateValue={form.activeFrom ?? undefined} onChangeDate={(date) => change({ activeFrom: date ?? null })} />
      </FormItem>
      <FormItem textLabel={I18n.ACTIVE_TO}>
        <ClearableDatePicker datetime dateValue={form.activeTo ?? undefined} onChangeDate={(date) => change({ activeTo: date ?? null })} />
      </FormItem>
      <FormItem textLabel={I18n.CLASS} isRequired={homework}>
        <View style={styles.chips}>
          {Object.entries(classLevels).map(([key, label]) => {
            // Object.entries gives string keys, so the stored level is converted too: both 5 and
            // '5' match the key '5'. Keys are unique, so at most one chip is chosen. Pressing the
            // chosen chip sends NO_CLASS, which lets the user take the choice back without picking
            // another class.
            const chosen = String(form.classLevel) === key;
            return (
              <TouchableOpacity
                key={key}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={chosen}
                onPress={() => change({ classLevel: chosen ? NO_CLASS : key })}
                style={[styles.chip, chosen ? styles.chipChosen : null]}
              >
                <Text style={chosen ? styles.chipChosenText : styles.chipText}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </FormItem>
      <FormItem textLabel={I18n.COURSE} isRequired={homework}>
        <DropdownPicker mode="dropdown" selectedValue={form.course ?? ''} onValueChange={(course) => change({ course: String(course) })} placeholder={I18n.PROMPT_TASK_COURSE} accessibilityLabel={I18n.COURSE}>
          <DropdownPicker.Item label={I18n.PROMPT_COURSE} value="" />
          {Object.entries(taskCourses).map(([key, name]) => (
            <DropdownPicker.Item key={key} label={name} value={key} />
          ))}
        </DropdownPicker>
      </FormItem>
      <FormItem textLabel={I18n.ATTACH_A_FILE}>
        <TaskAttachedFiles module={FILE_ACCESS_TYPE_TASK} />
      </FormItem>
      <View style={styles.groupRow}>
        <Text style={styles.groupLabel}>{I18n.PROMPT_TASK_IS_GROUP}</Text>
        <Switch value={form.isGroupTask} onValueChange={(isGroupTask) => change({ isGroupTask })} accessibilityLabel={I18n.PROMPT_TASK_IS_GROUP} />
        {form.isGroupTask ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${I18n.TASK_GROUP} +`} onPress={() => dispatch(makeCreateTaskParticipantsGroup())} style={styles.addGroup}>
            <AppIcon type={ICON_TYPE.FaIcon} name="plus-circle" size={24} color={globalColors.backgroundBlueColor} />
          </TouchableOpacity>
        ) : null}
      </View>
      {form.isGroupTask ? (
        createTaskSelectedParticipantsGroups.map((group, index) => (
          <CreateTaskParticipantsField key={index} createTaskSelectedParticipants={group} isGroupTask groupIndex={index} />
        ))
      ) : (
        <CreateTaskParticipantsField createTaskSelectedParticipants={createTaskSelectedParticipants} />
      )}
    </View>
  );
}

/**
 * The chosen chip's background is the same blue as the text of an unchosen one, so chipChosen and
 * chipChosenText have to be applied together; with chipText the label would be invisible.
 */
const styles = StyleSheet.create({
  // The form item's box lays its children out in a row: an input fills it only with flex.
  input: { flex: 1, paddingVertical: 8, fontSize: 15 },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1, borderColor: globalColors.backgroundBlueColor, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5, margin: 3 },
  chipChosen: { backgroundColor: globalColors.backgroundBlueColor },
  chipText: { color: globalColors.backgroundBlueColor },
  chipChosenText: { color: globalColors.white },
  groupRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  groupLabel: { flex: 1, fontSize: 15 },
  addGroup: { marginLeft: 12 },
});
