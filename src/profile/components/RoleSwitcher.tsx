/*
 * Chooses which extra inputs an access request shows for a role and reports each edit upwards as
 * an AccessRequestChange. The components are controlled: values come in through fields, every edit
 * leaves through onChange, and nothing is stored here. RoleSwitcher turns the role id into a kind
 * and renders the parent or the staff fields, and the parent set ends with the staff set.
 */
import { StyleSheet } from 'react-native';

import { TextInput } from '@/core-ui/TextInput';
import { I18n } from '@/localization/I18n';
import { DropdownPicker, FormItem } from '@/shell/components/ui-kit';

import type { IdName } from '../types';
import { NOT_CHOSEN, roleFieldsKind, type AccessRequestChange, type AccessRequestFields, type ClassChoice } from '../utils/accessRequestRules';

import { BirthDateField } from './BirthDateField';

/**
 * One callback serves all inputs; the change's type, and for a plain field its key, tell the
 * receiver what was edited.
 */
type Change = (change: AccessRequestChange) => void;

interface RoleFieldsProps {
  fields: AccessRequestFields;
  onChange: Change;
}

/**
 * Also rendered at the end of ParentRoleFields, so an input added here appears for parents too.
 */
export function StaffRoleFields({ fields, onChange }: RoleFieldsProps) {
  return <BirthDateField birthDate={fields.birthDate} onChange={(value) => onChange({ type: 'field', key: 'birthDate', value })} />;
}

/**
 * An unset choice is held as '' but shown as NOT_CHOSEN, the value of the placeholder item, so
 * that the picker has a matching entry to select. Picking the placeholder again hands NOT_CHOSEN
 * to onPick, not '', so the receiver has to cope with both.
 */
function ClassPicker({ label, placeholder, items, value, onPick }: { label: string; placeholder: string; items: IdName[]; value: ClassChoice; onPick: (value: ClassChoice) => void }) {
  // The placeholder is an item of its own: a browser's list would otherwise show the first class as if chosen.
  return (
    <FormItem textLabel={label}>
      <DropdownPicker mode="dropdown" selectedValue={value === '' ? NOT_CHOSEN : value} onValueChange={onPick} placeholder={placeholder} accessibilityLabel={label} style={styles.picker}>
        <DropdownPicker.Item label={placeholder} value={NOT_CHOSEN} />
        {items.map((item) => (
          <DropdownPicker.Item key={String(item.id)} label={item.name} value={item.id} />
        ))}
      </DropdownPicker>
    </FormItem>
  );
}

/**
 * Both lists are supplied by the caller; an empty one leaves its picker with just the placeholder.
 */
export interface ParentRoleFieldsProps extends RoleFieldsProps {
  classLevels: IdName[];
  divisions: IdName[];
}

/**
 * The class level is reported as a change type of its own, while the names, the division and the
 * birth date go out as plain 'field' changes. The receiver can thus tell a new level from an
 * ordinary edit.
 */
export function ParentRoleFields({ fields, onChange, classLevels, divisions }: ParentRoleFieldsProps) {
  return (
    <>
      <FormItem textLabel={I18n.PUPIL_FIRST_NAME}>
        <TextInput value={fields.firstName} onChangeText={(value) => onChange({ type: 'field', key: 'firstName', value })} placeholder={I18n.FIRST_NAME}
          accessibilityLabel={I18n.PUPIL_FIRST_NAME} numberOfLines={1} style={styles.input} />
      </FormItem>
      <FormItem textLabel={I18n.PUPIL_LAST_NAME}>
        <TextInput value={fields.lastName} onChangeText={(value) => onChange({ type: 'field', key: 'lastName', value })} placeholder={I18n.LAST_NAME}
          accessibilityLabel={I18n.PUPIL_LAST_NAME} numberOfLines={1} style={styles.input} />
      </FormItem>
      <ClassPicker label={I18n.CLASS} placeholder={I18n.SELECT_CLASS_LEVEL} items={classLevels} value={fields.classLevel}
        onPick={(classLevel) => onChange({ type: 'classLevel', classLevel })} />
      <ClassPicker label={I18n.CLASS_DIVISION} placeholder={I18n.SELECT_CLASS_DIVISION} items={divisions} value={fields.classDivision}
        onPick={(value) => onChange({ type: 'field', key: 'classDivision', value })} />
      <StaffRoleFields fields={fields} onChange={onChange} />
    </>
  );
}

/**
 * Staff roles need the two class lists as well as far as the type goes, though only the parent
 * fields use them.
 */
export interface RoleSwitcherProps extends ParentRoleFieldsProps {
  roleId: string;
}

/** The fields the chosen role asks for: the pupil's for a parent, a birth date for staff, none for the rest. */
export function RoleSwitcher({ roleId, ...props }: RoleSwitcherProps) {
  // Roles of any other kind fall through to null and add nothing to the form.
  const kind = roleFieldsKind(roleId);
  if (kind === 'parent') return <ParentRoleFields {...props} />;
  if (kind === 'staff') return <StaffRoleFields fields={props.fields} onChange={props.onChange} />;
  return null;
}

const styles = StyleSheet.create({
  input: { flex: 1, paddingVertical: 8, fontSize: 15 },
  picker: { flex: 1 },
});
