/** @jest-environment node */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { addFault, createRecordingStore, received, signIn } from '@/core/actions/testing/authHarness';
import auth from '@/core/reducers/auth';
import errors from '@/core/reducers/errors';
import { I18n } from '@/localization/I18n';
import file from '@/shell/reducers/file';

import { attachFiles, deleteFile } from './fileActions';

// Jest hoists this call above the imports, so fileActions already gets the fake picker when
// buildUploadForm asks it for a form value. requireActual loads the fake module as it stands.
jest.mock('@/platform/file-picker', () => jest.requireActual('@/platform/file-picker/fake'));

const demo = setUpDemoApi();

/**
 * Signs in before handing over the harness, so the upload and delete requests of a test go out
 * from a signed-in account. The errors slice is included because the tests read the success and
 * failure texts from it.
 */
async function signedInStore() {
  const harness = createRecordingStore({ auth, errors, file });
  await signIn(harness, { email: 'parent@demo.tabrio.test', password: 'Demo-Parent-1' });
  return harness;
}

/**
 * The size counts string characters while the blob holds UTF-8 bytes; the two agree for the ASCII
 * contents used here, such as "one" with 3 and "two!" with 4.
 */
const picked = (name: string, content: string) => ({
  uri: `file:///tmp/${name}`,
  type: 'text/plain',
  name,
  size: content.length,
  blob: new Blob([content], { type: 'text/plain' }),
});

describe('upload', () => {
  it('sends "image0", "image1", then "module", and appends the answer to the upload list', async () => {
    const { store, dispatch, waitForAction } = await signedInStore();
    dispatch(attachFiles([picked('first.txt', 'one'), picked('second.txt', 'two!')], 'messages'));
    // Read with no wait in between: attachFiles dispatches ATTACH_FILE before it sends the
    // request, so the flag is up by the time dispatch returns.
    expect(store.getState().file.fileLoading).toBe(true);
    await waitForAction(ActionTypes.ATTACH_FILE_SUCCESS);

    const [upload] = await received(demo.current(), '/v1/files');
    // The whole list is compared, so the order counts too: uploadParts numbers the files by
    // position and puts the access context after them.
    expect(upload.parts).toEqual([
      { name: 'image0', filename: 'first.txt', mimetype: 'text/plain', size: 3 },
      { name: 'image1', filename: 'second.txt', mimetype: 'text/plain', size: 4 },
      { name: 'module', value: 'messages' },
    ]);
    const { file: slice, errors: alert } = store.getState();
    expect(slice.uplFiles.map((record) => record.original_name)).toEqual(['first.txt', 'second.txt']);
    // The ids must stand in the same order as the records they belong to.
    expect(slice.uplFilesIds).toEqual(slice.uplFiles.map((record) => record.id));
    expect(slice.fileLoading).toBe(false);
    expect(alert.success).toBe(I18n.SUCCESSFUL_ADD_FILES);
  });

  it('keeps the list and shows the server message when the upload is refused', async () => {
    const { store, dispatch, waitForAction } = await signedInStore();
    // The fault has to be in place before the dispatch, or the upload would be answered normally.
    await addFault(demo.current(), { kind: 'respond', path: '/v1/files', method: 'POST', status: 422, body: { message: 'Too many files.' } });
    dispatch(attachFiles([picked('a.txt', 'a')], 'task'));
    await waitForAction(ActionTypes.ATTACH_FILE_FAIL);
    // The list was empty before the upload, so an empty list here means that the refused batch
    // added nothing.
    expect(store.getState().file).toMatchObject({ uplFiles: [], fileLoading: false });
    expect(store.getState().errors.error).toBe('Too many files.');
  });
});

describe('removal', () => {
  it('takes the entry out at once and deletes it on the server by its id', async () => {
    const { store, dispatch, waitForAction } = await signedInStore();
    dispatch(attachFiles([picked('keep.txt', 'k'), picked('drop.txt', 'd')], 'messages'));
    await waitForAction(ActionTypes.ATTACH_FILE_SUCCESS);
    // The record is read before the removal, because its id comes from the upload's answer and is
    // needed later for the request path.
    const dropped = store.getState().file.uplFiles[1];

    dispatch(deleteFile(1, dropped.id));
    // Checked before the server answers: deleteFile dispatches DELETE_FILE first and sends the
    // request afterwards.
    expect(store.getState().file.uplFiles.map((record) => record.original_name)).toEqual(['keep.txt']);
    await waitForAction(ActionTypes.DELETE_FILE_SUCCESS);
    const [request] = await received(demo.current(), `/v1/files/${dropped.id}`);
    expect(request).toMatchObject({ method: 'DELETE', body: {}, status: 200 });
  });

  it('leaves the entry removed when the server refuses, and shows why', async () => {
    const { store, dispatch, waitForAction } = await signedInStore();
    // Puts a record into the list without an upload, so the server has no file 999 to delete and
    // refuses the request.
    store.dispatch({ type: ActionTypes.ATTACH_FILE_METADATA, payload: [{ id: 999, system_name: 's', original_name: 'gone.txt', mimetype: 'text/plain' }] });
    dispatch(deleteFile(0, 999));
    await waitForAction(ActionTypes.DELETE_FILE_FAIL);
    // The failure must not put the record back, so the list stays as DELETE_FILE left it.
    expect(store.getState().file.uplFiles).toEqual([]);
    expect(store.getState().errors.error).not.toBe('');
  });
});
