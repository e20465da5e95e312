/*
 * Renders the room list inside a real navigator, with the app's own root reducer and thunk, and
 * replaces only the request for the list. Each case sets the answer before rendering, because the
 * screen asks as soon as it mounts. What is checked is the difference between a failed load, which
 * offers a retry, and a successful one that brought no rooms.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { rootReducer } from '@/app/store/rootReducer';
import type { Action } from '@/core/types';
import { I18n } from '@/localization/I18n';

import { VirtualRoomsScreen } from './VirtualRoomsScreen';

// The list's request ends as each case says; the slice and the request state are the app's own.
let mockAnswer: Action = { type: ActionTypes.GET_VIRTUAL_ROOMS_FAIL, error: 'Server Error' };
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../actions/virtualRoomsActions', () => ({
  ...jest.requireActual('../actions/virtualRoomsActions'),
  // Returns a thunk like the action it replaces and dispatches the start and the end in one go, so
  // the list has settled when the render is done. The other actions stay real.
  getVirtualRooms: () => (dispatch: (action: Action) => void) => {
    // The types are required here because a mock factory may not refer to the file's imports.
    dispatch({ type: require('@/core/actions/ActionTypes').ActionTypes.GET_VIRTUAL_ROOMS, payload: {} });
    // Read at the time of the call, not when the mock is made, so a test can change the answer
    // between the first load and the retry. The `mock` prefix is what lets Jest accept this outer
    // variable in the factory.
    dispatch(mockAnswer);
  },
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const Stack = createNativeStackNavigator();

/**
 * A new store each time keeps one case's rooms and request state out of the next. The navigator is
 * needed because the screen uses a focus effect, and the fixed metrics let the safe area provider
 * draw its children without waiting for a native measurement.
 */
async function showRooms() {
  const store = legacy_createStore(rootReducer, applyMiddleware(thunk));
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Rooms" component={VirtualRoomsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

describe('the virtual rooms', () => {
  it('a failed load says so with its retry, never that there are no rooms; the retry asks again', async () => {
    mockAnswer = { type: ActionTypes.GET_VIRTUAL_ROOMS_FAIL, error: 'Server Error' };
    await showRooms();
    expect(screen.getByText(I18n.LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(I18n.EMPTY_VIRTUAL_ROOMS_LIST)).toBeNull();
    // Must come before the press, as the retry sends its request at once.
    mockAnswer = { type: ActionTypes.GET_VIRTUAL_ROOMS_SUCCESS, payload: { virtualRooms: [{ id: 1, uuid: 'u1', name: 'Математика 7 Б' }] } };
    await act(() => fireEvent.press(screen.getByRole('button', { name: I18n.TRY_AGAIN })));
    expect(screen.getByText('Математика 7 Б')).toBeOnTheScreen();
  });

  it('an answer with no rooms says there are none', async () => {
    mockAnswer = { type: ActionTypes.GET_VIRTUAL_ROOMS_SUCCESS, payload: { virtualRooms: [] } };
    await showRooms();
    expect(screen.getByText(I18n.EMPTY_VIRTUAL_ROOMS_LIST)).toBeOnTheScreen();
    expect(screen.queryByText(I18n.LOAD_FAILED)).toBeNull();
  });
});
