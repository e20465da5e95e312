/*
 * Tests how modals share two things: the browser's Back, and the layer in which the app's alert is
 * drawn. The back handler is replaced by a fake whose hold count and simulated Back stand in for
 * the browser. One group mounts a form with a single sheet; the other mounts a whole root with a
 * picker nested in a sheet, and follows one alert as it moves between the layers while its timers
 * run on.
 */
import { useCallback, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { CLOSE_TAP_GUARD_MS, DropdownAlert, type AlertContent } from '@/core/components/DropdownAlert';
import { TopLayerOutlet, TopLayerProvider } from '@/core-ui/TopLayer';
import { fakeBackHandler } from '@/platform/back-handler/fake';

import { AppModal } from './AppModal';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest's module factory
jest.mock('@/platform/back-handler', () => require('@/platform/back-handler/fake'));

/** A form with a sheet over it, as the screens draw them. */
function FormWithSheet({ refuses = false }: { refuses?: boolean }) {
  // With refuses set, onBack is a function that does nothing, so Back reaches the sheet and leaves
  // it open. Otherwise onBack is undefined and the modal falls back to onRequestClose, which
  // clears this state.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TextInput accessibilityLabel="Name" defaultValue="typed" />
      <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={() => setOpen(true)} />
      <AppModal visible={open} onRequestClose={() => setOpen(false)} onBack={refuses ? () => undefined : undefined}>
        <Text>Sheet</Text>
      </AppModal>
    </View>
  );
}

// The fake is one object shared by all tests here, so holds left by one test would show up in the
// next one's count.
beforeEach(() => fakeBackHandler.reset());

describe('AppModal', () => {
  test("holds the browser's Back only while it shows; Back closes it, and only it", async () => {
    await render(<FormWithSheet />);
    expect(fakeBackHandler.holdCount()).toBe(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByText('Sheet')).toBeOnTheScreen();
    expect(fakeBackHandler.holdCount()).toBe(1);

    // The void drops the return value, so act gets a synchronous callback.
    await act(() => void fakeBackHandler.browserBack());
    expect(screen.queryByText('Sheet')).toBeNull();
    expect(screen.getByLabelText('Name').props.defaultValue).toBe('typed');
    // Closed, the next Back is the navigation's.
    expect(fakeBackHandler.holdCount()).toBe(0);
  });

  test('a Back it refuses (it waits on a request) leaves it open and Back still held', async () => {
    await render(<FormWithSheet refuses />);
    await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    await act(() => void fakeBackHandler.browserBack());
    expect(screen.getByText('Sheet')).toBeOnTheScreen();
    // The hold must survive a refused Back; if it were let go, the next Back would reach the
    // navigation while the sheet is still open.
    expect(fakeBackHandler.holdCount()).toBe(1);
  });
});

describe('an alert raised while modals are open', () => {
  // The shownAt given here is replaced with the current time on each press of "Fail", so the
  // second alert counts as newly shown.
  const failure: AlertContent = { kind: 'error', title: 'Failed', message: 'Not saved', shownAt: 1 };

  /** The app's root as it draws its alert, with a sheet and a picker opened from the sheet. */
  function AppWithSheets({ onAlertClose }: { onAlertClose: () => void }) {
    // The sheet and the picker have separate flags, and the alert's state sits at the root above
    // both. Closing a modal therefore can't clear the alert; only its place on the screen changes.
    const [sheetOpen, setSheetOpen] = useState(false);
    const [pickerOpen, setPickerOpen] = useState(false);
    const [alert, setAlert] = useState<AlertContent | null>(null);
    // Stable, as the app's own: a new one would start the close timer again.
    const close = useCallback(() => {
      // Counted before the state is cleared, so the test can tell a real close from an alert that
      // merely vanished with its modal.
      onAlertClose();
      setAlert(null);
    }, [onAlertClose]);
    return (
      <TopLayerProvider>
        <View testID="screen">
          <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={() => setSheetOpen(true)} />
          <Pressable accessibilityRole="button" accessibilityLabel="Fail" onPress={() => setAlert({ ...failure, shownAt: Date.now() })} />
          <AppModal testID="sheet" visible={sheetOpen} onRequestClose={() => setSheetOpen(false)}>
            <Pressable accessibilityRole="button" accessibilityLabel="Pick" onPress={() => setPickerOpen(true)} />
            <AppModal testID="picker" visible={pickerOpen} onRequestClose={() => setPickerOpen(false)}>
              <Text>Choices</Text>
            </AppModal>
          </AppModal>
        </View>
        <DropdownAlert testID="message-alert" alert={alert} closeInterval={5000} onClose={close} />
        <TopLayerOutlet />
      </TopLayerProvider>
    );
  }

  // The close timer and the tap guard are both checked to the millisecond, which needs a clock
  // that the test moves itself.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows in the modal opened last, and back in the app as they close, keeping its close timer and tap guard', async () => {
    const onAlertClose = jest.fn();
    await render(<AppWithSheets onAlertClose={onAlertClose} />);
    const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
    // The layer must exist, or getByTestId throws; the alert inside it may be missing, which gives
    // null.
    const alertIn = (layer: string) => within(screen.getByTestId(layer)).queryByTestId('message-alert');

    await press('Open');
    await press('Fail');
    expect(alertIn('sheet')).toBeOnTheScreen();
    await press('Pick');
    expect(alertIn('picker')).toBeOnTheScreen();
    // Exactly one in the whole tree: the alert moves to the top modal and is not drawn a second
    // time in the sheet beneath.
    expect(screen.getAllByTestId('message-alert')).toHaveLength(1);
    // Back goes to the picker alone, as the modal opened last; the sheet stays and takes over the
    // alert.
    await act(async () => fakeBackHandler.browserBack());
    expect(alertIn('sheet')).toBeOnTheScreen();

    // Moved to the app's tree 3 s in, it still closes 5 s after it showed.
    await act(async () => jest.advanceTimersByTime(3_000));
    // With the picker gone, this Back closes the sheet, and the alert returns to the app's own
    // tree.
    await act(async () => fakeBackHandler.browserBack());
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(screen.getByTestId('message-alert')).toBeOnTheScreen();
    // 3,000 + 1,999 makes 4,999 ms since the alert showed, one short of its interval. A timer
    // started afresh by the last move would run until 8,000 ms, and the check after the next
    // millisecond would fail.
    await act(async () => jest.advanceTimersByTime(1_999));
    expect(screen.getByTestId('message-alert')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('message-alert')).toBeNull();
    expect(onAlertClose).toHaveBeenCalledTimes(1);

    // A modal opening over one past its tap guard: a tap closes it at once.
    await press('Fail');
    // Runs the guard out before the sheet opens. If the move into the sheet started the guard
    // again, the tap that follows without any delay would be ignored.
    await act(async () => jest.advanceTimersByTime(CLOSE_TAP_GUARD_MS));
    await press('Open');
    expect(alertIn('sheet')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('message-alert')));
    expect(screen.queryByTestId('message-alert')).toBeNull();
    // One close came from the timer, the other from the tap.
    expect(onAlertClose).toHaveBeenCalledTimes(2);
  });
});
