/*
 * Runs pickAttachments from end to end against fake action sheet and file picker modules, checking
 * which files reach the upload and which actions are dispatched. A test queues the sheet's answers
 * in `sheet.choices`, puts the picker's result in `picker.next`, then awaits the call and reads
 * what `context()` recorded. The batch check is the real one, so the size and duplicate cases
 * exercise it too. Both fakes keep shared state, which is reset before each test.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';
import { I18n } from '@/localization/I18n';
import type { PickedFile } from '@/platform/file-picker/types';

import { MAX_ATTACHMENTS_BATCH_BYTES } from './attachmentRules';
import { pickAttachments, type PickContext } from './pickAttachments';
import type { FileRecord } from './types';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/action-sheet', () => require('@/platform/action-sheet/fake'));
// Jest hoists mock calls above the imports, so each factory has to require its fake in place; an
// imported name would not be initialised yet.
jest.mock('@/platform/file-picker', () => require('@/platform/file-picker/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */

const sheet = jest.requireMock('@/platform/action-sheet').fakeActionSheetState;
/**
 * This is the same module instance that pickAttachments imports, so whatever a test sets on this
 * state steers the code under test.
 */
const picker = jest.requireMock('@/platform/file-picker').fakeFilePickerState;

/**
 * These are positions in the sheet's options, which follow the order of the sources. Position 2
 * means documents only while they are allowed; without them it is the cancel button.
 */
const CAMERA = 0;
const GALLERY = 1;
const DOCUMENTS = 2;

/**
 * Each call builds a new object, so the expectations compare files by value and not by identity.
 */
const photo = (name: string, size = 100): PickedFile => ({ uri: `file:///photos/${name}`, type: 'image/jpeg', name, size });
/**
 * The system name differs from the given name, so a duplicate can only be found through
 * `original_name`.
 */
const uploadedRecord = (name: string): FileRecord => ({ id: 1, system_name: 's1', original_name: name, mimetype: 'image/jpeg' });

/**
 * Builds a context whose callbacks only record their arguments. Overrides are spread last and
 * therefore replace the defaults, which are documents allowed and immediate upload.
 */
function context(overrides: Partial<PickContext> = {}, uploaded: FileRecord[] = []) {
  const dispatched: Action[] = [];
  const uploads: PickedFile[][] = [];
  const pickLists: PickedFile[][] = [];
  const value: PickContext = {
    // Returns the action as a Redux dispatch does, but no reducer runs, so the loading flag can be
    // followed only through the recorded action types.
    dispatch: (action) => {
      dispatched.push(action);
      return action;
    },
    allowDocuments: true,
    uploadNow: true,
    getUploadedFiles: () => uploaded,
    setPickedFiles: (files) => pickLists.push(files),
    upload: (files) => uploads.push(files),
    ...overrides,
  };
  // A function and not a value, so that it reads the list after the awaited pick has filled it.
  const types = () => dispatched.map((action) => action.type);
  const errorsShown = () => dispatched.filter((action) => action.type === ActionTypes.SHOW_ERROR).map((action) => action.error);
  return { value, uploads, pickLists, types, errorsShown };
}

beforeEach(() => {
  sheet.reset();
  picker.reset();
});

describe('the choice of source', () => {
  it.each([
    [true, [I18n.TAKE_PHOTO_VIA_CAMERA, I18n.CHOOSE_PGOTO_FROM_GALLERY, I18n.CHOOSE_A_DOCUMENT, I18n.CANCEL], 3],
    [false, [I18n.TAKE_PHOTO_VIA_CAMERA, I18n.CHOOSE_PGOTO_FROM_GALLERY, I18n.CANCEL], 2],
  ])('with documents allowed %s offers %j, cancel at %i', async (allowDocuments, options, cancelIndex) => {
    const { value, uploads, types } = context({ allowDocuments });
    await pickAttachments(value);
    // With no choice queued nothing may be opened, uploaded or dispatched. Cancel is the last
    // option: four options put it at 3, three at 2.
    expect(sheet.shown).toEqual([{ title: I18n.ATTACH_A_FILE, options, cancelButtonIndex: cancelIndex }]);
    expect(picker.opened).toEqual([]);
    expect(uploads).toEqual([]);
    expect(types()).toEqual([]);
  });
});

