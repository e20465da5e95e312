import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigateRateSwitch, setTopLevelNavigator } from '@/core/navigation/NavigationService';
import { I18n } from '@/localization/I18n';
import type { FakeKeyValueStorage } from '@/platform/key-value-storage/fake';

import { RateUsSwitchNavigator } from './navigators/RateUsSwitchNavigator';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/key-value-storage', () => ({ keyValueStorage: require('@/platform/key-value-storage/fake').createFakeKeyValueStorage() }));
// Jest hoists these mocks above the imports, so the factories load their fakes with require
// instead of using imported names.
jest.mock('@/platform/store-rating', () => require('@/platform/store-rating/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */

const keyValue: FakeKeyValueStorage = jest.requireMock('@/platform/key-value-storage').keyValueStorage;
/**
 * The same object the mocked module exports, so a failure set here reaches the screen's request.
 */
const ratingState = jest.requireMock('@/platform/store-rating').fakeStoreRatingState;
const RATED_KEY = '@TabrioStore:user_rated_tabrio';

const Root = createNativeStackNavigator();

const GradesScreen = () => <Text>grades</Text>;

/** The grades screen, then the flow opened over it the way the app opens it. */
async function openFlow() {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  await render(
    <NavigationContainer ref={navigation} onReady={() => setTopLevelNavigator(navigation)}>
      <Root.Navigator initialRouteName="Grades">
        <Root.Screen name="Grades" component={GradesScreen} />
        <Root.Screen name="RateSwitch" component={RateUsSwitchNavigator} options={{ headerShown: false }} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // navigateRateSwitch takes no navigation object and relies on the one registered in onReady, so
  // the container has to be mounted first.
  await act(async () => navigateRateSwitch());
  expect(await screen.findByText(I18n.IS_TABRIO_HELPFUL)).toBeOnTheScreen();
  return navigation;
}

/**
 * Gives the innermost focused route: "RateTabrio" while the question shows, not the outer
 * "RateSwitch".
 */
const currentRoute = (navigation: Awaited<ReturnType<typeof openFlow>>) => navigation.getCurrentRoute()?.name;

beforeEach(() => {
  // The fakes outlive a single test: a flag left from an earlier one would break the cases that
  // expect nothing stored.
  keyValue.items.clear();
  ratingState.reset();
  // An unhandled back step is only a development warning: any warning fails the test.
  jest.spyOn(console, 'warn').mockImplementation((...args) => {
    throw new Error(`Unexpected warning: ${args.join(' ')}`);
  });
  jest.spyOn(console, 'error').mockImplementation((...args) => {
    throw new Error(`Unexpected error: ${args.join(' ')}`);
  });
});

// Puts the real console back, so the throwing spies do not outlast their test.
afterEach(() => jest.restoreAllMocks());

describe('rate the app', () => {
  it('"not helpful" stores the flag and leaves the flow', async () => {
    const navigation = await openFlow();
    await fireEvent.press(screen.getByLabelText(I18n.NO_NOT_HELPFUL));
    // The screen starts the write and goes back without waiting for it, so the flag and the route
    // are awaited separately.
    await waitFor(() => expect(keyValue.items.get(RATED_KEY)).toBe('1'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('Grades'));
  });

  it('the cross closes the question without storing anything', async () => {
    const navigation = await openFlow();
    await fireEvent.press(screen.getAllByLabelText(I18n.CANCEL)[0]);
    await waitFor(() => expect(currentRoute(navigation)).toBe('Grades'));
    // Checks that the key is absent, not just falsy: shouldOpenRatePrompt takes any stored value,
    // even an empty text, as rated.
    expect(keyValue.items.has(RATED_KEY)).toBe(false);
  });

  it('the cross on the store invitation goes back to the question, storing nothing', async () => {
    const navigation = await openFlow();
    await fireEvent.press(screen.getByLabelText(I18n.YES_IT_HELPFUL));
    expect(await screen.findByLabelText(I18n.RATE_WITH_5_STARS)).toBeOnTheScreen();
    // The question stays mounted under the invitation, so both crosses can be found; the last one
    // belongs to the screen on top.
    await fireEvent.press(screen.getAllByLabelText(I18n.CANCEL).at(-1)!);
    await waitFor(() => expect(currentRoute(navigation)).toBe('RateTabrio'));
    expect(keyValue.items.has(RATED_KEY)).toBe(false);
  });

  it('rating hands the request to the store and stores the flag even when the store fails', async () => {
    // The screen swallows the store's failure before it chains the flag write, so "1" is still
    // expected below.
    ratingState.failure = new Error('no store');
    const navigation = await openFlow();
    await fireEvent.press(screen.getByLabelText(I18n.YES_IT_HELPFUL));
    await fireEvent.press(await screen.findByLabelText(I18n.RATE_WITH_5_STARS));
    await waitFor(() => expect(keyValue.items.get(RATED_KEY)).toBe('1'));
    expect(ratingState.requests).toEqual([expect.objectContaining({ preferredAndroidMarket: 'google', preferInApp: true })]);
    // Rating does not navigate; the user stays on the invitation.
    expect(currentRoute(navigation)).toBe('RateInStore');
  });

  // Here the screen waits for the write before it goes back, and it pops only the invitation, so
  // the question shows and not the grades.
  it('"not now" stores the flag, then shows the question again', async () => {
    const navigation = await openFlow();
    await fireEvent.press(screen.getByLabelText(I18n.YES_IT_HELPFUL));
    await waitFor(() => expect(currentRoute(navigation)).toBe('RateInStore'));
    await fireEvent.press(screen.getByLabelText(I18n.NOT_NOW));
    await waitFor(() => expect(keyValue.items.get(RATED_KEY)).toBe('1'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('RateTabrio'));
  });
});
