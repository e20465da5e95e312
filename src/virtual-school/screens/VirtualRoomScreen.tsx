import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateAuth, navigateBack, navigateHome, showErrorMessage } from '@/core/navigation/NavigationService';
import { getCurrentUserRoles } from '@/core/storage/AppStorage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { I18n } from '@/localization/I18n';
import { backHandler } from '@/platform/back-handler';
import { conference } from '@/platform/conference';

import { afterConferenceEnded, conferenceOptions } from './conferenceRules';

const ignoreWillJoin = () => undefined;
const onConferenceTerminated = () => void afterConferenceEnded(getCurrentUserRoles, navigateHome, navigateAuth);

/** The conference of the held room, filling the screen; leaving the screen leaves the conference. */
export function VirtualRoomScreen() {
  const dispatch = useAppDispatch();
  const room = useAppSelector((state) => state.virtualSchool.virtualRoom);
  const options = useMemo(() => conferenceOptions(room), [room]);
  const [shouldHangUpIOS, setShouldHangUpIOS] = useState(false);

  const hangUp = useCallback(() => {
    setShouldHangUpIOS(true);
    conference.hangUp();
  }, []);

  useEffect(() => {
    // Back leaves the conference and, not consumed, the screen too.
    const removeBackListener = backHandler.subscribe(() => {
      hangUp();
      return false;
    });
    return () => {
      removeBackListener();
      hangUp();
    };
  }, [hangUp]);

  const hasRoom = options !== null;
  useEffect(() => {
    if (hasRoom) return;
    dispatch(showErrorMessage(I18n.BAD_URL));
    navigateBack();
  }, [dispatch, hasRoom]);

  if (!options) return <View style={styles.fill} />;
  return (
    <conference.ConferenceView
      style={styles.fill}
      options={options}
      onConferenceTerminated={onConferenceTerminated}
      onConferenceWillJoin={ignoreWillJoin}
      shouldHangUpIOS={shouldHangUpIOS}
      leaveLabel={I18n.LEAVE}
    />
  );
}

export default VirtualRoomScreen;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