describe('camera and gallery', () => {
  it('uploads a gallery pick and keeps it as the pick list', async () => {
    const { value, uploads, pickLists, types } = context();
    sheet.choices = [GALLERY];
    picker.next = { kind: 'picked', files: [photo('a.jpg'), photo('b.jpg')] };
    await pickAttachments(value);
    expect(pickLists).toEqual([[photo('a.jpg'), photo('b.jpg')]]);
    expect(uploads).toEqual([[photo('a.jpg'), photo('b.jpg')]]);
    // Only the start action is expected: after a successful check the flag stays up until the
    // upload's answer lowers it, and the recorded upload never answers.
    expect(types()).toEqual([ActionTypes.ATTACH_FILE_START_LOADING]);
  });

  it('drops the whole batch when one name is already uploaded, silently', async () => {
    const { value, uploads, types } = context({}, [uploadedRecord('b.jpg')]);
    sheet.choices = [GALLERY];
    picker.next = { kind: 'picked', files: [photo('a.jpg'), photo('b.jpg')] };
    await pickAttachments(value);
    expect(uploads).toEqual([]);
    // The flag is raised before the batch is checked, so a rejected batch has to lower it again.
    // One duplicate, b.jpg, also holds back a.jpg.
    expect(types()).toEqual([ActionTypes.ATTACH_FILE_START_LOADING, ActionTypes.ATTACH_FILE_STOP_LOADING]);
  });

  it('refuses a batch one byte over the limit and says so', async () => {
    const { value, uploads, types, errorsShown } = context();
    sheet.choices = [GALLERY];
    // The first file alone is exactly at the limit, and the second adds one byte, so it is the sum
    // of the batch that is refused and not a single file.
    picker.next = { kind: 'picked', files: [photo('a.jpg', MAX_ATTACHMENTS_BATCH_BYTES), photo('b.jpg', 1)] };
    await pickAttachments(value);
    expect(uploads).toEqual([]);
    expect(types()).toContain(ActionTypes.ATTACH_FILE_STOP_LOADING);
    expect(errorsShown()).toEqual([I18n.ERROR_ATTACHMENT_BIGGER_TWO_HUNDRED]);
  });

  it('without uploadNow fills the pick list only; a second pick replaces it', async () => {
    const { value, uploads, pickLists, types } = context({ allowDocuments: false, uploadNow: false });
    // One choice is used up per call: the camera for the first pick, the gallery for the second.
    sheet.choices = [CAMERA, GALLERY];
    picker.next = { kind: 'picked', files: [photo('first.jpg')] };
    await pickAttachments(value);
    picker.next = { kind: 'picked', files: [photo('second.jpg')] };
    await pickAttachments(value);
    expect(pickLists).toEqual([[photo('first.jpg')], [photo('second.jpg')]]);
    expect(uploads).toEqual([]);
    expect(types()).toEqual([]);
  });

  // A permission request that answers false and one that throws must end the same way, since
  // `cameraAllowed` turns an exception into false. The empty `opened` list shows that the camera
  // is not started afterwards.
  it.each([
    ['refused', false],
    ['failing', new Error('no camera service')],
  ])('shows the camera refusal when the permission request is %s', async (_label, answer) => {
    const { value, errorsShown } = context();
    sheet.choices = [CAMERA];
    picker.cameraGranted = answer;
    await pickAttachments(value);
    expect(picker.rationales).toEqual([{ title: I18n.CAMERA_PERMISSION_TITLE, message: I18n.CAMERA_PERMISSION_DESCRIPTION, buttonPositive: I18n.OK }]);
    expect(picker.opened).toEqual([]);
    expect(errorsShown()).toEqual([I18n.CAMERA_PERMISSION_DENIED]);
  });

  it.each([
    ['the picker message', { kind: 'error', message: 'Camera busy' }, ['Camera busy']],
    ['the unexpected-error text without one', { kind: 'error' }, [I18n.UNEXPECTED_ERROR]],
    ['nothing for a cancel', { kind: 'cancelled' }, []],
    ['nothing for an empty pick', { kind: 'picked', files: [] }, []],
  ])('a failed or empty pick shows %s', async (_label, result, shown) => {
    const { value, uploads, pickLists, errorsShown } = context();
    sheet.choices = [CAMERA];
    picker.next = result;
    await pickAttachments(value);
    expect(errorsShown()).toEqual(shown);
    expect(uploads).toEqual([]);
    // A pick that ends without files returns before the pick list is set, so an earlier selection
    // on the screen is not cleared.
    expect(pickLists).toEqual([]);
  });
});

describe('documents', () => {
  it('uploads at once, even without uploadNow, and never enter the pick list', async () => {
    // The documents branch does not look at `uploadNow`, so turning it off must change nothing
    // here.
    const { value, uploads, pickLists } = context({ uploadNow: false });
    const pdf = { uri: 'file:///docs/plan.pdf', type: 'application/pdf', name: 'plan.pdf', size: 5000 };
    sheet.choices = [DOCUMENTS];
    picker.next = { kind: 'picked', files: [pdf] };
    await pickAttachments(value);
    expect(picker.opened).toEqual(['documents']);
    expect(uploads).toEqual([[pdf]]);
    expect(pickLists).toEqual([]);
  });
});
