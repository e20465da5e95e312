/*
 * Drives the browser picker as a user would: it finds the inputs by label, sends change events and
 * presses the buttons. The callbacks are mocks, so the tests see what leaves the sheet, while the
 * edited draft shows only in the input values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerModal } from './index.web';
import type { DateTimePickerModalProps } from './types';

const props = (overrides: Partial<DateTimePickerModalProps>): DateTimePickerModalProps => ({
  visible: true,
  mode: 'datetime',
  value: new Date('2024-03-05T09:07:00'),
  title: 'Date',
  headerText: 'Choose a date',
  confirmText: 'OK',
  cancelText: 'Cancel',
  onConfirm: jest.fn(),
  onCancel: jest.fn(),
  ...overrides,
});

// The date input is labelled with the header text, the time input with the title.
const input = (type: 'date' | 'time') => screen.getByLabelText(type === 'date' ? 'Choose a date' : 'Date');
/**
 * The handlers read just `target.value`, so a bare object can stand for the DOM event. The input
 * is looked up again for each change.
 */
const change = (type: 'date' | 'time', value: string) => fireEvent(input(type), 'change', { target: { value } });

test('the browser picker edits day and time and confirms within the maximum', async () => {
  const onConfirm = jest.fn();
  const maximumDate = new Date('2024-03-10T12:00:00');
  await render(<DateTimePickerModal {...props({ onConfirm, maximumDate })} />);
  expect(input('date').props).toMatchObject({ value: '2024-03-05', max: '2024-03-10' });
  expect(input('time').props.value).toBe('09:07');

  await change('date', '2024-03-10');
  await change('time', '18:30');
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // The day is allowed but the time would pass the maximum, so the maximum itself is confirmed.
  expect(onConfirm).toHaveBeenCalledWith(maximumDate);
});

test('a date-only picker has no time input, and cancel confirms nothing', async () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await render(<DateTimePickerModal {...props({ mode: 'date', onConfirm, onCancel })} />);
  // The label match is on the whole text, so the date input's 'Choose a date' is not found by
  // 'Date'.
  expect(screen.queryByLabelText('Date')).toBeNull();
  // Moves the draft first, so the cancel below is shown to discard a real edit rather than an
  // untouched value.
  await change('date', '2024-02-29');
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});
