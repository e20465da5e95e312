/*
 * Exercises the kit's small controls through what a user or screen reader meets: roles, names,
 * visible text and presses. Each test renders with its own mock callbacks, so call counts do not
 * carry over between tests. The styles checked are those the components derive from their size.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { I18n } from '@/localization/I18n';
import { FilterModalFooter } from './FilterModalFooter';
import { FormItem } from './FormItem';
import { RadioButton } from './RadioButton';
import { SquareCheckBox } from './SquareCheckBox';
import { TitledModal } from './TitledModal';

/**
 * The part of a rendered JSON tree that textOf needs: text is a plain string, and an element may
 * have null children.
 */
type Node = { children?: (Node | string)[] | null } | string | null;
/**
 * Joins the text of a tree in drawing order, going down through arrays and children; null gives an
 * empty string. Spacing made with margins does not appear, so "Role" followed by "(optional)"
 * reads "Role(optional)".
 */
const textOf = (node: Node | Node[]): string =>
  Array.isArray(node) ? node.map(textOf).join('') : !node ? '' : typeof node === 'string' ? node : textOf(node.children ?? []);

describe('TitledModal', () => {
  test.each([
    ['with the close button', false],
    ['without the close button', true],
  ])('%s the backdrop still closes it', async (_name, hideCloseButton) => {
    const onDismiss = jest.fn();
    await render(
      <TitledModal visible title="Filters" onDismiss={onDismiss} hideCloseButton={hideCloseButton}>
        <Text>Body</Text>
      </TitledModal>,
    );
    expect(screen.getByRole('header', { name: 'Filters' })).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    // The backdrop and the close mark share the cancel label, so there are two such buttons with
    // the close mark and one without it.
    expect(screen.queryAllByRole('button', { name: I18n.CANCEL })).toHaveLength(hideCloseButton ? 1 : 2);

    await fireEvent.press(screen.getByTestId('titled-modal-backdrop'));
    // Exactly one call shows that a backdrop press is reported once, whether or not the close mark
    // is drawn.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Goes from hidden to visible in the same rendered tree, so it covers opening an already mounted
  // modal.
  test('shows nothing while not visible and draws the footer inside the frame', async () => {
    const { rerender } = await render(
      <TitledModal visible={false} title="Filters" footer={<FilterModalFooter />}>
        <Text>Body</Text>
      </TitledModal>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    await rerender(
      <TitledModal visible title="Filters" footer={<FilterModalFooter />}>
        <Text>Body</Text>
      </TitledModal>,
    );
    // The footer has no callbacks here; finding its search button is enough to show that it was
    // drawn.
    expect(screen.getByRole('button', { name: I18n.SEARCHING })).toBeOnTheScreen();
  });
});

test('FilterModalFooter reports reset and search', async () => {
  const onReset = jest.fn();
  const onSubmit = jest.fn();
  await render(<FilterModalFooter onReset={onReset} onSubmit={onSubmit} />);
  await fireEvent.press(screen.getByRole('button', { name: I18n.RESET }));
  expect(onReset).toHaveBeenCalledTimes(1);
  // Checked between the two presses, so swapped handlers would fail here.
  expect(onSubmit).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByRole('button', { name: I18n.SEARCHING }));
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

describe('FormItem', () => {
  // Each row gives the props and the full text expected in order, so a stray, missing or misplaced
  // label changes the result.
  test.each([
    ['no second label', { textLabel: 'Role' }, 'Role'],
    ['an empty second label', { textLabel: 'Role', label: '' }, 'Role'],
    ['a second label', { textLabel: 'Role', label: '(optional)' }, 'Role(optional)'],
    ['required: the star comes first', { textLabel: 'Role', isRequired: true }, '*Role'],
  ])('%s', async (_name, props, expected) => {
    await render(<FormItem {...props} />);
    // Comparing the whole text, not searching for one label, also catches extra output from an
    // empty label.
    expect(textOf(screen.toJSON() as Node)).toBe(expected);
  });
});

describe('RadioButton', () => {
  test('a ring of the given size, a dot 6 smaller when selected; only the ring is touchable', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <RadioButton size={24} onPress={onPress} accessibilityLabel="Answer A">
        <Text>Answer A</Text>
      </RadioButton>,
    );
    expect(screen.getByRole('radio', { name: 'Answer A' })).toHaveStyle({ width: 24, height: 24 });
    expect(screen.queryByTestId('radio-dot')).toBeNull();

    // userEvent, unlike fireEvent, only presses what a finger could: the label has no press handler.
    await userEvent.setup().press(screen.getByText('Answer A'));
    // Has to come before the ring is pressed, since both presses would count on the same mock.
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await rerender(<RadioButton size={24} selected onPress={onPress} accessibilityLabel="Answer A" />);
    expect(screen.getByRole('radio')).toBeChecked();
    // 24 - 6 = 18. The dot was absent before the rerender, so selected alone brings it in.
    expect(screen.getByTestId('radio-dot')).toHaveStyle({ width: 18, height: 18 });
  });

  // The callback is supplied on purpose: without it, silence would prove nothing about readOnly.
  test('read-only ignores taps', async () => {
    const onPress = jest.fn();
    await render(<RadioButton readOnly onPress={onPress} accessibilityLabel="Answer B" />);
    await fireEvent.press(screen.getByRole('radio'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SquareCheckBox', () => {
  test('a box of 25 by default that reports taps and shows its state', async () => {
    const onPress = jest.fn();
    await render(<SquareCheckBox checked onPress={onPress} accessibilityLabel="Taken" />);
    const box = screen.getByRole('checkbox', { name: 'Taken' });
    // No size is passed, so this pins the default of 25 as well as the border width that the
    // mark's offset relies on.
    expect(box).toHaveStyle({ width: 25, height: 25, borderWidth: 2 });
    expect(box).toBeChecked();
    await fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The same rule as for the radio: a handler is present, yet the disabled box must not call it.
  test('read-only ignores taps', async () => {
    const onPress = jest.fn();
    await render(<SquareCheckBox readOnly onPress={onPress} accessibilityLabel="Taken" />);
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
