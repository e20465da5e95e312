/*
 * Draws the identity part of the profile form without holding any state. Text edits go up as
 * partial changes, and the parent is asked to open a dialog or the city chooser for the rest. Two
 * versions of the profile come in: the working copy supplies most of the values shown, and the
 * loaded one decides whether birth date and city may still be set.
 */
import { Text, View } from 'react-native';

import { I18n } from '@/localization/I18n';

import type { CityRecord, EditProfileIdentity } from '../../types';
import { EIdentitySex, getCurrentCityOfBirth, isEmptyValue } from '../../utils/editProfileRules';
import { fieldStyles } from './fieldStyles';
import { ProfileTextField } from './ProfileTextField';
import { ProfileValueField } from './ProfileValueField';
import { SexToggle } from './SexToggle';

export type IdentityFieldsProps = {
  /** The user's working copy. */
  copy: EditProfileIdentity;
  /** The profile as loaded: a birth date or city it holds is kept. */
  loaded: EditProfileIdentity;
  /**
   * Each record maps city ids to names, such as { 1: 'София' }; it may be undefined, and the city
   * text is then empty unless a city was chosen.
   */
  cities?: Record<string, string>[];
  chosenCity: CityRecord | null;
  /**
   * Locks the first, middle and last name together; the user name stays editable regardless.
   */
  namesEditable: boolean;
  acceptedNewPhoneNumber: string;
  acceptedNewEmail: string;
  /**
   * Receives just the field that changed, for example { username: 'm' }, so the parent has to
   * merge it into the copy.
   */
  onEdit: (changes: Partial<EditProfileIdentity>) => void;
  onOpen: (dialog: 'phone' | 'email' | 'date') => void;
  onChooseCity: () => void;
};

/** Names, contacts, user name, birth date, sex and city of birth. */
export function IdentityFields({ copy, loaded, cities, chosenCity, namesEditable, acceptedNewPhoneNumber, acceptedNewEmail, onEdit, onOpen, onChooseCity }: IdentityFieldsProps) {
  // The birth date's lock looks at the loaded profile, not the copy, so a date just picked can
  // still be changed before saving. The copy's date is passed as the accepted value to be
  // displayed at once, with the check and message turned off because no server has confirmed it.
  // The city follows the same locking rule.
  return (
    <>
      <ProfileTextField title={I18n.FIRST_NAME} value={copy.first_name} editable={namesEditable} onChangeText={(first_name) => onEdit({ first_name })} />
      <ProfileTextField title={I18n.SUR_NAME} value={copy.sur_name} editable={namesEditable} onChangeText={(sur_name) => onEdit({ sur_name })} />
      <ProfileTextField title={I18n.LAST_NAME} value={copy.last_name} editable={namesEditable} onChangeText={(last_name) => onEdit({ last_name })} />
      <ProfileValueField title={I18n.PHONE} value={copy.phone} acceptedNewValue={acceptedNewPhoneNumber} onPress={() => onOpen('phone')} />
      <ProfileValueField title={I18n.EMAIL} value={copy.email} acceptedNewValue={acceptedNewEmail} onPress={() => onOpen('email')} />
      <ProfileTextField title={I18n.USERNAME} value={copy.username} verbatim onChangeText={(username) => onEdit({ username })} />
      <ProfileValueField
        title={I18n.DATE_OF_BIRTH}
        value={loaded.date_of_birth}
        acceptedNewValue={copy.date_of_birth}
        showSuccessMessage={false}
        editable={isEmptyValue(loaded.date_of_birth)}
        onPress={() => onOpen('date')}
      />
      <View style={fieldStyles.field}>
        <Text style={fieldStyles.title}>{I18n.SEX}</Text>
        <SexToggle sex={copy.sex ?? EIdentitySex.Male} onChange={(sex) => onEdit({ sex })} />
      </View>
      <ProfileValueField
        title={I18n.CITY_OF_BIRTH}
        value={getCurrentCityOfBirth(chosenCity, copy.city_of_birth_id, cities)}
        editable={isEmptyValue(loaded.city_of_birth_id)}
        onPress={onChooseCity}
      />
    </>
  );
}
