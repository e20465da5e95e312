/*
 * Renders the two date fields and checks the text they show and the calls they make. A fake
 * date-time picker stands in for the native one: a test reads the props it was last given, queues
 * a pick and then presses OK. The clock is frozen at `NOW`, so the limit on future dates has a
 * fixed edge to test against. Neither field is expected to keep a reported date by itself, so
 * where the next state matters the test rerenders with new props.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18n } from '@/localization/I18n';
import { fakeDateTimePicker } from '@/platform/date-time-picker/fake';
import { ClearableDatePicker } from './ClearableDatePicker';
import { DateSwitcher, type DateSwitcherHandle } from './DateSwitcher';

/**
 * Date texts without a zone suffix are parsed as local time, so the expected day and hour are the
 * same on a machine in another time zone.
 */
const NOW = new Date('2024-03-10T12:00:00');
const at = (text: string) => new Date(text);

// The picker fake keeps its last props and queued pick between tests, so it is reset along with
// the clock. Without the reset a test could read what the previous one left behind.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakeDateTimePicker.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * The three helpers return the press, and callers await it so that the resulting state is rendered
 * before the next check.
 */
const tapPrevious = () => fireEvent.press(screen.getByRole('button', { name: I18n.BACK }));
const tapNext = () => fireEvent.press(screen.getByRole('button', { name: I18n.NEXT }));
const tapOk = () => fireEvent.press(screen.getByRole('button', { name: I18n.OK }));

describe('DateSwitcher', () => {
  test('shows day/month/year and, for a date-time field, a 24-hour time', async () => {
    await render(<DateSwitcher date={at('2024-03-05T09:07:00')} datetime />);
    // Single-digit day, month, hour and minute show the zero padding, and 05/03 shows that the day
    // comes first.
    expect(screen.getByText('05/03/2024 09:07')).toBeOnTheScreen();
  });

  test('the arrows step one day, never into the future unless allowed', async () => {
    const onDateChange = jest.fn();
    const { rerender } = await render(<DateSwitcher date={at('2024-03-10T08:00:00')} onDateChange={onDateChange} />);

    // 10 March 08:00 plus a day is 11 March 08:00, later than the frozen noon of 10 March, so the
    // tap reports nothing.
    await tapNext();
    expect(onDateChange).not.toHaveBeenCalled();
    await tapPrevious();
    expect(onDateChange).toHaveBeenLastCalledWith(at('2024-03-09T08:00:00'));

    // The date prop is still 10 March although the callback has just reported the 9th, so the
    // allowed step forward lands on the 11th.
    await rerender(<DateSwitcher date={at('2024-03-10T08:00:00')} onDateChange={onDateChange} pickDateInFuture />);
    await tapNext();
    expect(onDateChange).toHaveBeenLastCalledWith(at('2024-03-11T08:00:00'));
  });

  // One day back from 5 March 09:00 is 4 March 09:00. That is the minimum's calendar day but an
  // hour before its 10:00, and instants are compared, so the step is refused.
  test('the left arrow stops at the minimum date', async () => {
    const onDateChange = jest.fn();
    await render(
      <DateSwitcher date={at('2024-03-05T09:00:00')} minimumDate={at('2024-03-04T10:00:00')} onDateChange={onDateChange} />,
    );
    await tapPrevious();
    expect(onDateChange).not.toHaveBeenCalled();
  });

  // Stepping keeps the time of day: 9 March 18:00 would become 10 March 18:00, six hours after
  // `NOW`. The picker is bounded by `NOW` itself, so an earlier hour of the same day can still be
  // chosen there.
  test('yesterday later than now cannot step to today, but the picker can choose today', async () => {
    const onDateChange = jest.fn();
    await render(<DateSwitcher date={at('2024-03-09T18:00:00')} onDateChange={onDateChange} />);
    await tapNext();
    expect(onDateChange).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('09/03/2024'));
    expect(screen.getByText(I18n.CHOOSE_DATE)).toBeOnTheScreen();
    expect(fakeDateTimePicker.lastProps()).toMatchObject({ mode: 'date', maximumDate: NOW, value: at('2024-03-09T18:00:00') });

    // The pick is queued before OK is pressed, because OK is what reports the value and closes the
    // dialog.
    fakeDateTimePicker.pickNext(at('2024-03-10T09:00:00'));
    await tapOk();
    expect(onDateChange).toHaveBeenLastCalledWith(at('2024-03-10T09:00:00'));
    expect(screen.queryByText(I18n.CHOOSE_DATE)).toBeNull();
  });

  test('cancel closes the picker without a change; the handle opens and closes it', async () => {
    const onDateChange = jest.fn();
    const handle = createRef<DateSwitcherHandle>();
    await render(<DateSwitcher ref={handle} date={at('2024-03-05T09:00:00')} onDateChange={onDateChange} datetime pickDateInFuture />);

    // The handle is called from outside a React event, so `act` is needed to apply the state
    // change before the picker's props are read.
    await act(() => handle.current?.show());
    expect(fakeDateTimePicker.lastProps()).toMatchObject({ visible: true, mode: 'datetime', maximumDate: undefined });
    await fireEvent.press(screen.getByRole('button', { name: I18n.CANCEL }));
    expect(screen.queryByText(I18n.CHOOSE_DATE)).toBeNull();
    expect(onDateChange).not.toHaveBeenCalled();

    // Opened again first, since the cancel above already closed it and `hide` on a closed picker
    // would prove nothing.
    await act(() => handle.current?.show());
    await act(() => handle.current?.hide());
    expect(screen.queryByText(I18n.CHOOSE_DATE)).toBeNull();
  });
});

describe('ClearableDatePicker', () => {
  test('empty: only the choose button; picking sets a date; the cross clears it', async () => {
    const onChangeDate = jest.fn();
    const label = 'Deadline';
    const { rerender } = await render(<ClearableDatePicker textLabel={label} onChangeDate={onChangeDate} />);

    // With no date there is neither a label nor a cross, just the button that opens the picker.
    expect(screen.queryByText(label)).toBeNull();
    expect(screen.queryByRole('button', { name: I18n.DELETE })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: I18n.CHOOSE_DATE }));
    // The first date comes from the picker, which starts at now and allows the future.
    expect(fakeDateTimePicker.lastProps()).toMatchObject({ visible: true, value: NOW, maximumDate: undefined });
    fakeDateTimePicker.pickNext(at('2024-04-01T10:00:00'));
    await tapOk();
    expect(onChangeDate).toHaveBeenLastCalledWith(at('2024-04-01T10:00:00'));

    // The picked date goes back in as `dateValue`, as an owner would do it. The field then swaps
    // the choose button for the label, the date text and the arrows.
    await rerender(<ClearableDatePicker textLabel={label} dateValue={at('2024-04-01T10:00:00')} onChangeDate={onChangeDate} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('01/04/2024')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: I18n.NEXT })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: I18n.CHOOSE_DATE })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: I18n.DELETE }));
    // Clearing calls the callback without an argument, so the owner receives undefined as the new
    // date.
    expect(onChangeDate).toHaveBeenLastCalledWith();

    await rerender(<ClearableDatePicker textLabel={label} onChangeDate={onChangeDate} />);
    expect(screen.getByRole('button', { name: I18n.CHOOSE_DATE })).toBeOnTheScreen();
  });

  // A date is set here, so the missing cross is due to the flag and not to an empty field.
  test('without the clear button there is no cross', async () => {
    await render(<ClearableDatePicker dateValue={at('2024-04-01T10:00:00')} showClearButton={false} />);
    expect(screen.queryByRole('button', { name: I18n.DELETE })).toBeNull();
  });
});
