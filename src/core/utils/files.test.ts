/*
 * Covers opening a downloaded file and asking for permission before a download. The viewer, the
 * permission dialog and the alerts are fakes: a case sets their state, runs the function and reads
 * what was recorded. Both functions turn platform failures into silence or an alert, so most cases
 * check that the promise still resolves and which alert, if any, appeared.
 */
import { I18n } from '@/localization/I18n';
import { shownAlerts } from '@/platform/alert/fake';
import { fakeFileOpenerState } from '@/platform/file-opener/fake';
import { fakePermissionsState } from '@/platform/permissions/fake';

import { asyncCheckDownloadPermissions, openFile } from './files';

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/file-opener', () => jest.requireActual('@/platform/file-opener/fake'));
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/fake'));

const pdf = { path: 'file:///data/Download/report.pdf', mimetype: 'application/pdf' };

// The fakes are shared by all cases here, so each case has to start from a clean state. The alert
// list is emptied in place because the fake and this file hold the same array; a new array would
// not be seen by the fake.
beforeEach(() => {
  shownAlerts.length = 0;
  fakeFileOpenerState.reset();
  fakePermissionsState.reset();
});

describe('openFile', () => {
  it('hands the file to the viewer', async () => {
    await openFile(pdf);
    expect(fakeFileOpenerState.opened).toEqual([pdf]);
    expect(shownAlerts).toHaveLength(0);
  });

  // A failure is recognised by its code or by a message at the top level or one level down. In the
  // last case the outer message "open failed" does not match, but the one under "error" does.
  it.each([
    ['no app for the type', Object.assign(new Error('x'), { code: 'ENOAPP' })],
    ['a lost connection', new Error('Network request failed')],
    ['a lost connection inside another error', Object.assign(new Error('open failed'), { error: { message: 'Network request failed' } })],
  ])('stays silent on %s', async (_case, failure) => {
    fakeFileOpenerState.failure = failure;
    await expect(openFile(pdf)).resolves.toBeUndefined();
    expect(shownAlerts).toHaveLength(0);
  });

  // The promise resolves here too, so a caller cannot tell from it whether the file was opened;
  // the alert is the only sign.
  it('shows any other failure instead of leaving it unhandled', async () => {
    fakeFileOpenerState.failure = new Error('Permission denial');
    await expect(openFile(pdf)).resolves.toBeUndefined();
    expect(shownAlerts).toEqual([
      { title: I18n.ATTENTION, message: I18n.UNEXPECTED_ERROR, buttons: [{ text: I18n.OK }], options: { cancelable: true } },
    ]);
  });
});

describe('asyncCheckDownloadPermissions', () => {
  it('refuses a missing action at once', () => {
    // The argument is checked before the asynchronous part starts, so the error is thrown directly
    // and not as a rejected promise. That is why the call is wrapped in a function and not
    // awaited.
    expect(() => asyncCheckDownloadPermissions(undefined as never)).toThrow('Invalid argument: onPermissionGranted: undefined');
  });

  // A null level stands for a platform that has no Android API level, and 33 is the level of
  // Android 13. Both skip the dialog, so no explanation text is recorded.
  it.each([
    ['iOS or the browser', null],
    ['Android 13', 33],
  ])('runs the action without asking on %s', async (_case, level) => {
    fakePermissionsState.androidApiLevel = level;
    const download = jest.fn();
    await asyncCheckDownloadPermissions(download);
    expect(download).toHaveBeenCalledTimes(1);
    expect(fakePermissionsState.rationales).toHaveLength(0);
  });

  it('asks on older Android with the explanation texts, and downloads when granted', async () => {
    // Level 29 is below 33, so the dialog is needed. No answer is set, so this case relies on the
    // fake granting by default after its reset.
    fakePermissionsState.androidApiLevel = 29;
    const download = jest.fn();
    await asyncCheckDownloadPermissions(download);
    expect(download).toHaveBeenCalledTimes(1);
    expect(fakePermissionsState.rationales).toEqual([
      {
        title: 'Tabrio App Permission',
        message: I18n.REQUEST_DOWNLOAD_PERMISSION,
        buttonNeutral: I18n.LATER,
        buttonNegative: I18n.NO,
        buttonPositive: I18n.YES,
      },
    ]);
  });

  // Only the answer "granted" starts the download. A request that throws is caught and treated as
  // no answer, so it ends in the same alert as a refusal.
  it.each([
    ['refused', 'denied' as const],
    ['refused for good', 'never_ask_again' as const],
    ['failing', new Error('no activity')],
  ])('explains instead of downloading when the request is %s', async (_case, answer) => {
    fakePermissionsState.androidApiLevel = 29;
    fakePermissionsState.storageAnswer = answer;
    const download = jest.fn();
    await asyncCheckDownloadPermissions(download);
    expect(download).not.toHaveBeenCalled();
    expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([
      [I18n.PERMISSION_MISSING, I18n.FILE_DOWNLOAD_PERMISSION_IS_FORBIDDEN],
    ]);
  });
});
