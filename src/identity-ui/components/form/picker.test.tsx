/*
 * Checks the form picker through what a user can see and press, finding its parts by role and
 * accessible name. The first test takes one mounted picker through opening, backing out, reopening
 * and choosing; the second shows that `editable={false}` keeps the page shut. Absence is checked
 * with `queryByText`, which returns null where `getByText` would throw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '@/localization/I18n';

import { Picker, PickerItem } from '.';

// Tests run as iOS, where the entries open as a page of their own.
function Countries({ onChange }: { onChange: (value: string | number) => void }) {
  // `selectedValue` is fixed, so a choice shows up only in the `onChange` calls and never moves
  // the selection.
  return (
    <Picker selectedValue="BG" onValueChange={onChange} accessibilityLabel="Country">
      <PickerItem label="+359 Bulgaria" value="BG" />
      <PickerItem label="+34 Spain" value="ES" />
    </Picker>
  );
}

describe('the form picker on iOS', () => {
  it('opens a page headed CHOOSE; an entry chooses and closes it, BACK closes it unchanged', async () => {
    const onChange = jest.fn();
    await render(<Countries onChange={onChange} />);
    expect(screen.getByText('+359 Bulgaria')).toBeOnTheScreen();
    expect(screen.queryByText(I18n.CHOOSE)).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    expect(screen.getByRole('header', { name: I18n.CHOOSE })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: I18n.BACK }));
    expect(screen.queryByText(I18n.CHOOSE)).toBeNull();
    expect(onChange).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    await fireEvent.press(screen.getByRole('radio', { name: '+34 Spain' }));
    // The second argument is the entry's zero-based position: Spain is the second item, hence 1.
    expect(onChange).toHaveBeenCalledWith('ES', 1);
    expect(screen.queryByText(I18n.CHOOSE)).toBeNull();
  });

  it('a picker that is not editable opens nothing', async () => {
    await render(
      <Picker selectedValue="BG" editable={false} accessibilityLabel="Country">
        <PickerItem label="+359 Bulgaria" value="BG" />
      </Picker>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    expect(screen.queryByText(I18n.CHOOSE)).toBeNull();
  });
});
