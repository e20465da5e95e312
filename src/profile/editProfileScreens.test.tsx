/*
 * Drives the city search and the profile edit form through their rendered UI, with the real
 * reducers in a recording store and a demo API that logs what it receives. A helper signs in,
 * mounts a small stack with an empty first screen and opens the screen under test on top of it.
 * The tests then type, press and wait, and judge the outcome by the requests the API got, the
 * actions the store saw and the route left in front. Faults have to be planted before the screen
 * is opened, because loading starts with it.
 */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ActionTypes as T } from '@/core/actions/ActionTypes';
import { addFault, createRecordingStore, received, settle, signIn } from '@/core/actions/testing/authHarness';
import auth from '@/core/reducers/auth';
import errors from '@/core/reducers/errors';
import { I18n } from '@/localization/I18n';
import file from '@/shell/reducers/file';

import profile from './reducers/profile';
import { EditProfileScreen } from './screens/EditProfileScreen';
import { CITY_SEARCH_DELAY_MS, SearchCityScreen } from './screens/SearchCityScreen';
import type { CityRecord } from './types';

jest.mock('@/platform/authorized-image', () => jest.requireActual('@/platform/authorized-image/fake'));

const demo = setUpDemoApi();
const Stack = createNativeStackNavigator();
const Start = () => null;

/**
 * Sign-in comes before the render, so the screen mounts with an account already in the store.
 * "Start" is declared first and is therefore the initial route: a screen that goes back lands
 * there, which the tests use as proof that it closed.
 */
async function showScreen(name: string, Screen: ComponentType, params: object = {}) {
  const harness = createRecordingStore({ auth, profile, errors, file });
  await signIn(harness, { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' });
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={harness.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name={name} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The ref can navigate only once the container is mounted, so this has to follow the render.
  await act(async () => navigation.navigate(name, params));
  return { harness, navigation };
}

/**
 * Waiting inside act lets the state updates that timers cause in that time be applied before the
 * next expectation.
 */
const pause = (ms: number) => act(async () => settle(ms));
const citySearches = () => received(demo.current(), '/v1/cities/getCitiesByTypedText');

describe('the city search', () => {
  it('asks once per pause in typing, from two characters on, and hands back the chosen town', async () => {
    const chosen: CityRecord[] = [];
    const { navigation } = await showScreen('SearchCity', SearchCityScreen, { onSelect: (city: CityRecord) => chosen.push(city) });
    const box = await screen.findByLabelText(I18n.CITY_OF_BIRTH);
    await fireEvent(box, 'focus');
    await fireEvent.changeText(box, 'П');
    // The wait outlasts the search delay, so an empty list shows that one character is too short,
    // not that the check came too early.
    await pause(CITY_SEARCH_DELAY_MS + 150);
    expect(await citySearches()).toHaveLength(0);

    await fireEvent.changeText(box, 'Пл');
    await pause(CITY_SEARCH_DELAY_MS / 2);
    await fireEvent.changeText(box, 'Пло');
    // By now the delay plus 100 ms has passed since 'Пл' but only half the delay plus 100 ms since
    // 'Пло'. A timer that typing did not restart would already have fired. The check needs a delay
    // above 200 ms to mean this.
    await pause(CITY_SEARCH_DELAY_MS / 2 + 100);
    expect(await citySearches()).toHaveLength(0);
    await pause(CITY_SEARCH_DELAY_MS / 2 + 200);
    // The whole list is compared, so this also proves that 'Пл' was never sent.
    expect((await citySearches()).map((request) => request.query)).toEqual([{ typedText: 'Пло' }]);

    await fireEvent.press(await screen.findByRole('button', { name: 'Пловдив' }));
    expect(chosen).toEqual([{ id: 56784, text: 'Пловдив' }]);
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });
});

describe('the edit form', () => {
  // Presses save by calling the onSave found in the current route's params. With no such param the
  // call does nothing, so a test that expects no request passes whether the handler is absent or
  // declines.
  const saveFromHeader = (navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
    act(async () => (navigation.getCurrentRoute()?.params as { onSave?: () => void } | undefined)?.onSave?.());

  it('sends nothing when the profile failed to load', async () => {
    await addFault(demo.current(), { kind: 'server-error', path: '/v1/profile/edit', method: 'GET' });
    const { harness, navigation } = await showScreen('EditProfile', EditProfileScreen);
    await harness.waitForAction(T.GET_EDIT_PROFILE_DETAILS_FAIL);
    await saveFromHeader(navigation);
    await saveFromHeader(navigation);
    await pause(200);
    expect(await received(demo.current(), '/v1/profile/update')).toHaveLength(0);
  });

  it('sends one save for a double press, then leaves with the edit data cleared', async () => {
    const { harness, navigation } = await showScreen('EditProfile', EditProfileScreen);
    await fireEvent.changeText(await screen.findByLabelText(I18n.FIRST_NAME), 'Мариана');
    // Both calls use the same handler in one go, with no render between them, so a guard that
    // relied on a re-rendered disabled state would let the second through.
    await act(async () => {
      const { onSave } = navigation.getCurrentRoute()?.params as { onSave: () => void };
      onSave();
      onSave();
    });
    await harness.waitForAction(T.UPDATE_PROFILE_SUCCESS);
    await pause(100);
    const saves = await received(demo.current(), '/v1/profile/update');
    expect(saves).toHaveLength(1);
    expect(saves[0].parts).toContainEqual({ name: 'first_name', value: 'Мариана' });
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
    expect(harness.types().filter((type) => type === T.CLEAR_EDIT_PROFILE_DATA).length).toBeGreaterThan(0);
    // The cleared record has no id, so undefined here means the loaded profile is gone from the
    // store.
    expect(harness.store.getState().profile.editProfileDetails.identity.id).toBeUndefined();
  });
});
