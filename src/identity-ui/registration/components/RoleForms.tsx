/*
 * Holds the forms for school employees and pupils, plus the select field they share with the
 * parent form. The school comes first, and the remaining fields and the submit button appear only
 * if that school passes the new-shard check. Values live in the registration state and change
 * through actions. On submit a form checks for unset ids, gathers its values into a single entry
 * under key 0 and dispatches what onSubmit returns.
 */
import type { ReactNode } from 'react';

import { showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { DatePicker, Field, Picker, PickerItem, SubmitButton } from '@/identity-ui/components/form';
import { I18n } from '@/localization/I18n';

import * as actions from '../actions/identityActions';
import { useSchoolHasNewShard } from '../hooks/useSchoolHasNewShard';
import type { ChoiceRecord, RoleData } from '../types';

import { OldShardError } from './OldShardError';
import { SchoolPicker } from './SchoolPicker';

/**
 * Calling it yields a function that is itself dispatched, so the store must accept functions.
 * Typing the dispatch parameter as never lets actions with differing dispatch types fit, at the
 * price of the casts where it is dispatched.
 */
export type RoleSubmit = (roleId: number | string, roleData: RoleData, confirmedSimilarNames?: number[]) => (dispatch: never) => unknown;

/**
 * Picker values pass through Number before they reach onChange, so "12" and 12 both arrive as 12
 * and strict comparisons with numeric ids keep working.
 */
export function ChoicePicker({ label, records, value, onChange, editable = true }: { label: string; records: ChoiceRecord[]; value: number; onChange: (id: number) => void; editable?: boolean }) {
  return (
    <Field label={label}>
      <Picker selectedValue={value} onValueChange={(id) => onChange(Number(id))} editable={editable} accessibilityLabel={label}>
        {records.map((record) => (
          <PickerItem key={String(record.id)} label={record.name} value={record.id} />
        ))}
      </Picker>
    </Field>
  );
}

/**
 * withBirthdate governs both the visible field and the submitted data, so the two can't drift
 * apart.
 */
function EmployeeForm({ onSubmit, withBirthdate, children }: { onSubmit: RoleSubmit; withBirthdate: boolean; children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const { roleId, schoolId, birthdate, loading } = useAppSelector((state) => state.registration);
  const hasNewShard = useSchoolHasNewShard(schoolId);
  const submit = () => {
    // -1 marks a role or school not chosen yet; either one stops the submit with a message.
    if (roleId === -1 || schoolId === -1) return dispatch(showErrorMessage(I18n.FAIL_EMPTY_FIELDS));
    // Without a birth date field the key is left out altogether, although the registration state
    // may still hold a date.
    void dispatch(onSubmit(roleId, { 0: withBirthdate ? { schoolId, birthdate } : { schoolId } }) as never);
  };
  return (
    <>
      <Field label={I18n.SCHOOL}>
        <SchoolPicker selectedValue={schoolId} onValueChange={(id) => dispatch(actions.schoolIdChange(id))} />
      </Field>
      {!hasNewShard ? <OldShardError /> : (
        <>
          {children}
          {withBirthdate && (
            <BirthdateField />
          )}
          <SubmitButton text={I18n.NEXT} isLoading={loading} onPress={submit} />
        </>
      )}
    </>
  );
}

/** The role's birth date, kept in the registration state. */
function BirthdateField() {
  const dispatch = useAppDispatch();
  const birthdate = useAppSelector((state) => state.registration.birthdate);
  return (
    <Field label={I18n.BIRTHDATE}>
      <DatePicker date={birthdate} titleIOS={I18n.BIRTHDATE_PROMPT} onDateChange={(date) => dispatch(actions.birthdateChange(date))} />
    </Field>
  );
}

/**
 * The two exports differ only in withBirthdate and give the form the single-prop shape that
 * RoleSwitcher expects.
 */
export const SchoolEmployeeRole = ({ onSubmit }: { onSubmit: RoleSubmit }) => <EmployeeForm onSubmit={onSubmit} withBirthdate />;
export const BasicSchoolEmployeeRole = ({ onSubmit }: { onSubmit: RoleSubmit }) => <EmployeeForm onSubmit={onSubmit} withBirthdate={false} />;

/**
 * Works on the top-level registration fields, unlike the parent form, which edits entries of the
 * pupils list.
 */
export function PupilRole({ onSubmit }: { onSubmit: RoleSubmit }) {
  const dispatch = useAppDispatch();
  const { roleId, schoolId, classLevelId, classDivisionId, birthdate, loading, classLevels, classDivisions } = useAppSelector((state) => state.registration);
  const hasNewShard = useSchoolHasNewShard(schoolId);
  // Picking a school also requests its class levels, which fill the class picker below.
  const chooseSchool = (id: number) => {
    void dispatch(actions.getSchoolClassLevels(id));
    dispatch(actions.schoolIdChange(id));
  };
  const chooseLevel = (id: number) => {
    // Both ids are needed for the request, so an unset school or level skips it while the level
    // itself is still stored.
    if (schoolId > 0 && id > 0) void dispatch(actions.getSchoolClassDivisions(schoolId, id));
    dispatch(actions.pupilRoleClassLevelIdChange(id));
  };
  const submit = () => {
    // One test covers the four ids: [3, 7, -1, -1] shows the error, [3, 7, 2, 4] passes. The birth
    // date is not part of it and is submitted as it stands.
    if ([roleId, schoolId, classLevelId, classDivisionId].includes(-1)) return dispatch(showErrorMessage(I18n.FAIL_EMPTY_FIELDS));
    void dispatch(onSubmit(roleId, { 0: { schoolId, classLevelId, classDivisionId, birthdate } }) as never);
  };
  return (
    <>
      <Field label={I18n.SCHOOL}>
        <SchoolPicker selectedValue={schoolId} onValueChange={chooseSchool} />
      </Field>
      {!hasNewShard ? <OldShardError /> : (
        <>
          <ChoicePicker label={I18n.CLASS} records={classLevels} value={classLevelId} onChange={chooseLevel} />
          <ChoicePicker label={I18n.CLASS_DIVISION} records={classDivisions} value={classDivisionId} onChange={(id) => dispatch(actions.pupilRoleClassDivisionIdChange(id))} />
          <BirthdateField />
          <SubmitButton text={I18n.NEXT} isLoading={loading} onPress={submit} />
        </>
      )}
    </>
  );
}
