/*
 * Shows the More menu: a profile header on top, then a scrolling list of entries, with a log-out
 * button at the end. On mount it reads the stored user names, then requests the enabled modules
 * and the statistics permissions and puts the names in the store. Roles, modules, school year and
 * ranking permission are selected from the store and passed to `visibleMoreMenuEntries`, which
 * decides the keys and their order. Each key then looks up its icon and target in
 * `MORE_MENU_ITEMS` and its label in `I18n`. Failed requests show a retry above the entries
 * without hiding them.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shownName } from '@/core/utils/displayNames';
import { forceLogout, setCurrentUserNames } from '@/core/actions/accountActions';
import { getAllEnabledModules, getUsersAndYears } from '@/core/actions/accountRequests';
import { navigateHelpPickerScreen, navigateProfile } from '@/core/navigation/NavigationService';
import { getCurrentUserNames } from '@/core/storage/AppStorage';
import { phaseOf } from '@/core/store/requestPhase';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ActionButton, AppIcon, ICON_TYPE, LoadFailed, globalColors } from '@/core-ui';
import { UserAvatar } from '@/identity-ui/user-card/UserAvatar';
import { I18n } from '@/localization/I18n';
import { SchoolYearSwitcher } from '@/shell/components/SchoolYearSwitcher';
import { getUserStatisticsPermissions } from '@/statistics/actions/statisticsActions';

import { visibleMoreMenuEntries } from './moreMenuEntries';
import { MORE_MENU_ITEMS } from './moreMenuItems';

/**
 * Takes no props and reads the store itself. The avatar's badge and the name button both lead to
 * the profile, and the name button alone fills the free width, pushing help and the year switcher
 * to the right.
 */
function ProfileHeader() {
  // The avatar's accessibility label gets this value as stored, while the visible text goes
  // through `shownName`.
  const names = useAppSelector((state) => state.auth.currentUserNames);
  const ownUser = useAppSelector((state) => state.user.ownUserDetails);
  return (
    <View style={styles.header}>
      {/* The avatar's edit badge is a control of its own, so it sits beside the profile button, not inside it. */}
      <UserAvatar user={ownUser} imageStyle={styles.avatar} containerStyle={styles.avatarGap} showEditBadge onEditBadgePress={navigateProfile} accessibilityLabel={names} />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.PROFILE} style={styles.profile} onPress={navigateProfile}>
        <Text numberOfLines={2} style={styles.names}>
          {shownName(names)}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.HELP} onPress={navigateHelpPickerScreen} style={styles.help}>
        <AppIcon type={ICON_TYPE.AntDesign} name="question-circle" size={25} color={globalColors.white} />
      </TouchableOpacity>
      <SchoolYearSwitcher />
    </View>
  );
}

export function MoreModulesHomeScreen() {
  const dispatch = useAppDispatch();
  // `userData` may be missing, in which case this is undefined and the type check further down
  // turns it into null.
  const roles = useAppSelector((state) => state.auth.userData?.CurrentUserRoles);
  const enabledModules = useAppSelector((state) => state.auth.allEnabledModules);
  const isLastSchoolYearSelected = useAppSelector((state) => state.auth.isLastSchoolYearSelected);
  // May be undefined as well as true or false. The statistics rule grants parents access only on
  // an exact true, so the value is passed on without a default.
  const rankings = useAppSelector((state) => state.statistics.userStatisticsPermissions.areStatisticsRankingsEnabled);
  // The entries stand as the last answer left them; a failed read of what feeds them says so, with its retry.
  const modulesFailed = useAppSelector((state) => phaseOf(state, 'GET_ALL_ENABLED_MODULES') === 'failed');
  // This screen dispatches `getUsersAndYears` only from the retry button, so the first request,
  // and its failure, come from elsewhere.
  const yearsFailed = useAppSelector((state) => phaseOf(state, 'GET_USERS_AND_YEARS') === 'failed');

  // Runs once per mount as long as `dispatch` keeps its identity. The requests wait for the names
  // to be read from storage.
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup sets it to false, and the pending storage
    // read checks it when it settles.
    let active = true;
    getCurrentUserNames()
      .then((names) => {
        // The storage read cannot be cancelled, so leaving the screen early is handled here: once
        // unmounted, none of the three dispatches below happens.
        if (!active) return;
        // The same action serves as the retry of the modules message, so a retry repeats this
        // request alone and not the whole effect.
        dispatch(getAllEnabledModules());
        dispatch(getUserStatisticsPermissions());
        dispatch(setCurrentUserNames(names));
      })
      .catch(() => undefined);
    // Runs on unmount, and also before the effect would run again for another `dispatch`.
    return () => {
      active = false;
    };
  }, [dispatch]);

  // Recomputed on every render, so the menu follows the store as soon as an answer arrives.
  // Anything but a string of roles becomes null here, the form the rules accept for a user without
  // known roles.
  const entries = visibleMoreMenuEntries({
    roles: typeof roles === 'string' ? roles : null,
    enabledModules,
    isLastSchoolYearSelected,
    areStatisticsRankingsEnabled: rankings,
  });

  return (
    <View style={styles.screen}>
      <ProfileHeader />
      <ScrollView>
        {yearsFailed ? <LoadFailed text={I18n.SCHOOL_YEARS_LOAD_FAILED} onRetry={() => dispatch(getUsersAndYears())} /> : null}
        {modulesFailed ? <LoadFailed text={I18n.MENU_MODULES_LOAD_FAILED} onRetry={() => dispatch(getAllEnabledModules())} /> : null}
        {entries.map((key) => {
          // Cannot miss, because the record is typed to hold an item for each entry key.
          const item = MORE_MENU_ITEMS[key];
          // The entry key doubles as the translation key, so a new entry also needs a text of that
          // name in `I18n`.
          const label = I18n[key];
          // The React key sits on the outer view because one entry can draw two things:
          // VIRTUAL_SCHOOL is followed by a grey band that sets it apart from the rest. When that
          // entry is hidden, the band goes with it.
          return (
            <View key={key}>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} style={styles.row} onPress={item.onPress}>
                <View style={styles.rowIcon}>{item.icon()}</View>
                <Text style={styles.rowLabel}>{label}</Text>
              </TouchableOpacity>
              {key === 'VIRTUAL_SCHOOL' ? <View style={styles.band} /> : null}
            </View>
          );
        })}
        <ActionButton title={I18n.LOG_OUT} onPress={() => dispatch(forceLogout())} buttonContainerStyle={styles.logout} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#1186C9' },
  profile: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  avatar: { width: 40, height: 40 },
  avatarGap: { marginRight: 16 },
  names: { flex: 1, color: globalColors.white, fontSize: 16 },
  help: { paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  rowIcon: { width: 32, alignItems: 'center', marginRight: 12 },
  rowLabel: { fontSize: 16, color: globalColors.black },
  band: { height: 8, backgroundColor: globalColors.greyBorderColor },
  logout: { margin: 16 },
});
