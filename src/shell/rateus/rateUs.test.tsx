import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setTopLevelNavigator } from '@/core/navigation/NavigationService';
import { I18n } from '@/localization/I18n';
import type { FakeKeyValueStorage } from '@/platform/key-value-storage/fake';

import { RateUsSwitchNavigator } from './navigators/RateUsSwitchNavigator';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/key-value-storage', () => ({ keyValueStorage: require('@/platform/key-value-storage/fake').createFakeKeyValueStorage() }));
jest.mock('@/platform/store-rating', () => require('@/platform/store-rating/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */

const keyValue: FakeKeyValueStorage = jest.requireMock('@/platform/key-value-storage').keyValueStorage;
const ratingState = jest.requireMock('@/platform/store-rating').fakeStoreRatingState;
const RATED_KEY = '@TabrioStore:user_rated_tabrio';

const Root = createNativeStackNavigator();

function openFlow() {
  const navigation = createNavigationContainerRef();
  return render(
    <NavigationContainer ref={navigation} onReady={() => setTopLevelNavigator(navigation)}>
      <Root.Navigator initialRouteName="RateSwitch">
        <Root.Screen name="Grades" component={() => <Text>grades</Text>} />
        <Root.Screen name="RateSwitch" component={RateUsSwitchNavigator} options={{ headerShown: false }} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  keyValue.items.clear();
  ratingState.reset();
});

describe('rate the app', () => {
  it('"not helpful" stores the flag and leaves the flow', async () => {
    await openFlow();
    await fireEvent.press(screen.getByLabelText(I18n.NO_NOT_HELPFUL));
    await waitFor(() => expect(keyValue.items.get(RATED_KEY)).toBe('1'));
  });

  it('the cross closes the question without storing anything', async () => {
    await openFlow();
    await fireEvent.press(screen.getAllByLabelText(I18n.CANCEL)[0]);
    expect(keyValue.items.has(RATED_KEY)).toBe(false);
  });

  it('rating hands the request to the store and stores the flag even when the store fails', async () => {
    ratingState.failure = new Error('no store');
    await openFlow();
    await fireEvent.press(screen.getByLabelText(I18n.YES_IT_HELPFUL));
    await fireEvent.press(await screen.findByLabelText(I18n.RATE_WITH_5_STARS));
    await waitFor(() => expect(keyValue.items.get(RATED_KEY)).toBe('1'));
    expect(ratingState.requests).toEqual([expect.objectContaining({ preferredAndroidMarket: 'google', preferInApp: true })]);
  });

  it('"not now" stores the flag, then shows the question again', async () => {
    await openFlow();
    await fireEvent.press(screen.getByLabelText(I18n.YES_IT_HELPFUL));
    await fireEvent.press(await screen.findByLabelText(I18n.NOT_NOW));
    await waitFor(() => expect(keyValue.items.get(RATED_KEY)).toBe('1'));
    expect(await screen.findByText(I18n.IS_TABRIO_HELPFUL)).toBeTruthy();
  });
});
