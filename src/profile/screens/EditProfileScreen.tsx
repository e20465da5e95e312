import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FILE_ACCESS_TYPE_EDIT_PROFILE } from '@/core/constants/AppConstants';
import { navigateSearchCity } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { canSeeIdentityTitles } from '@/core/utils/Utils';
import { Spinner, globalColors, globalStyles } from '@/core-ui';
import { UserAvatar } from '@/identity-ui/user-card';
import { I18n } from '@/localization/I18n';
import { DateTimePickerModal } from '@/platform/date-time-picker';
import { useFileAttachments } from '@/shell/attachments';

import { clearEditProfileData, getEditProfileDetails, updateProfile } from '../actions/profileActions';
import { ChangeEmailModal } from '../components/change-contact/ChangeEmailModal';
import { ChangePhoneModal } from '../components/change-contact/ChangePhoneModal';
import { fieldStyles } from '../components/edit-profile/fieldStyles';
import { ProfileTextField } from '../components/edit-profile/ProfileTextField';
import { ProfileValueField } from '../components/edit-profile/ProfileValueField';
import { ScientificTitlesField } from '../components/edit-profile/ScientificTitlesField';
import { SexToggle } from '../components/edit-profile/SexToggle';
import { TitlesSheet } from '../components/edit-profile/TitlesSheet';
import type { CityRecord, EditProfileIdentity } from '../types';
import { useTitleSlots } from './useTitleSlots';
import {
  EIdentitySex,
  canSaveProfile,
  editProfileFields,
  formatBirthDate,
  getCurrentCityOfBirth,
} from '../utils/editProfileRules';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export function EditProfileScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { editProfileDetails, loading, acceptedNewPhoneNumber, acceptedNewEmail } = useAppSelector((state) => state.profile);
  const roles = useAppSelector((state) => state.auth.userData.CurrentUserRoles);
  const loaded = editProfileDetails.identity;
  const [copy, setCopy] = useState<EditProfileIdentity>(loaded);
  const titles = useTitleSlots(copy.identity_titles);
  const [city, setCity] = useState<CityRecord | null>(null);
  const [open, setOpen] = useState<'phone' | 'email' | 'date' | null>(null);
  const { pickFile, files } = useFileAttachments(FILE_ACCESS_TYPE_EDIT_PROFILE, undefined, false, false);
  const saving = useRef(false);

  useEffect(() => {
    dispatch(getEditProfileDetails());
    return () => void dispatch(clearEditProfileData());
  }, [dispatch]);

  // Taken once: a later load must not overwrite what the user has typed.
  if (isEmpty(copy.id) && !isEmpty(loaded.id)) setCopy(loaded);

  useEffect(() => {
    if (!loading) saving.current = false;
  }, [loading]);

  const save = useCallback(() => {
    // Only a loaded profile is saved, and once at a time.
    if (!canSaveProfile(copy, saving.current)) return;
    saving.current = true;
    dispatch(
      updateProfile(editProfileFields(copy, titles.slots, files), () => {
        dispatch(clearEditProfileData());
        navigation.goBack();
      }),
    );
  }, [copy, titles.slots, files, dispatch, navigation]);

  useEffect(() => navigation.setParams({ onSave: save }), [navigation, save]);

  if (loading) return <Spinner size="large" color={globalColors.titleColor} />;

  const edit = (changes: Partial<EditProfileIdentity>) => setCopy((current) => ({ ...current, ...changes }));
  const namesEditable = editProfileDetails.disableNameChange !== 'disabled';
  const picked = files[0];

  return (
    <View style={globalStyles.containerStyle}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable onPress={() => void pickFile()} accessibilityRole="button" accessibilityLabel={I18n.PROFILE_PICTURE} style={styles.avatar}>
          <UserAvatar user={{ image_path: picked?.uri ?? copy.image_path }} loadFromPhoneStorage={!!picked} showEditAvatarBadge />
        </Pressable>
        {canSeeIdentityTitles(roles) ? (
          <ScientificTitlesField titles={titles.slots} onOpenSheet={titles.openSheet} onDelete={titles.remove} onAdd={titles.add} />
        ) : null}
        <ProfileTextField title={I18n.FIRST_NAME} value={copy.first_name} editable={namesEditable} onChangeText={(first_name) => edit({ first_name })} />
        <ProfileTextField title={I18n.SUR_NAME} value={copy.sur_name} editable={namesEditable} onChangeText={(sur_name) => edit({ sur_name })} />
        <ProfileTextField title={I18n.LAST_NAME} value={copy.last_name} editable={namesEditable} onChangeText={(last_name) => edit({ last_name })} />
        <ProfileValueField title={I18n.PHONE} value={copy.phone} acceptedNewValue={acceptedNewPhoneNumber} onPress={() => setOpen('phone')} />
        <ProfileValueField title={I18n.EMAIL} value={copy.email} acceptedNewValue={acceptedNewEmail} onPress={() => setOpen('email')} />
        <ProfileTextField title={I18n.USERNAME} value={copy.username} onChangeText={(username) => edit({ username })} />
        <ProfileValueField
          title={I18n.DATE_OF_BIRTH}
          value={loaded.date_of_birth}
          acceptedNewValue={copy.date_of_birth}
          showSuccessMessage={false}
          editable={isEmpty(loaded.date_of_birth)}
          onPress={() => setOpen('date')}
        />
        <View style={fieldStyles.field}>
          <Text style={fieldStyles.title}>{I18n.SEX}</Text>
          <SexToggle sex={copy.sex ?? EIdentitySex.Male} onChange={(sex) => edit({ sex })} />
        </View>
        <ProfileValueField
          title={I18n.CITY_OF_BIRTH}
          value={getCurrentCityOfBirth(city, copy.city_of_birth_id, editProfileDetails.cities)}
          editable={isEmpty(loaded.city_of_birth_id)}
          onPress={() =>
            navigateSearchCity((record: CityRecord) => {
              edit({ city_of_birth_id: record.id });
              setCity(record);
            })
          }
        />
      </ScrollView>
      <ChangePhoneModal isVisible={open === 'phone'} onDismiss={() => setOpen(null)} />
      <ChangeEmailModal isVisible={open === 'email'} onDismiss={() => setOpen(null)} />
      <DateTimePickerModal
        visible={open === 'date'}
        mode="date"
        value={new Date()}
        title={I18n.DATE_OF_BIRTH}
        headerText={I18n.DATE_OF_BIRTH}
        confirmText={I18n.OK}
        cancelText={I18n.CANCEL}
        onConfirm={(date) => {
          edit({ date_of_birth: formatBirthDate(date) });
          setOpen(null);
        }}
        onCancel={() => setOpen(null)}
      />
      <TitlesSheet visible={titles.sheetOpen} titles={editProfileDetails.identityTitles ?? []} onChoose={titles.choose} onClose={titles.closeSheet} />
    </View>
  );
}

export default EditProfileScreen;

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  avatar: { alignSelf: 'center', marginBottom: 8 },
});
