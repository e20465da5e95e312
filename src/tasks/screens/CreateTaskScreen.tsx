/*
 * Edits a new task and sends it. Text and choices of the form are local state, while the people,
 * groups, file ids and the lists to choose from come from the store. Opening clears the old
 * creation data and fetches the lists; saving checks the form, joins it with the store's parts and
 * posts it. The screen then waits for the post status to turn to success before it clears up and
 * goes back.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FILE_ACCESS_TYPE_TASK, POST_TASK_STATUS_PENDING, POST_TASK_STATUS_SUCCESS } from '@/core/constants/AppConstants';
import { navigateBack, showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector, useOwnFailure } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, LoadFailed, Spinner, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { useFileAttachments } from '@/shell/attachments';

import { clearCreateTaskData, getCreateTaskData, makeCreateTaskParticipantsGroup, postTask, removeAllCreateTaskParticipantsGroups } from '../actions/taskActions';
import { CreateTaskFormFields } from '../components/CreateTaskFormFields';
import { createTaskFormError, initialCreateTaskForm, newTaskOf, type CreateTaskForm } from '../rules/createTask';

/** A new task with its people or groups, dates, class, course and files. */
export function CreateTaskScreen() {
  const dispatch = useAppDispatch();
  const { loading, postTaskStatus, taskTypes, taskCourses, classLevels, createTaskSelectedParticipants, createTaskSelectedParticipantsGroups } = useAppSelector((state) => state.task);
  const fileIds = useAppSelector((state) => state.file.uplFilesIds);
  const { clearAllFiles } = useFileAttachments(FILE_ACCESS_TYPE_TASK);
  const [form, setForm] = useState<CreateTaskForm>(initialCreateTaskForm);
  const scroll = useRef<ScrollView>(null);
  const dataFailed = useOwnFailure('GET_CREATE_TASK_DATA');
  // Merges into the latest state instead of the drawn one, so two changes made in the same event
  // are both kept.
  const change = (fields: Partial<CreateTaskForm>) => setForm((current) => ({ ...current, ...fields }));

  useEffect(() => {
    // The clear must go first, or it could discard what the fetch has started to store.
    dispatch(clearCreateTaskData());
    dispatch(getCreateTaskData());
    // Handed over uncalled: React runs it when the screen closes. It is a dependency too, so a new
    // function identity would clear the files and fetch the form's data again in the middle of
    // editing.
    return clearAllFiles;
  }, [dispatch, clearAllFiles]);

  useEffect(() => {
    // Runs on opening as well, after the clear above, since effects run in the order they are
    // declared. Later each switch to groups makes a group, and each switch back removes them all.
    dispatch(form.isGroupTask ? makeCreateTaskParticipantsGroup() : removeAllCreateTaskParticipantsGroups());
  }, [dispatch, form.isGroupTask]);

  useEffect(() => {
    // Follows the group count in both directions, so a removal scrolls too. The ref is empty while
    // a spinner stands in for the form, hence the `?.`.
    scroll.current?.scrollToEnd({ animated: true });
  }, [createTaskSelectedParticipantsGroups.length]);

  useEffect(() => {
    if (postTaskStatus !== POST_TASK_STATUS_SUCCESS) return;
    // Must happen before leaving: the status is held in the store and outlasts this screen, so one
    // still at success on the next opening would send the user straight back.
    dispatch(clearCreateTaskData());
    navigateBack();
  }, [dispatch, postTaskStatus]);

  const save = () => {
    // A save already on its way is not sent again.
    if (postTaskStatus === POST_TASK_STATUS_PENDING) return;
    // Checked against the loaded lists as well as the form; an error is shown and nothing is sent,
    // with the input left as it was.
    const error = createTaskFormError(form, { taskTypes, taskCourses, classLevels });
    if (error) {
      dispatch(showErrorMessage(error));
      return;
    }
    dispatch(postTask(newTaskOf(form, createTaskSelectedParticipants, createTaskSelectedParticipantsGroups, fileIds)));
  };

  // Stands after all hooks, which must run on every drawing. The form's state belongs to this
  // component, so swapping the fields for a spinner loses no input.
  if (loading) return <Spinner size="large" />;
  return (
    <SafeAreaView style={globalStyles.containerStyle} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.CANCEL} onPress={navigateBack} style={globalStyles.headerIconButtonStyle}>
          <AppIcon type={ICON_TYPE.FaIcon} name="times" size={22} color={globalColors.white} />
        </TouchableOpacity>
        <Text accessibilityRole="header" style={globalStyles.headerTitleStyle}>
          {I18n.NEW_TASK}
        </Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.SAVE} onPress={save} style={globalStyles.headerIconButtonStyle}>
          <AppIcon type={ICON_TYPE.FaIcon5} name="check" size={20} color={globalColors.white} />
        </TouchableOpacity>
      </View>
      {postTaskStatus === POST_TASK_STATUS_PENDING ? (
        <Spinner size="large" />
      ) : dataFailed ? (
        // Without the types, courses and classes the form offers nothing to choose.
        <LoadFailed onRetry={() => void dispatch(getCreateTaskData())} />
      ) : (
        <ScrollView ref={scroll} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <CreateTaskFormFields form={form} change={change} />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: { ...globalStyles.defaultHeaderStyle, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, minHeight: 56 },
  form: { padding: 16, paddingBottom: 40 },
});
