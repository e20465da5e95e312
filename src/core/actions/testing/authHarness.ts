// Helpers for the action tests that run against the demo API: a store that records every action,
// and readers of what the demo API received and what the device holds.
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { loginUser } from '@/core/actions/authActions';
import { saveSelectedSchoolYear, saveToken } from '@/core/storage/AppStorage';
import auth from '@/core/reducers/auth';
import { createRootReducer, type SliceReducers, type StateOfSlices } from '@/core/store/createRootReducer';
import type { Action } from '@/core/types';
import type { FakeKeyValueStorage } from '@/platform/key-value-storage/fake';
import type { FakeSecureStorage } from '@/platform/secure-storage/fake';

import type { DemoApi } from '../../../../demo-api/server';
import type { LoggedRequest } from '../../../../demo-api/state';

export const PREFIX = '@TabrioStore:';

/** A store over `slices` with the thunk middleware, recording every plain action it sees. */
export function createRecordingStore<Slices extends SliceReducers>(slices: Slices) {
  const actions: Action[] = [];
  const waiting: { type: string; count: number; resolve: (action: Action) => void }[] = [];
  const nth = (type: string, count: number) => actions.filter((action) => action.type === type)[count - 1];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      actions.push(action as Action);
      for (const waiter of [...waiting]) {
        const found = nth(waiter.type, waiter.count);
        if (found) {
          waiting.splice(waiting.indexOf(waiter), 1);
          waiter.resolve(found);
        }
      }
    }
    return next(action);
  };
  const store = legacy_createStore(createRootReducer(slices), applyMiddleware(thunk, recorder));
  const dispatch = store.dispatch as ThunkDispatch<StateOfSlices<Slices>, undefined, Action>;
  const types = () => actions.map((action) => action.type);
  /**
   * Resolves when the `count`-th action of `type` is dispatched. It waits on the dispatch itself, not
   * on a clock of its own, so a busy machine only makes it later; the test's own timeout bounds it.
   */
  function waitForAction(type: string, count = 1): Promise<Action> {
    const found = nth(type, count);
    if (found) return Promise.resolve(found);
    return new Promise((resolve) => waiting.push({ type, count, resolve }));
  }
  return { store, dispatch, actions, types, waitForAction };
}

/** A recording store over the auth slice. */
export function createTestStore() {
  const harness = createRecordingStore({ auth });
  return { ...harness, auth: () => harness.store.getState().auth };
}

/** Signs in through the app's own action and forgets the actions that took, as after a sign-in. */
export async function signIn(harness: ReturnType<typeof createRecordingStore>, credentials: { email: string; password: string }) {
  harness.dispatch(loginUser(credentials));
  await harness.waitForAction(ActionTypes.LOGIN_USER_SUCCESS);
  await settle();
  harness.actions.length = 0;
}

/** Lets pending storage and HTTP work finish. */
export const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));

export async function received(demo: DemoApi, path: string): Promise<LoggedRequest[]> {
  return demo.state.requests.filter((request) => request.path === path);
}

export const partNames = (request: LoggedRequest) => (request.parts ?? []).map((part) => part.name);

export async function addFault(demo: DemoApi, fault: Record<string, unknown>): Promise<void> {
  await fetch(`${demo.url}/__admin/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(fault) });
}

/** The plain items and the secure entries, by their names without the prefix. */
export function deviceItems(keyValue: FakeKeyValueStorage, secure: FakeSecureStorage): Record<string, string> {
  const items: Record<string, string> = {};
  for (const [key, value] of [...keyValue.items, ...secure.entries]) {
    if (key.startsWith(PREFIX)) items[key.slice(PREFIX.length)] = value;
  }
  return items;
}

export function clearDevice(keyValue: FakeKeyValueStorage, secure: FakeSecureStorage, items: Record<string, string> = {}) {
  keyValue.items.clear();
  secure.entries.clear();
  for (const [name, value] of Object.entries(items)) {
    if (name === 'Token') secure.entries.set(PREFIX + name, value);
    else keyValue.items.set(PREFIX + name, value);
  }
}

/**
 * Signs in over the API and switches to the account and year, as the app would have done, leaving
 * the token and the year on the device.
 */
export async function signInToAccount(demo: DemoApi, email: string, password: string, userId: number | string, year: number) {
  const form = new FormData();
  form.append('email', email);
  form.append('password', password);
  const login = (await (await fetch(`${demo.url}/v1/auth/login`, { method: 'POST', body: form })).json()) as { api_token: string };
  const switchForm = new FormData();
  switchForm.append('user_id', String(userId));
  switchForm.append('year', String(year));
  await fetch(`${demo.url}/v1/auth/switchUserAndYear`, { method: 'POST', body: switchForm, headers: { Authorization: `Bearer ${login.api_token}` } });
  saveToken(login.api_token);
  await saveSelectedSchoolYear(String(year));
  return login.api_token;
}
