/*
 * Collects a request for a role at a school and posts it. The form lives in a local reducer, while
 * the schools, roles, class levels and divisions come from the profile state. Choosing a school
 * requests its class levels and checks its shard, and the role part is drawn only when that shard
 * is new. Saving validates the form first; the success status then resets everything and closes
 * the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { navigateAccessRightsSelectSchoolScreen, showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector, useOwnFailure } from '@/core/store/hooks';
import { LoadFailed, Spinner, globalColors, globalStyles } from '@/core-ui';
import { OldShardError } from '@/identity-ui/registration/components/OldShardError';
import { I18n } from '@/localization/I18n';
import { AppStackHeader } from '@/shell/components/headers/AppStackHeader';
import { DropdownPicker, FormItem } from '@/shell/components/ui-kit';

import {
  checkCurrentSchoolHasNewShard,
  getAccessUpdateData,
  getSchoolClassLevelDivisionsForUser,
  getSchoolClassLevelsForUser,
  postAccessUpdate,
  postAccessUpdateReset,
} from '../actions/profileActions';
import { RoleSwitcher } from '../components/RoleSwitcher';
import { POST_ACCESS_UPDATE_STATUS_SUCCESS } from '../reducers/profile';
import { accessRequestError, accessRequestReducer, initialAccessRequestForm, requestDateParts, type AccessRequestChange } from '../utils/accessRequestRules';
import { renderPickerItems } from '../utils/pickerItems';

/** A request for a role at a school: the school from the full-screen picker, then the role and what it asks for. */
export function CreateAccessItemScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const loading = useAppSelector((state) => state.profile.loading);
  const data = useAppSelector((state) => state.profile.accessUpdateData);
  const hasNewShard = useAppSelector((state) => state.profile.currentSchoolHasNewShard);
  const status = useAppSelector((state) => state.profile.postAccessUpdateStatus);
  // The undefined is the argument given to initialAccessRequestForm, which builds the first form
  // once, on mount.
  const [form, change] = useReducer(accessRequestReducer, undefined, initialAccessRequestForm);
  // An empty schoolId means no school is chosen yet. The picker is then given undefined instead,
  // which it reads as nothing marked.
  const { schoolId, roleId, fields } = form;

  // The void matters: React takes an effect's return value for its cleanup, so the result of
  // dispatch must not be returned. The same function serves as the retry after a failed load.
  const loadData = useCallback(() => void dispatch(getAccessUpdateData()), [dispatch]);
  useEffect(loadData, [loadData]);
  // Without its schools and roles the form offers nothing to choose.
  const dataFailed = useOwnFailure('GET_ACCESS_UPDATE_DATA');

  useEffect(() => {
    // Without the guard, Number('') would ask about school 0 before any choice.
    if (schoolId !== '') dispatch(checkCurrentSchoolHasNewShard(Number(schoolId)));
  }, [dispatch, schoolId]);

  useEffect(() => {
    // The outcome of the post comes back through the store, so this effect, not submit, finishes
    // the request. Any other status leaves the form as it is.
    if (status !== POST_ACCESS_UPDATE_STATUS_SUCCESS) return;
    change({ type: 'reset' });
    // The status outlives this screen in the store. If it stayed at success, the next opening
    // would run this effect at once and close again.
    dispatch(postAccessUpdateReset());
    navigation.goBack();
  }, [dispatch, navigation, status]);

  // Handed to the school picker, which calls it after this screen has drawn again: it reads nothing of the form.
  const setSchoolId = useCallback(
    (id: number | string) => {
      // Takes the id from the argument, because schoolId in the form still holds the previous
      // school at this point.
      dispatch(getSchoolClassLevelsForUser(id));
      // The form keeps ids as strings, since they are compared with '' and used as keys into
      // data.schools. The new schoolId also sets off the shard check above.
      change({ type: 'school', schoolId: String(id) });
    },
    [dispatch],
  );

  const onFieldChange = (fieldChange: AccessRequestChange) => {
    // Divisions depend on both school and class level, so they are requested when the level
    // changes. The level comes from the change itself, as the form does not have it until the next
    // render.
    if (fieldChange.type === 'classLevel' && schoolId !== '') dispatch(getSchoolClassLevelDivisionsForUser(schoolId, fieldChange.classLevel));
    change(fieldChange);
  };

  const submit = () => {
    // The save button stays in the header even when the role part is hidden, so hasNewShard is
    // part of the check. A returned error is a key into I18n, and nothing is posted.
    const error = accessRequestError(form, { schoolRegions: data.school_regions, hasNewShard });
    if (error) {
      dispatch(showErrorMessage(I18n[error]));
      return;
    }
    const { year, month, day } = requestDateParts(fields.birthDate);
    // The arguments are positional and many of them are strings, so a swapped pair could pass the
    // type check.
    dispatch(postAccessUpdate(fields.firstName, fields.lastName, fields.classLevel, fields.classDivision, roleId, schoolId, year, month, day));
  };

  // The spinner replaces the header and the form, but this component stays mounted, so the reducer
  // keeps the entered values.
  if (loading) return <Spinner size="large" />;
  // Undefined until a known school is chosen; the row and its accessibility label then show the
  // prompt.
  const schoolName = data.schools[schoolId];
  return (
    <>
      <AppStackHeader title={I18n.ACCESS_RIGHT_REQUEST} onClose={() => navigation.goBack()} showSave onSave={submit} padTopInset />
      {dataFailed ? (
        <LoadFailed onRetry={loadData} />
      ) : (
        <ScrollView style={globalStyles.containerStyle} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <FormItem textLabel={I18n.SCHOOL}>
            <Pressable accessibilityRole="button" accessibilityLabel={`${I18n.SCHOOL}: ${schoolName ?? I18n.PROMPT_SCHOOL_UNFORMATTED}`} style={styles.school}
              onPress={() => navigateAccessRightsSelectSchoolScreen(data.schools, setSchoolId, schoolId || undefined)}>
              <Text numberOfLines={1} style={schoolName ? styles.value : styles.prompt}>{schoolName ?? I18n.PROMPT_SCHOOL_UNFORMATTED}</Text>
            </Pressable>
          </FormItem>
          {!hasNewShard ? (
            <OldShardError textColor={globalColors.red} />
          ) : (
            <>
              <FormItem textLabel={I18n.ROLE}>
                <DropdownPicker mode="dropdown" selectedValue={roleId} onValueChange={(value) => change({ type: 'role', roleId: String(value) })}
                  placeholder={I18n.PROMPT_ROLE} accessibilityLabel={I18n.ROLE} style={styles.picker}>
                  {renderPickerItems(data.roles, I18n.PROMPT_ROLE)}
                </DropdownPicker>
              </FormItem>
              <RoleSwitcher roleId={roleId} fields={fields} onChange={onFieldChange} classLevels={data.filteredClassLevels ?? []} divisions={data.filteredDivisions ?? []} />
            </>
          )}
        </ScrollView>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, paddingBottom: 40 },
  school: { flex: 1, paddingVertical: 10 },
  value: { fontSize: 15, color: globalColors.black },
  prompt: { fontSize: 15, color: globalColors.promptColor },
  picker: { flex: 1 },
});

export default CreateAccessItemScreen;
