/*
 * Renders the filter screen, the button that displays its selection and the dropdown, and checks
 * them through roles and accessible names. The screen edits a working copy of the selection that
 * starts from the `selected` param, and the tests follow that copy through row taps, chip taps and
 * searches until done reports it or back drops it. The button and the dropdown show what their
 * props say and report taps, so a new state is given to them as props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18n } from '@/localization/I18n';
import { DropdownPicker } from './DropdownPicker';
import { PickerFilterButton } from './PickerFilterButton';
import { PickerFilterScreen } from './PickerFilterScreen';
import { MISSING_PICKER_PARAMS_MESSAGE, type PickerEntry, type PickerFilterScreenParams } from './pickerFilterRules';

// Replaces navigation for the whole suite, so a call to go back does nothing and no navigator has
// to be mounted.
jest.mock('@/core/navigation/NavigationService', () => ({ navigateBack: jest.fn() }));

const data: PickerEntry[] = [
  { title: 'Maria Ivanova', value: 1, subtitle: '5A' },
  { title: 'Petar Georgiev', value: 2, subtitle: '' },
  { title: 'Ivan Petrov', value: 3, subtitle: 'Class 6B' },
];

/**
 * The route is built by hand, and the params are partial so that a test can leave out a required
 * one.
 */
const openPicker = (params: Partial<PickerFilterScreenParams>) => render(<PickerFilterScreen route={{ params }} />);
/**
 * Rows are checkboxes in multi-select mode and radios in single-select mode, so the role pattern
 * covers both.
 */
const row = (title: string) => screen.getByRole(/checkbox|radio/, { name: title });
/**
 * Uses a query that returns null, so a test can also assert that a chip is gone.
 */
const chip = (title: string) => screen.queryByRole('button', { name: `${I18n.DELETE} ${title}` });
const tapDone = () => fireEvent.press(screen.getByRole('button', { name: I18n.OK }));

describe('PickerFilterScreen', () => {
  // The taps add 3, then 1, then 2, and the second tap on Petar takes 2 out again. The result is
  // [3, 1], the order of tapping, where list order would give [1, 3].
  test('without selected or isMultipicker it is an empty multi-select that returns values in tap order', async () => {
    const onSelect = jest.fn();
    const onBack = jest.fn();
    await openPicker({ data, onSelect, onBack });

    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    for (const box of screen.getAllByRole('checkbox')) expect(box).not.toBeChecked();
    await fireEvent.press(row('Ivan Petrov'));
    await fireEvent.press(row('Maria Ivanova'));
    await fireEvent.press(row('Petar Georgiev'));
    await fireEvent.press(row('Petar Georgiev')); // a second tap removes it
    expect(row('Ivan Petrov')).toBeChecked();
    await tapDone();

    expect(onSelect).toHaveBeenCalledWith([3, 1]);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The search narrows the rows but not the selection. Petar does not match '6b', so his row
  // disappears while his chip stays and can still be removed.
  test('search ignores case, finds by subtitle, and chosen entries outside the result keep their chips', async () => {
    await openPicker({ data, onSelect: jest.fn(), selected: [2] });
    expect(screen.getByPlaceholderText(I18n.SEARCH)).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByPlaceholderText(I18n.SEARCH), '6b');
    expect(screen.getByText('Ivan Petrov')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'Maria Ivanova' })).toBeNull();
    expect(chip('Petar Georgiev')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByPlaceholderText(I18n.SEARCH), 'MARIA');
    // Counting checkboxes leaves the chips out, since those are buttons; Petar's chip would
    // otherwise blur the result.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(['Maria Ivanova']);
  });

  test('a chip tap removes its value; the back button drops the changes', async () => {
    const onSelect = jest.fn();
    const onBack = jest.fn();
    await openPicker({ data, onSelect, onBack, selected: [1, 3], searchPlaceholder: 'Find a pupil' });
    expect(screen.getByPlaceholderText('Find a pupil')).toBeOnTheScreen();

    // The chip and its row show the same working selection, so removing the chip also unchecks the
    // row.
    await fireEvent.press(chip('Maria Ivanova')!);
    expect(chip('Maria Ivanova')).toBeNull();
    expect(row('Maria Ivanova')).not.toBeChecked();

    await fireEvent.press(screen.getByRole('button', { name: I18n.BACK }));
    // The removal above was made in the working copy alone, so leaving with back reports nothing
    // to the opener.
    expect(onSelect).not.toHaveBeenCalled();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The callback receives two shapes here: a bare 3 from the row tap and a list from the done
  // button. The row tap leaves the working selection alone, so done still passes the initial [2].
  test('single-select: a row tap passes one value, the done button passes the list', async () => {
    const onSelect = jest.fn();
    await openPicker({ data, onSelect, isMultipicker: false, selected: [2] });
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);

    await fireEvent.press(row('Ivan Petrov'));
    expect(onSelect).toHaveBeenLastCalledWith(3);

    await tapDone();
    expect(onSelect).toHaveBeenLastCalledWith([2]);
  });

  // The screen stays mounted while its params change. If `selected` were read at the first render
  // alone, done would still report [1].
  test('a new selected param from the opener replaces the working selection', async () => {
    const onSelect = jest.fn();
    const { rerender } = await openPicker({ data, onSelect, selected: [1] });
    await rerender(<PickerFilterScreen route={{ params: { data, onSelect, selected: [2, 3] } }} />);
    await tapDone();
    expect(onSelect).toHaveBeenCalledWith([2, 3]);
  });

  test.each([[{ data }], [{ onSelect: jest.fn() }]])('opening without data or onSelect is refused', async (params) => {
    // React logs errors thrown while rendering, so the console is silenced for this expected
    // failure and restored afterwards.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(openPicker(params)).rejects.toThrow(MISSING_PICKER_PARAMS_MESSAGE);
    quiet.mockRestore();
  });
});

