/*
 * Mounts the badge tabs in a real navigation container and checks that the participant's badges
 * are requested exactly once, whichever way the ids arrive. The load action is mocked, so its
 * calls can be counted, and the answer is dispatched to the real reducer by hand. The tests cover
 * a restored address, plain in-app ids and a link's nested record.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { I18n } from '@/localization/I18n';

import { getActivityBadgesForParticipant } from '../actions/activitiesActions';
import activities from '../reducers/activities';
import { ActivityBadgeTypesTabNavigator } from './ActivityBadgeTypesTabNavigator';

// Jest hoists this above the imports, so the navigator receives the mock too. It returns a plain
// action, which passes through the store without starting a request.
jest.mock('../actions/activitiesActions', () => ({
  getActivityBadgesForParticipant: jest.fn(() => ({ type: 'badge-load' })),
}));

I18n.setLanguage('en');

const Stack = createNativeStackNavigator();
const BADGES = ActionTypes.NAVIGATE_PUPIL_ACTIVITY_BADGES;
/**
 * Text ids, as a path yields them. Badge 31 is the award in the remarks group below, so the
 * new-review mark must show in that tab.
 */
const LINKED = { activityId: '7001', participantUserId: '55', activityParticipantId: '9101', badgeId: '31' };

/**
 * `activity_badge_IDs` ties a group to its awards: group 1 (type 1) names detail 15, "Good pass",
 * and group 2 (type 2) names detail 31, "Late for practice".
 */
const answer = {
  badges: [
    { id: 1, badge_type_id: 1, icon: 'a.png', name: 'Praise', activity_badge_IDs: '15' },
    { id: 2, badge_type_id: 2, icon: 'b.png', name: 'Remark', activity_badge_IDs: '31' },
  ],
  details: [
    { id: 15, description: 'Good pass', created_at: '2025-10-01' },
    { id: 31, description: 'Late for practice', created_at: '2025-10-30' },
  ],
};

async function mount(navigation: { initialState?: InitialState; params?: object }) {
  const loads = jest.mocked(getActivityBadgesForParticipant);
  // Drops the calls of earlier tests but keeps the mock's implementation, so the counts below
  // belong to this mount alone.
  loads.mockClear();
  // Swallows function actions, which a Redux store without thunk middleware would reject with an
  // error; plain actions go on to the reducer.
  const plainOnly: Middleware = () => (next) => (action) => (typeof action === 'function' ? undefined : next(action));
  const store = legacy_createStore(combineReducers({ activities }), undefined, applyMiddleware(plainOnly));
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Provider store={store}>
        <NavigationContainer initialState={navigation.initialState}>
          <Stack.Navigator>
            <Stack.Screen name={BADGES} component={ActivityBadgeTypesTabNavigator} initialParams={navigation.params} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // The mocked load never produces an answer, so the success is dispatched here, after the mount
  // effects have recorded their calls.
  await act(() => store.dispatch({ type: ActionTypes.GET_ACTIVITY_BADGES_FOR_PARTICIPANT_SUCCESS, payload: answer }));
  return loads;
}

describe('a participant’s badge tabs', () => {
  it('loads the ids of an address restored at start, where only the tab holds them', async () => {
    const loads = await mount({ initialState: { routes: [{ name: BADGES, state: { routes: [{ name: 'NegativeBadges', params: LINKED }] } }] } });
    expect(loads.mock.calls).toEqual([['7001', '9101']]);
    expect(await screen.findByText('Late for practice')).toBeTruthy();
    expect(screen.getByText(I18n.NEW_REVIEW)).toBeTruthy();
  });

  it.each([
    ['in-app ids', { activityId: 7001, activityParticipantId: 9101 }],
    ['a link’s nested record', { screen: 'NegativeBadges', params: LINKED }],
  ])('loads once from %s, and switching tabs loads nothing more', async (_, params) => {
    const loads = await mount({ params });
    expect(loads.mock.calls).toEqual([['7001', '9101']]);
    // The rows start on different tabs, so pressing both ensures that each list has been mounted
    // before the calls are counted again.
    await fireEvent.press(await screen.findByRole('tab', { name: I18n.REMARKS }));
    await fireEvent.press(await screen.findByRole('tab', { name: I18n.APPRAISAL }));
    expect(await screen.findByText('Good pass')).toBeTruthy();
    expect(loads).toHaveBeenCalledTimes(1);
  });
});
