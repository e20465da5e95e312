/*
 * Drives the real host and request module together: a sheet is opened through openSheet, pressed
 * on screen, and the index its promise gives is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActionSheetHost } from './ActionSheetModal';
import { openSheet } from './sheetRequests';

test('a sheet asked for as the app starts shows once its code has come, and answers the option pressed', async () => {
  await render(<ActionSheetHost />);
  let answered: number | undefined;
  // Not awaited, because the promise settles only after the press below.
  void openSheet({ title: 'Send as', options: ['Send', 'Save', 'Cancel'], cancelButtonIndex: 2 }).then((index) => (answered = index));

  await screen.findByRole('menuitem', { name: 'Save' });
  await fireEvent.press(screen.getByRole('menuitem', { name: 'Save' }));
  // Gives the then callback a turn to store the index before it is read.
  await Promise.resolve();
  expect(answered).toBe(1);
  expect(screen.queryByRole('menuitem', { name: 'Save' })).toBeNull();

  // The next sheet draws at once, and its backdrop answers with the cancel option.
  void openSheet({ title: 'Send as', options: ['Send', 'Cancel'], cancelButtonIndex: 1 }).then((index) => (answered = index));
  // Both the backdrop and the cancel row are labelled "Cancel"; the backdrop is drawn first, hence
  // index 0.
  await fireEvent.press((await screen.findAllByLabelText('Cancel'))[0]);
  await Promise.resolve();
  expect(answered).toBe(1);
});