describe('PickerFilterButton', () => {
  test('a selection that matches no entry shows the placeholder box, which reports the tap', async () => {
    const onPress = jest.fn();
    // Neither value matches: '1' is a text while the entry holds the number 1, and 99 is not in
    // the list. A selection that is not empty can therefore still show the placeholder.
    await render(<PickerFilterButton data={data} selected={['1', 99]} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: I18n.CHOOSE }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('chosen entries appear as chips in list order; a chip tap reports its entry', async () => {
    const onPress = jest.fn();
    await render(<PickerFilterButton data={data} selected={[3, 1]} onPress={onPress} title="Pupils" placeholder="Any" />);

    expect(screen.getByText('Pupils')).toBeOnTheScreen();
    expect(screen.queryByText('Any')).toBeNull();
    // The selection is [3, 1], but the chips follow the list. Their names are the plain titles,
    // without the delete prefix that the chips on the screen carry.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Maria Ivanova', 'Ivan Petrov']);
    await fireEvent.press(screen.getByRole('button', { name: 'Ivan Petrov' }));
    // The tap hands over the whole entry, not just its value.
    expect(onPress).toHaveBeenCalledWith(data[2]);
  });
});

describe('DropdownPicker', () => {
  test('opens a titled list, reports the picked value with its own type, and shows its label', async () => {
    const onValueChange = jest.fn();
    // Builds the same dropdown with a different selected value, so the rerender below changes
    // nothing else.
    const picker = (selectedValue?: number) => (
      <DropdownPicker selectedValue={selectedValue} onValueChange={onValueChange} placeholder="Course">
        <DropdownPicker.Item label="Maths" value={7} key="7" />
        <DropdownPicker.Item label="Art" value={8} key="8" />
      </DropdownPicker>
    );
    const { rerender } = await render(picker());

    // With no selection the placeholder is also the accessible name of the button.
    await fireEvent.press(screen.getByRole('button', { name: 'Course' }));
    expect(screen.getByText(I18n.CHOOSE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: I18n.BACK })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('radio', { name: 'Art' }));
    // The second argument is the zero-based position among the items: Art is the second, so 1. The
    // value arrives as the number 8, not as a text.
    expect(onValueChange).toHaveBeenCalledWith(8, 1);
    expect(screen.queryByText(I18n.CHOOSE)).toBeNull();

    // The owner passes the value back in. The list is closed by now, so the text found is the
    // label on the field itself.
    await rerender(picker(8));
    expect(screen.getByText('Art')).toBeOnTheScreen();
  });
});
