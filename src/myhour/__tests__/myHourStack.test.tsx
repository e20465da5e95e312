/*
 * Mounts the lesson list's navigator over the real auth and myHour reducers and drives it by
 * presses. A middleware keeps thunks back, so requests are counted instead of sent, and the
 * server's answer is dispatched by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';

import { ActionTypes } from '@/core/actions/ActionTypes';
import auth, { authInitialState } from '@/core/reducers/auth';
import { I18n } from '@/localization/I18n';

import { MyHourNavigator } from '../navigators/MyHourNavigator';
import myHour from '../reducers/myHour';

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));

I18n.setLanguage('en');

async function mount() {
  const thunks: unknown[] = [];
  // A thunk is stored and never run, and void makes its dispatch return undefined; plain actions
  // pass on to the reducers.
  const swallow: Middleware = () => (next) => (action) => (typeof action === 'function' ? void thunks.push(action) : next(action));
  const store = legacy_createStore(combineReducers({ auth, myHour }), { auth: { ...authInitialState, diaryLockDate: '2025-09-15' } } as never, applyMiddleware(swallow));
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Provider store={store}>
        <NavigationContainer>
          <MyHourNavigator />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, thunks };
}

describe('the lesson list', () => {
  it('asks for today, marks it in the strip, and asks again for a day pressed there', async () => {
    const { store, thunks } = await mount();
    expect(thunks).toHaveLength(1);
    const today = new Date();
    // The anchor and the space keep a short day number from matching a longer one: on the 3rd, '^3
    // ' matches neither 13 nor 30.
    const cell = await screen.findByRole('radio', { name: new RegExp(`^${today.getDate()} `) });
    expect(cell).toBeChecked();
    await fireEvent.press(cell);
    expect(thunks).toHaveLength(2);
    // Stands in for the answer the held-back thunk would have fetched; the row then appears with
    // its time cut to 08:50.
    await act(() => store.dispatch({ type: ActionTypes.GET_CURRENT_USER_DAILY_SCHEDULE_SUCCESS, payload: { scheduleHours: [{ id: 1, school_hour: 2, from_time: '08:50:00', short_course_name: 'M', class_name: '5b' }] } }));
    expect(await screen.findByRole('button', { name: 'Lesson 2/08:50 - M in 5b' })).toBeTruthy();
  });
});
