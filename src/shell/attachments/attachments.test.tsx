/*
 * Renders the download link and a small user of the attachments hook against a store with the real
 * file reducer, and judges them by the actions they dispatch and by what is on the screen.
 * Downloads are replaced by a plain marker action and JSON requests do nothing, so progress is fed
 * in by hand through the store. A recording middleware keeps the dispatched actions for the
 * assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { createRootReducer } from '@/core/store/createRootReducer';
import type { Action } from '@/core/types';
import file from '@/shell/reducers/file';

import { FileDownloadLink } from './FileDownloadLink';
import type { FileRecord } from './types';
import { useFileAttachments } from './useFileAttachments';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
// Requests are tested against the demo API elsewhere; here only what the screen dispatches counts.
jest.mock('@/core/http/HttpClient', () => ({ ...jest.requireActual('@/core/http/HttpClient'), asyncRequestJSONBody: () => undefined }));
// Stands in for the download thunk with a plain action that carries the arguments in call order,
// so a test can see what a tap asked for.
jest.mock('@/core/actions/accountRequests', () => ({
  downloadFile: (...args: unknown[]) => ({ type: 'test_download_started', payload: args }),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const note: FileRecord = { id: 5, system_name: 'sys-note', original_name: 'note.txt', mimetype: 'text/plain' };

/**
 * Each call builds a new store with its own list of actions, so nothing carries over between
 * tests.
 */
function makeStore() {
  const actions: Action[] = [];
  // Placed after thunk in the chain, so it sees the plain actions and not the thunk functions,
  // which thunk runs without passing them on.
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') actions.push(action as Action);
    return next(action);
  };
  const store = legacy_createStore(createRootReducer({ file }), applyMiddleware(thunk, recorder));
  // Plays the part of a running download. The id is the file's system_name, the key under which
  // the link looks up its percent.
  const progress = (percent: number) => act(async () => void store.dispatch({ type: ActionTypes.DOWNLOAD_FILES_PROGRESS, payload: { id: 'sys-note', percent } }));
  const started = () => actions.filter((action) => (action.type as string) === 'test_download_started');
  return { store, actions, progress, started };
}

/**
 * Waits one timer turn, which lets the promise of the permission check settle and its callback
 * dispatch the download.
 */
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('FileDownloadLink', () => {
  it('draws a file name without its direction controls and downloads it under the name the server gave', async () => {
    const { store, started } = makeStore();
    // U+202E is the right-to-left override. Left in the displayed text, it would show "gnp.exe"
    // backwards as "exe.png", and the program would look like a picture.
    const disguised: FileRecord = { ...note, original_name: 'снимка\u202Egnp.exe' };
    await render(
      <Provider store={store}>
        <FileDownloadLink file={disguised} fileAccessType="messages" />
      </Provider>,
    );
    expect(screen.getByText('снимкаgnp.exe')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('снимкаgnp.exe'));
    await tick();
    // The control character is dropped only from the displayed text; the download still gets the
    // name exactly as the record holds it.
    expect(started()[0]?.payload).toEqual(['sys-note', 'снимка\u202Egnp.exe', 'text/plain', 'messages']);
  });

  it('downloads on a tap, shows one progress on every link of the file and ignores taps while it runs', async () => {
    const { store, progress, started } = makeStore();
    await render(
      <Provider store={store}>
        <FileDownloadLink file={note} fileAccessType="homeworks" />
        <FileDownloadLink file={note} fileAccessType="homeworks" />
      </Provider>,
    );
    const [first, second] = screen.getAllByLabelText('note.txt');

    // A percent of 0 counts as not running: no bar is drawn and the tap that follows still starts
    // a download.
    await progress(0);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    await fireEvent.press(first);
    await tick();
    expect(started()).toEqual([expect.objectContaining({ payload: ['sys-note', 'note.txt', 'text/plain', 'homeworks'] })]);

    await progress(40);
    // Both links read the same entry of the store, so one progress action gives two bars and
    // disables both. The two presses below therefore add no second download.
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    await fireEvent.press(first);
    await fireEvent.press(second);
    await tick();
    expect(started()).toHaveLength(1);

    // The link would show any percent above 0, including 100, so the missing bars mean that the
    // reducer no longer holds one for this file once it is complete. The next tap can then start a
    // new download.
    await progress(100);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    await fireEvent.press(second);
    await tick();
    expect(started()).toHaveLength(2);
  });
});

/**
 * A hook can run only inside a component, so this one calls it and hands its result to the test
 * when the button is pressed.
 */
function Attachments({ pick }: { pick: (api: ReturnType<typeof useFileAttachments>) => void }) {
  const api = useFileAttachments('messages');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="use" onPress={() => pick(api)}>
      <Text>use</Text>
    </Pressable>
  );
}

describe('useFileAttachments', () => {
  it('removes the first upload of a name, and lowers the loading flag when its screen closes', async () => {
    const { store, actions } = makeStore();
    // Shares the original name with the first record but has its own id and system name, so the
    // assertions can tell which of the two was removed.
    const twin = { ...note, id: 6, system_name: 'sys-twin' };
    store.dispatch({ type: ActionTypes.ATTACH_FILE_METADATA, payload: [note, twin] });
    // Raised by hand, with no upload running that could lower it again; only closing the screen is
    // left to do so.
    store.dispatch({ type: ActionTypes.ATTACH_FILE_START_LOADING });
    const view = await render(
      <Provider store={store}>
        <Attachments pick={(api) => api.deleteFile({ ...note, id: undefined })} />
      </Provider>,
    );
    await fireEvent.press(screen.getByLabelText('use'));
    // The file was passed without an id, yet the action carries 5: the hook finds the entry by
    // name at index 0 and takes the id from the list.
    expect(actions.find((action) => action.type === ActionTypes.DELETE_FILE)?.payload).toEqual({ fileIndex: 0, fileId: 5 });
    expect(store.getState().file.uplFiles).toEqual([twin]);

    await view.unmount();
    expect(store.getState().file.fileLoading).toBe(false);
  });
});
