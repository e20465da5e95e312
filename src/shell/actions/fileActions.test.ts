/** @jest-environment node */
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { loginUser } from '@/core/actions/authActions';
import { addFault, clearDevice, received, settle } from '@/core/actions/testing/authHarness';
import auth from '@/core/reducers/auth';
import errors from '@/core/reducers/errors';
import { createRootReducer } from '@/core/store/rootReducer';
import type { Action } from '@/core/types';
import { I18n } from '@/localization/I18n';
import type { FakeKeyValueStorage } from '@/platform/key-value-storage/fake';
import type { FakeSecureStorage } from '@/platform/secure-storage/fake';
import file from '@/shell/reducers/file';
import { startDemoApi } from '../../../demo-api/testing';

import { attachFiles, deleteFile } from './fileActions';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/secure-storage', () => ({ secureStorage: require('@/platform/secure-storage/fake').createFakeSecureStorage() }));
jest.mock('@/platform/key-value-storage', () => ({ keyValueStorage: require('@/platform/key-value-storage/fake').createFakeKeyValueStorage() }));
jest.mock('@/platform/device-info', () => ({ deviceInfo: require('@/platform/device-info/fake').createFakeDeviceInfo({ uniqueId: 'device-0001' }) }));
jest.mock('@/platform/file-picker', () => require('@/platform/file-picker/fake'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('@/core/constants/AppConstants', () => {
  const actual = jest.requireActual('@/core/constants/AppConstants');
  const constants = { ...actual, apiUrl: '' };
  // The demo API's port is known only once it listens.
  Object.defineProperty(constants, 'TABRIO_API_URL', { get: () => constants.apiUrl });
  return constants;
});
/* eslint-enable @typescript-eslint/no-require-imports */

const keyValue: FakeKeyValueStorage = jest.requireMock('@/platform/key-value-storage').keyValueStorage;
const secure: FakeSecureStorage = jest.requireMock('@/platform/secure-storage').secureStorage;
const demo = startDemoApi();

beforeEach(() => {
  jest.requireMock('@/core/constants/AppConstants').apiUrl = demo.current().url;
  clearDevice(keyValue, secure);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function signedInStore() {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = legacy_createStore(createRootReducer({ auth, errors, file }), applyMiddleware(thunk, recorder));
  const dispatch = store.dispatch as ThunkDispatch<ReturnType<typeof store.getState>, undefined, Action>;
  const waitFor = async (type: string) => {
    for (let waited = 0; !actions.some((action) => action.type === type); waited += 10) {
      if (waited > 3000) throw new Error(`No ${type}; saw ${actions.map((action) => action.type).join(', ')}`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return actions.find((action) => action.type === type)!;
  };
  dispatch(loginUser({ email: 'parent@demo.tabrio.test', password: 'Demo-Parent-1' }));
  await waitFor(ActionTypes.LOGIN_USER_SUCCESS);
  await settle();
  actions.length = 0;
  return { store, dispatch, actions, waitFor };
}

const picked = (name: string, content: string) => ({
  uri: `file:///tmp/${name}`,
  type: 'text/plain',
  name,
  size: content.length,
  blob: new Blob([content], { type: 'text/plain' }),
});

describe('upload', () => {
  it('sends "image0", "image1", then "module", and appends the answer to the upload list', async () => {
    const { store, dispatch, waitFor } = await signedInStore();
    dispatch(attachFiles([picked('first.txt', 'one'), picked('second.txt', 'two!')], 'messages'));
    expect(store.getState().file.fileLoading).toBe(true);
    await waitFor(ActionTypes.ATTACH_FILE_SUCCESS);

    const [upload] = await received(demo.current(), '/v1/files');
    expect(upload.parts).toEqual([
      { name: 'image0', filename: 'first.txt', mimetype: 'text/plain', size: 3 },
      { name: 'image1', filename: 'second.txt', mimetype: 'text/plain', size: 4 },
      { name: 'module', value: 'messages' },
    ]);
    const { file: slice, errors: alert } = store.getState();
    expect(slice.uplFiles.map((record) => record.original_name)).toEqual(['first.txt', 'second.txt']);
    expect(slice.uplFilesIds).toEqual(slice.uplFiles.map((record) => record.id));
    expect(slice.fileLoading).toBe(false);
    expect(alert.success).toBe(I18n.SUCCESSFUL_ADD_FILES);
  });

  it('keeps the list and shows the server message when the upload is refused', async () => {
    const { store, dispatch, waitFor } = await signedInStore();
    await addFault(demo.current(), { kind: 'respond', path: '/v1/files', method: 'POST', status: 422, body: { message: 'Too many files.' } });
    dispatch(attachFiles([picked('a.txt', 'a')], 'task'));
    await waitFor(ActionTypes.ATTACH_FILE_FAIL);
    expect(store.getState().file).toMatchObject({ uplFiles: [], fileLoading: false });
    expect(store.getState().errors.error).toBe('Too many files.');
  });
});

describe('removal', () => {
  it('takes the entry out at once and deletes it on the server by its id', async () => {
    const { store, dispatch, waitFor } = await signedInStore();
    dispatch(attachFiles([picked('keep.txt', 'k'), picked('drop.txt', 'd')], 'messages'));
    await waitFor(ActionTypes.ATTACH_FILE_SUCCESS);
    const dropped = store.getState().file.uplFiles[1];

    dispatch(deleteFile(1, dropped.id));
    expect(store.getState().file.uplFiles.map((record) => record.original_name)).toEqual(['keep.txt']);
    await waitFor(ActionTypes.DELETE_FILE_SUCCESS);
    const [request] = await received(demo.current(), `/v1/files/${dropped.id}`);
    expect(request).toMatchObject({ method: 'DELETE', body: {}, status: 200 });
  });

  it('leaves the entry removed when the server refuses, and shows why', async () => {
    const { store, dispatch, waitFor } = await signedInStore();
    store.dispatch({ type: ActionTypes.ATTACH_FILE_METADATA, payload: [{ id: 999, system_name: 's', original_name: 'gone.txt', mimetype: 'text/plain' }] });
    dispatch(deleteFile(0, 999));
    await waitFor(ActionTypes.DELETE_FILE_FAIL);
    expect(store.getState().file.uplFiles).toEqual([]);
    expect(store.getState().errors.error).not.toBe('');
  });
});
