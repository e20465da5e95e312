import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateAuth, navigateBack, navigateHome, showErrorMessage } from '@/core/navigation/NavigationService';
import { getCurrentUserRoles } from '@/core/storage/AppStorage';
import { useAppDispatch, useAppSelector, useLoadView, useMissingWayBack } from '@/core/store/hooks';
import { LoadState, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { backHandler } from '@/platform/back-handler';
import { conference } from '@/platform/conference';

import { getVirtualRoom } from '../actions/virtualRoomsActions';
import { afterConferenceEnded, conferenceOptions } from './conferenceRules';

const ignoreWillJoin = () => undefined;

/**
 * The conference of a room, filling the screen; leaving the screen leaves the conference. Opened
 * from the list it shows the join data the list asked for; from its address (a reload) it asks
 * for the room the address names.
 */
export function VirtualRoomScreen({ route, navigation }: { route?: RouteProp<ParamListBase>; navigation?: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const roomUuid = (route?.params as { roomUuid?: string } | undefined)?.roomUuid ?? '';
  const room = useAppSelector((state) => state.virtualSchool.virtualRoom);
  const heldFor = useAppSelector((state) => state.virtualSchool.virtualRoomUuid);
  const isLastSchoolYearSelected = useAppSelector((state) => state.auth?.isLastSchoolYearSelected ?? true);
  const isThisRoom = !roomUuid || heldFor === roomUuid;
  const options = useMemo(() => (isThisRoom ? conferenceOptions(room) : null), [isThisRoom, room]);
  const view = useLoadView('GET_VIRTUAL_ROOM', options !== null);
  const missing = useMissingWayBack('GET_VIRTUAL_ROOM');
  const [shouldHangUpIOS, setShouldHangUpIOS] = useState(false);
  // Set once the screen itself is being left (Back): the end of the conference then goes nowhere else.
  const leaving = useRef(false);

  const hangUp = useCallback(() => {
    setShouldHangUpIOS(true);
    conference.hangUp();
  }, []);

  const onConferenceTerminated = useCallback(() => {
    if (leaving.current) return;
    void afterConferenceEnded(getCurrentUserRoles, navigateHome, navigateAuth);
  }, []);

  useEffect(() => {
    // Back leaves the conference and, not consumed, the screen too.
    const removeBackListener = backHandler.subscribe(() => {
      leaving.current = true;
      hangUp();
      return false;
    });
    return () => {
      removeBackListener();
      leaving.current = true;
      hangUp();
    };
  }, [hangUp]);

  const askForRoom = useCallback(() => {
    if (roomUuid) dispatch(getVirtualRoom(roomUuid, { open: false }));
  }, [dispatch, roomUuid]);

  const cannotEnter = roomUuid && !isThisRoom && !isLastSchoolYearSelected;
  useEffect(() => {
    if (isThisRoom) return;
    if (cannotEnter) {
      dispatch(showErrorMessage(I18n.CANT_ENTER_VKS_IN_PREVIOUS_YEARS));
      navigateBack();
      return;
    }
    askForRoom();
  }, [askForRoom, cannotEnter, dispatch, isThisRoom]);

  // Nothing to join: neither a room nor a link that names one.
  const nothingToJoin = isThisRoom && options === null && (!roomUuid || view === 'empty');
  useEffect(() => {
    if (!nothingToJoin) return;
    dispatch(showErrorMessage(I18n.BAD_URL));
    navigateBack();
  }, [dispatch, nothingToJoin]);

  // The conference fills the screen and has its own way out; while the room is asked for, or
  // could not be, the header gives the way back.
  const inConference = options !== null;
  useLayoutEffect(() => {
    navigation?.setOptions({ headerShown: !inConference });
  }, [inConference, navigation]);

  if (!options) {
    if (roomUuid && (view === 'loading' || view === 'failed')) {
      return (
        <View style={styles.waiting}>
          <LoadState view={view} emptyText="" onRetry={askForRoom} loadingLabel={I18n.VIRTUAL_SCHOOL} missing={missing} />
        </View>
      );
    }
    return <View style={styles.fill} />;
  }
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

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' }, waiting: { flex: 1, backgroundColor: globalColors.white } });
