/*
 * Edits the user's own profile on a local copy of the loaded identity. The details are requested
 * on mount and copied once they have an id; after that, fields, title slots, the chosen city and a
 * picked picture change only local state. The save function is published through the route params
 * and sends everything together. When updateProfile calls back, the loaded data is cleared and the
 * screen closes.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FILE_ACCESS_TYPE_EDIT_PROFILE } from '@/core/constants/AppConstants';
import { navigateSearchCity } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector, useOwnFailure } from '@/core/store/hooks';
import { canSeeIdentityTitles } from '@/core/utils/Utils';
import { LoadFailed, Spinner, globalColors, globalStyles } from '@/core-ui';
import { UserAvatar } from '@/identity-ui/user-card';
import { I18n } from '@/localization/I18n';
import { DateTimePickerModal } from '@/platform/date-time-picker';
import { useFileAttachments } from '@/shell/attachments';

import { clearEditProfileData, getEditProfileDetails, updateProfile } from '../actions/profileActions';
import { ChangeEmailModal } from '../components/change-contact/ChangeEmailModal';
import { ChangePhoneModal } from '../components/change-contact/ChangePhoneModal';
import { IdentityFields } from '../components/edit-profile/IdentityFields';
import { ScientificTitlesField } from '../components/edit-profile/ScientificTitlesField';
import { TitlesSheet } from '../components/edit-profile/TitlesSheet';
import type { CityRecord, EditProfileIdentity } from '../types';
import { canSaveProfile, editProfileFields, formatBirthDate, isEmptyValue } from '../utils/editProfileRules';
import { useTitleSlots } from './useTitleSlots';

export function EditProfileScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { editProfileDetails, loading, acceptedNewPhoneNumber, acceptedNewEmail } = useAppSelector((state) => state.profile);
  const roles = useAppSelector((state) => state.auth.userData.CurrentUserRoles);
  const loaded = editProfileDetails.identity;
  // The store's version stays untouched beside this copy, and IdentityFields receives both.
  const [copy, setCopy] = useState<EditProfileIdentity>(loaded);
  const titles = useTitleSlots(copy.identity_titles);
  // The copy holds only the id of the city, so the whole record is kept here for the field to
  // show.
  const [city, setCity] = useState<CityRecord | null>(null);
  // One value for three dialogs, so at most one of them can be open.
  const [open, setOpen] = useState<'phone' | 'email' | 'date' | null>(null);
  const { pickFile, files } = useFileAttachments(FILE_ACCESS_TYPE_EDIT_PROFILE, undefined, false, false);
  // A ref changes at once, while state would wait for the next render: a second press in between
  // would still see false and save twice.
  const saving = useRef(false);

  useEffect(() => {
    dispatch(getEditProfileDetails());
    // The details are shared store data. Clearing them on unmount keeps the next opening from
    // copying this visit's values before its own load is done.
    return () => void dispatch(clearEditProfileData());
  }, [dispatch]);
  // Empty fields would read as a profile without names; a save of them is refused anyway.
  const detailsFailed = useOwnFailure('GET_EDIT_PROFILE_DETAILS') && isEmptyValue(loaded.id);

  // Taken once: a later load must not overwrite what the user has typed.
  if (isEmptyValue(copy.id) && !isEmptyValue(loaded.id)) setCopy(loaded);

  useEffect(() => {
    // The lock is released when the profile state stops loading, not by the save's callback, so it
    // does not depend on the update succeeding.
    if (!loading) saving.current = false;
  }, [loading]);

  // Rebuilt whenever the copy, the title slots or the files change, so it sends what is on the
  // screen at that moment.
  const save = useCallback(() => {
    // Only a loaded profile is saved, and once at a time.
    if (!canSaveProfile(copy, saving.current)) return;
    // Must be set before the dispatch, so that a further press during the request is already
    // refused.
    saving.current = true;
    dispatch(
      updateProfile(editProfileFields(copy, titles.slots, files), () => {
        dispatch(clearEditProfileData());
        navigation.goBack();
      }),
    );
  }, [copy, titles.slots, files, dispatch, navigation]);

  // Whatever reads onSave from the route holds the function it was last given. Without setting it
  // again after each edit, a save would send an older copy.
  useEffect(() => navigation.setParams({ onSave: save }), [navigation, save]);

  // Merges into the current copy rather than the one of this render. The city callback runs later,
  // from another screen, and must not bring back old values of other fields.
  const edit = (changes: Partial<EditProfileIdentity>) => setCopy((current) => ({ ...current, ...changes }));
  // Only the first picked file is shown. Its local uri takes the place of the stored picture, and
  // loadFromPhoneStorage is set to match.
  const picked = files[0];

  return (
    <View style={globalStyles.containerStyle}>
      {loading ? (
        <Spinner size="large" color={globalColors.titleColor} />
      ) : detailsFailed ? (
        <LoadFailed onRetry={() => void dispatch(getEditProfileDetails())} />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Pressable onPress={() => void pickFile()} accessibilityRole="button" accessibilityLabel={I18n.PROFILE_PICTURE} style={styles.avatar}>
            <UserAvatar user={{ image_path: picked?.uri ?? copy.image_path }} loadFromPhoneStorage={!!picked} showEditAvatarBadge />
          </Pressable>
          {canSeeIdentityTitles(roles) ? (
            <ScientificTitlesField titles={titles.slots} onOpenSheet={titles.openSheet} onDelete={titles.remove} onAdd={titles.add} />
          ) : null}
          <IdentityFields
            copy={copy}
            loaded={loaded}
            cities={editProfileDetails.cities}
            chosenCity={city}
            namesEditable={editProfileDetails.disableNameChange !== 'disabled'}
            acceptedNewPhoneNumber={acceptedNewPhoneNumber}
            acceptedNewEmail={acceptedNewEmail}
            onEdit={edit}
            onOpen={setOpen}
            onChooseCity={() =>
              navigateSearchCity((record: CityRecord) => {
                // Both calls are needed: the id goes into the copy that is saved, the record into
                // the field that shows the choice.
                edit({ city_of_birth_id: record.id });
                setCity(record);
              })
            }
          />
        </ScrollView>
      )}
      {/* Kept mounted while a request runs, so what was typed in them stays for the next opening. */}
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
          // The copy keeps the date as formatted text, not as a Date.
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

/**
 * Declared after the component, which works because the styles are read only at render, once the
 * module has run.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  avatar: { alignSelf: 'center', marginBottom: 8 },
});
