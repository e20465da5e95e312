/*
 * Checks that the badges tab ignores counts stored for another activity and shows its own once
 * they arrive, using the real reducer in a small store.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';

import { ActionTypes } from '@/core/actions/ActionTypes';

import activities from '../reducers/activities';
import { ActivityBadgesTab } from './ActivityDetailsTabs';

const counts = (name: string) => ({ badges: [{ participant_id: 1, participant_name: name, appraisal: 2, remark: 0 }] });

describe('the badges tab of an activity', () => {
  it("shows no other activity's counts held in the slice, only its own answer", async () => {
    // Function actions are swallowed, so no load can run from the tab and the slice changes only
    // through the two plain actions sent here.
    const plainOnly: Middleware = () => (next) => (action) => (typeof action === 'function' ? undefined : next(action));
    const store = legacy_createStore(combineReducers({ activities }), undefined, applyMiddleware(plainOnly));
    // The slice is filled before rendering, with the id of a different activity than the route's.
    store.dispatch({ type: ActionTypes.GET_ACTIVITY_BADGES_SUCCESS, payload: { ...counts('Chess pupil'), activityId: '7002' } });
    const route = { key: 'badges', name: 'ActivityBadges', params: { activityId: 7001 } } as RouteProp<ParamListBase>;
    await render(
      <Provider store={store}>
        <ActivityBadgesTab route={route} />
      </Provider>,
    );
    expect(screen.queryByText('Chess pupil')).toBeNull();
    // The answer's id is the text '7001' while the route holds the number 7001, so the match must
    // not depend on the type.
    await act(() => store.dispatch({ type: ActionTypes.GET_ACTIVITY_BADGES_SUCCESS, payload: { ...counts('Football pupil'), activityId: '7001' } }));
    expect(screen.getByText('Football pupil')).toBeTruthy();
  });
});
