/*
 * Tests the access request screen against the real profile reducer and a real navigator, but
 * without running its requests. A middleware catches every dispatched function, and the tests send
 * the result actions themselves. They can therefore step the screen through loading, failed
 * validation, the notice and success in a fixed order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';

import { ActionTypes as T } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';
import { I18n } from '@/localization/I18n';

import profile from './reducers/profile';
import { CreateAccessItemScreen } from './screens/CreateAccessItemScreen';

// Set before anything renders, because the queries below look elements up by their translated
// text.
I18n.setLanguage('en');

const Stack = createNativeStackNavigator();
const List = () => <Text>the list</Text>;

/**
 * The role ids are listed out of order on purpose, so the picker's sorting can be seen.
 */
const formData = {
  schools: { '101': 'СУ „Христо Ботев“, София', '103': 'ОУ „Васил Левски“, Варна' },
  school_regions: { '101': 1, '103': 1 },
  roles: { '12': 'Родител', '11': 'Учител', '2': 'Директор' },
  divisions: {},
};

async function mount() {
  const thunks: unknown[] = [];
  // Functions are recorded and stopped here; plain actions pass on to the reducer.
  const record: Middleware = () => (next) => (action) => (typeof action === 'function' ? void thunks.push(action) : next(action));
  const store = legacy_createStore(combineReducers({ profile }), undefined, applyMiddleware(record));
  // The initial metrics let the safe area render without a native measurement. The navigation
  // state starts on the second route, with the list beneath it, so the screen has somewhere to go
  // back to.
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Provider store={store}>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'List' }, { name: 'CreateAccessItem' }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="List" component={List} />
            <Stack.Screen name="CreateAccessItem" component={CreateAccessItemScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // The alert goes out as a thunk of its own: run the last one to read its text.
  const lastAlert = () => {
    const shown: Action[] = [];
    // Runs the recorded thunk with a dispatch that merely collects, so its actions can be read
    // without touching the store.
    (thunks.at(-1) as (dispatch: (action: Action) => void) => void)((action) => shown.push(action));
    return shown.find((action) => action.type === T.SHOW_ERROR)?.error;
  };
  return { store, thunks, lastAlert, send: (action: Action) => act(() => void store.dispatch(action)) };
}

describe('the access request form', () => {
  it('loads its data behind the spinner, alerts the first failed check, and yields to the old-database notice', async () => {
    const { thunks, lastAlert, send } = await mount();
    // The single thunk is the load started on mount. It never runs, hence no save button until the
    // success action is sent.
    expect(thunks).toHaveLength(1);
    expect(screen.queryByRole('button', { name: I18n.SAVE })).toBeNull();
    await send({ type: T.GET_ACCESS_UPDATE_DATA_SUCCESS, payload: formData });

    await fireEvent.press(await screen.findByRole('button', { name: I18n.SAVE }));
    expect(thunks).toHaveLength(2);
    expect(lastAlert()).toBe(I18n.ERROR_REQUIRED_FIELD_SCHOOL);
    // The role picker lists the roles by ascending id after its prompt.
    await fireEvent.press(screen.getByRole('button', { name: I18n.ROLE }));
    // Earlier radios are cut off by taking the last four: the prompt and three roles. Ascending
    // means numeric here, 2, 11, 12; sorted as text, '11' and '12' would come before '2'.
    expect(screen.getAllByRole('radio').map((item) => item.props.accessibilityLabel).slice(-4)).toEqual([I18n.PROMPT_ROLE, 'Директор', 'Учител', 'Родител']);
    await fireEvent.press(screen.getByRole('radio', { name: 'Учител' }));
    expect(screen.getByRole('button', { name: I18n.CHOOSE_DATE })).toBeTruthy();
    // The teacher role brings up the date button but not the pupil's name fields.
    expect(screen.queryByLabelText(I18n.PUPIL_FIRST_NAME)).toBeNull();

    await send({ type: T.CURRENT_SCHOOL_HAS_NEW_SHARD_SUCCESS, payload: { isLatestSchoolYearInPreviousShard: true } });
    expect(screen.getByText(I18n.OLD_SHARD_ERROR)).toBeTruthy();
    // The notice replaces the form, so the role picker must be gone too.
    expect(screen.queryByRole('button', { name: I18n.ROLE })).toBeNull();
  });

  it('leaves for the list once the request succeeds, resetting its status', async () => {
    const { store, send } = await mount();
    await send({ type: T.GET_ACCESS_UPDATE_DATA_SUCCESS, payload: formData });
    await send({ type: T.POST_ACCESS_UPDATE_REQUEST });
    await send({ type: T.POST_ACCESS_UPDATE_REQUEST_SUCCESS, payload: { message: 'sent' } });
    expect(await screen.findByText('the list')).toBeTruthy();
    // A success status left in the store would still be there the next time the form opens.
    expect(store.getState().profile.postAccessUpdateStatus).toBeNull();
  });
});
