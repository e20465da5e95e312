/*
 * Builds the navigation stack of the communication area and asks, on mount, whether the account
 * may send messages. The answer reaches the header's plus button through the store, not through
 * props. Two routes show the same ThreadListScreen and differ in their header options.
 */
import { useEffect } from 'react';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { useAppDispatch } from '@/core/store/hooks';

import { getCanSendMessagesSetting } from '../actions/messengerActions';
import { MessagesScreen } from '../screens/MessagesScreen';
import { ParticipantReadTimesScreen } from '../screens/ParticipantReadTimesScreen';
import { ThreadDetailsScreen } from '../screens/ThreadDetailsScreen';
import { ThreadListScreen } from '../screens/ThreadListScreen';
import { communicationHomeOptions, messagesOptions, readTimesOptions, stackScreenOptions, threadDetailsOptions, threadListOptions } from './communicationHeaders';
import { createAppStack } from '@/core/navigation/appStack';
import { addCommunicationSlices } from '../reducers/communicationSlices';

// Runs when this module is first loaded, so before the navigator can render a screen or dispatch
// its request.
addCommunicationSlices();

export const COMMUNICATION_HOME_ROUTE = 'CommunicationHome';

const Stack = createAppStack();

export function CommunicationStackNavigator() {
  const dispatch = useAppDispatch();
  // `dispatch` keeps its identity, so the setting is asked for once per mount and not on each
  // render.
  useEffect(() => {
    dispatch(getCanSendMessagesSetting());
  }, [dispatch]);

  return (
    <Stack.Navigator initialRouteName={COMMUNICATION_HOME_ROUTE} screenOptions={stackScreenOptions}>
      <Stack.Screen name={COMMUNICATION_HOME_ROUTE} component={ThreadListScreen} options={communicationHomeOptions} />
      <Stack.Screen name={ActionTypes.NAVIGATE_THREAD_LIST} component={ThreadListScreen} options={threadListOptions} />
      <Stack.Screen name={ActionTypes.NAVIGATE_MESSAGES} component={MessagesScreen} options={messagesOptions} />
      <Stack.Screen name={ActionTypes.NAVIGATE_THREAD_DETAILS} component={ThreadDetailsScreen} options={threadDetailsOptions} />
      <Stack.Screen name={ActionTypes.NAVIGATE_PARTICIPANT_READ_TIMES} component={ParticipantReadTimesScreen} options={readTimesOptions} />
    </Stack.Navigator>
  );
}

/**
 * The same component under both export forms, so both kinds of import work.
 */
export default CommunicationStackNavigator;
