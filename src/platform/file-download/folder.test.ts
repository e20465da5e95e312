/*
 * Runs the folder check over a table of paths against one folder, then varies the folder argument
 * itself. In the encoded climb out, "%2E%2E" decodes to ".." and that segment is refused; the
 * badly encoded name makes decoding throw, which counts as outside.
 */
import { isInsideFolder } from './folder';

describe('isInsideFolder', () => {
  const folder = 'file:///data/app/files/Download/';
  it.each([
    ['a file in the folder', `${folder}report.pdf`, true],
    ['a file in a sub-folder', `${folder}zips/files1.zip`, true],
    ['the folder itself', folder, false],
    ['a sibling folder with the same start', 'file:///data/app/files/DownloadX/report.pdf', false],
    ['a climb out', `${folder}../shared_prefs/secrets.xml`, false],
    ['an encoded climb out', `${folder}%2E%2E/shared_prefs/secrets.xml`, false],
    ['a badly encoded name', `${folder}%E0%A4%A`, false],
    ['another place', 'file:///etc/hosts', false],
  ])('%s', (_name, path, expected) => {
    expect(isInsideFolder(folder, path)).toBe(expected);
  });

  it('accepts a folder written without its last slash and refuses no folder at all', () => {
    expect(isInsideFolder('/downloads', '/downloads/a.pdf')).toBe(true);
    expect(isInsideFolder('', '/a.pdf')).toBe(false);
  });
});
