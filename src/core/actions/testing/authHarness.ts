// Helpers for the action tests that run against the demo API: a store that records every action,
// and readers of what the demo API received and what the device holds.
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { loginUser } from '@/core/actions/authActions';
import { saveSelectedSchoolYear, saveToken } from '@/core/storage/AppStorage';
import auth from '@/core/reducers/auth';
import { createRootReducer, type SliceReducers, type StateOfSlices } from '@/core/store/rootReducer';
import type { Action } from '@/core/types';
import type { FakeKeyValueStorage } from '@/platform/key-value-storage/fake';
import type { FakeSecureStorage } from '@/platform/secure-storage/fake';

import type { DemoApi } from '../../../../demo-api/server';
import type { LoggedRequest } from '../../../../demo-api/state';

export const PREFIX = '@TabrioStore:';

/** A store over `slices` with the thunk middleware, recording every plain action it sees. */
export function createRecordingStore<Slices extends SliceReducers>(slices: Slices) {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) actions.push(action as Action);
    return next(action);
  };
  const store = legacy_createStore(createRootReducer(slices), applyMiddleware(thunk, recorder));
  const dispatch = store.dispatch as ThunkDispatch<StateOfSlices<Slices>, undefined, Action>;
  const types = () => actions.map((action) => action.type);
  /** Resolves once an action of `type` has been dispatched (`count` of them). */
  async function waitForAction(type: string, count = 1, timeoutMs = 3000): Promise<Action> {
    const started = Date.now();
    while (actions.filter((action) => action.type === type).length < count) {
      if (Date.now() - started > timeoutMs) throw new Error(`No ${type}; saw ${types().join(', ')}`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return actions.filter((action) => action.type === type)[count - 1];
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
