/*
 * Edits a parent's pupils one at a time and submits those not yet added. The list and the position
 * of the current pupil live in the registration state; the card strip moves that position, and the
 * field actions carry only a new value, with no pupil index. Adding a pupil and submitting both
 * pass through the same check of the whole list, which either goes ahead, jumps to the failing
 * pupil or asks about repeated names. Pupils whose position is in addedRoleIndices are shown
 * read-only and are left out of the submitted data.
 */
import { StyleSheet, Text as PlainText } from 'react-native';

import { showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui/globalColors';
import { DatePicker, Field, Input, SubmitButton, Title, Touchable } from '@/identity-ui/components/form';
import { I18n } from '@/localization/I18n';
import { alert } from '@/platform/alert';

import * as actions from '../actions/identityActions';
import { useInputSubmitEditing } from '../hooks/wizard';
import { useSchoolHasNewShard } from '../hooks/useSchoolHasNewShard';
import { walkParentRolePupils } from '../rules/formChecks';
import type { RoleData } from '../types';

import { OldShardError } from './OldShardError';
import { PupilCardStrip } from './PupilCardStrip';
import { ChoicePicker, type RoleSubmit } from './RoleForms';
import { SchoolPicker } from './SchoolPicker';

/**
 * Binds the check to the registration state of the current render and hands back a function, so
 * the add card and the submit button can share it while each passes its own next step.
 */
function usePupilsCheck() {
  const dispatch = useAppDispatch();
  const { pupils, schools, currentPupil } = useAppSelector((state) => state.registration);
  // Calls `proceed` when every pupil passes, or the user keeps a repeated name.
  return (proceed: () => void) => {
    // The walk covers the whole list, not just the pupil on screen, so a mistake in a pupil edited
    // earlier also stops adding or submitting.
    const walk = walkParentRolePupils(pupils, schools, currentPupil);
    if (walk.outcome === 'ok') return proceed();
    if (walk.outcome === 'invalid') {
      // walk.error is a key into I18n, so each error the walk can return needs a text there.
      dispatch(showErrorMessage(I18n[walk.error]));
      // The move to the failing pupil waits for a later task, so the error message is dispatched
      // first and the form changes pupil afterwards.
      setTimeout(() => dispatch(actions.currentPupilChange(walk.position)), 0);
      return;
    }
    // Reached for an outcome other than ok and invalid. Cancel has no handler, so nothing is added
    // or submitted and the entries stay as typed.
    alert.show(I18n.PARENT_PUPIL_DUPLICATE_NAMES_TITLE, I18n.PARENT_PUPIL_DUPLICATE_NAMES_TEXT, [
      { text: I18n.CANCEL, style: 'cancel' },
      { text: I18n.YES, onPress: proceed },
    ]);
  };
}

export function ParentRole({ onSubmit }: { onSubmit: RoleSubmit }) {
  const dispatch = useAppDispatch();
  const { roleId, pupils, currentPupil, addedRoleIndices, confirmedSimilarNames, classLevels, classDivisions, loading } = useAppSelector((state) => state.registration);
  const pupil = pupils[currentPupil];
  // Matched by position in pupils, not by an id, so addedRoleIndices is only right while the order
  // of the list stands.
  const locked = addedRoleIndices.includes(currentPupil);
  // Hooks must run on each render, even one without a current pupil, so -1, the value for no
  // school, stands in here and the early return comes after the hooks.
  const hasNewShard = useSchoolHasNewShard(pupil?.schoolId ?? -1);
  const checkPupils = usePupilsCheck();
  const [lastNameRef, focusLastName] = useInputSubmitEditing();

  // An unset role stops the submit before the pupils are checked. Otherwise the data is built
  // inside the callback, once the check has passed or the user has accepted the repeated names.
  const submit = () => {
    if (roleId === -1) return dispatch(showErrorMessage(I18n.FAIL_EMPTY_FIELDS));
    checkPupils(() => {
      const roleData: RoleData = {};
      pupils.forEach((entry, position) => {
        // Entries keep their position in pupils as the key instead of being renumbered. With three
        // pupils and addedRoleIndices [0], roleData holds the keys 1 and 2.
        if (!addedRoleIndices.includes(position)) roleData[position] = entry;
      });
      void dispatch(onSubmit(roleId, roleData, confirmedSimilarNames) as never);
    });
  };
  const remove = () => {
    // The last pupil can't be removed, which keeps at least one entry for the form to show.
    if (pupils.length === 1) return dispatch(showErrorMessage(I18n.ONE_PUPIL_REQUIRED));
    alert.show(I18n.PARENT_PUPIL_REMOVE_TITLE, I18n.PARENT_PUPIL_REMOVE_TEXT, [
      { text: I18n.CANCEL, style: 'cancel' },
      { text: I18n.YES, onPress: () => dispatch(actions.removePupilFromParent(currentPupil)) },
    ]);
  };
  // Requests the class levels of the picked school and stores its id on the current pupil; the
  // class picker then shows whatever classLevels holds.
  const chooseSchool = (id: number) => {
    void dispatch(actions.getSchoolClassLevels(id));
    dispatch(actions.pupilSchoolIdChange(id));
  };
  const chooseLevel = (id: number) => {
    // Divisions depend on both the school and the level, so they are requested only when both ids
    // are positive. With school 5 and level -1 no request goes out, yet the level is still stored.
    if (pupil && pupil.schoolId > 0 && id > 0) void dispatch(actions.getSchoolClassDivisions(pupil.schoolId, id));
    dispatch(actions.pupilClassLevelIdChange(id));
  };
  if (!pupil) return null;

  return (
    <>
      <PupilCardStrip onAdd={() => checkPupils(() => dispatch(actions.addPupilToParent()))} />
      <Title>{I18n.PUPIL_DATA}</Title>
      {locked && <PlainText style={styles.added}>{I18n.PARENT_ROLE_ADDED_MESSAGE}</PlainText>}
      <Field label={I18n.SCHOOL}>
        <SchoolPicker selectedValue={pupil.schoolId} onValueChange={chooseSchool} editable={!locked} />
      </Field>
      {!hasNewShard ? <OldShardError /> : (
        <>
          <Field label={I18n.FIRST_NAME} isFocused={pupil.isFirstNameFieldActive}>
            <Input value={pupil.firstName} editable={!locked} placeholder={I18n.PROMPT_PUPIL_FIRST_NAME} textContentType="givenName" autoCapitalize="sentences"
              onChangeText={(text) => dispatch(actions.pupilFirstNameChange(text))} onFocus={() => dispatch(actions.togglePupilFirstNameFieldFocus(true))}
              onBlur={() => dispatch(actions.togglePupilFirstNameFieldFocus(false))} returnKeyType="next" blurOnSubmit={false} onSubmitEditing={focusLastName}
              accessibilityLabel={I18n.PROMPT_PUPIL_FIRST_NAME} />
          </Field>
          <Field label={I18n.LAST_NAME} isFocused={pupil.isLastNameFieldActive}>
            <Input ref={lastNameRef} value={pupil.lastName} editable={!locked} placeholder={I18n.PROMPT_PUPIL_LAST_NAME} textContentType="familyName" autoCapitalize="sentences"
              onChangeText={(text) => dispatch(actions.pupilLastNameChange(text))} onFocus={() => dispatch(actions.togglePupilLastNameFieldFocus(true))}
              onBlur={() => dispatch(actions.togglePupilLastNameFieldFocus(false))} accessibilityLabel={I18n.PROMPT_PUPIL_LAST_NAME} />
          </Field>
          <ChoicePicker label={I18n.CLASS} records={classLevels} value={pupil.classLevelId} onChange={chooseLevel} editable={!locked} />
          <ChoicePicker label={I18n.CLASS_DIVISION} records={classDivisions} value={pupil.classDivisionId} editable={!locked}
            onChange={(id) => dispatch(actions.pupilClassDivisionIdChange(id))} />
          <Field label={I18n.PUPIL_BIRTHDATE}>
            <DatePicker date={pupil.birthdate} editable={!locked} titleIOS={I18n.PUPIL_BIRTHDATE_PROMPT} onDateChange={(date) => dispatch(actions.pupilBirthdateChange(date))} />
          </Field>
          <Touchable text={I18n.REMOVE_A_PUPIL} onPress={remove} disabled={locked} />
          <SubmitButton text={I18n.NEXT} isLoading={loading} onPress={submit} />
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  added: { color: globalColors.green, textAlign: 'center', marginVertical: 8 },
});
