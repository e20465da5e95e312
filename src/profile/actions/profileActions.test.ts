/** @jest-environment node */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { ActionTypes as T } from '@/core/actions/ActionTypes';
import { addFault, createRecordingStore, partNames, received, signIn } from '@/core/actions/testing/authHarness';
import auth from '@/core/reducers/auth';
import errors from '@/core/reducers/errors';

import profile from '../reducers/profile';
import type { ProfileFormFields } from '../types';

import { getCitiesBySearch, getEditProfileDetails, updateProfile } from './profileActions';

const demo = setUpDemoApi();

async function signedInTeacher() {
  const harness = createRecordingStore({ auth, profile, errors });
  await signIn(harness, { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' });
  return { ...harness, state: () => harness.store.getState().profile };
}

/**
 * Nine fields give seven parts: the empty second title, the empty `sur_name` and the empty `files`
 * are not sent, and `city_of_birth_id` travels as `city_id`.
 */
const form: ProfileFormFields = {
  scientific_title: [2, ''],
  first_name: 'Мария',
  sur_name: '',
  last_name: 'Иванова',
  username: 'maria.i',
  date_of_birth: '01.02.1990',
  city_of_birth_id: 56784,
  sex: 2,
  files: [],
};

describe('the own profile', () => {
  it('loads the record to edit, saves it with the parts in order and runs the caller first', async () => {
    const harness = await signedInTeacher();
    harness.dispatch(getEditProfileDetails());
    await harness.waitForAction(T.GET_EDIT_PROFILE_DETAILS_SUCCESS);
    // These are the values before the save. The title 1, the empty birth date and the longer
    // username differ from the form, so the second read can show that the save was stored.
    expect(harness.state().editProfileDetails.identity).toMatchObject({ username: 'maria.ivanova', date_of_birth: '', identity_titles: [{ id: 1 }] });

    const order: string[] = [];
    // The callback records the newest action at the moment it runs. Finding UPDATE_PROFILE there,
    // and not its SUCCESS, proves that the screen's step comes before the slice hears of the save.
    harness.dispatch(updateProfile(form, () => order.push(`callback after ${harness.types().at(-1)}`)));
    // The start action is dispatched before the request goes out, so the flag is up without any
    // waiting.
    expect(harness.state().loading).toBe(true);
    await harness.waitForAction(T.UPDATE_PROFILE_SUCCESS);
    expect(order).toEqual([`callback after ${T.UPDATE_PROFILE}`]);
    const [sent] = await received(demo.current(), '/v1/profile/update');
    expect(partNames(sent)).toEqual(['scientific_title[]', 'first_name', 'last_name', 'username', 'date_of_birth', 'sex', 'city_id']);

    harness.dispatch(getEditProfileDetails());
    await harness.waitForAction(T.GET_EDIT_PROFILE_DETAILS_SUCCESS, 2);
    expect(harness.state().editProfileDetails.identity).toMatchObject({ username: 'maria.i', sex: 2, city_of_birth_id: 56784, identity_titles: [{ id: 2 }] });
  });

  it('a refused save alerts with the server\'s message and calls no one', async () => {
    const harness = await signedInTeacher();
    const done = jest.fn();
    // Only the first name is blanked. The server answers with a refusal, which leads to the
    // failure branch, where `onDone` is not called.
    harness.dispatch(updateProfile({ ...form, first_name: ' ' }, done));
    const failure = await harness.waitForAction(T.UPDATE_PROFILE_FAIL);
    expect(failure.error).toBe('Имената са задължителни.');
    expect(done).not.toHaveBeenCalled();
    expect(harness.state().loading).toBe(false);
  });

  it('finds towns by the typed text, sent whole as one query value', async () => {
    const harness = await signedInTeacher();
    harness.dispatch(getCitiesBySearch('пло'));
    await harness.waitForAction(T.GET_CITIES_BY_SEARCH_SUCCESS);
    expect(harness.state().suggestedCities).toEqual([{ id: 56784, text: 'Пловдив' }]);
    // Unencoded, `&` would end the value at `a` and `#` would cut off the rest of the address; the
    // action sends `a%26b%23c%3F`, which the server reads back as typed.
    harness.dispatch(getCitiesBySearch('a&b#c?'));
    await harness.waitForAction(T.GET_CITIES_BY_SEARCH_SUCCESS, 2);
    const sent = await received(demo.current(), '/v1/cities/getCitiesByTypedText');
    expect(sent.map((request) => request.query)).toEqual([{ typedText: 'пло' }, { typedText: 'a&b#c?' }]);
    // No match is still a successful answer, so the empty list replaces the town found before.
    expect(harness.state().suggestedCities).toEqual([]);
  });

  it("drops an earlier text's towns that arrive after the later text's", async () => {
    const harness = await signedInTeacher();
    // With `times: 1` only the first search is held back for 400 ms, so the answer for `соф` comes
    // in ahead of the one for `пло`.
    await addFault(demo.current(), { kind: 'slow', delayMs: 400, path: '/v1/cities/getCitiesByTypedText', times: 1 });
    harness.dispatch(getCitiesBySearch('пло'));
    harness.dispatch(getCitiesBySearch('соф'));
    // The late answer is dispatched and recorded like the other, and both are awaited. It is
    // dropped by the slice, which compares the text each action carries; checking after one
    // SUCCESS would prove nothing about the late one.
    await harness.waitForAction(T.GET_CITIES_BY_SEARCH_SUCCESS, 2);
    expect(harness.state().suggestedCities).toEqual([{ id: 68134, text: 'София' }]);
    expect(harness.state().loading).toBe(false);
  });
});
