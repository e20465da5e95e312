/*
 * Checks when the header's add button is shown, by rendering it against a small Redux store for
 * the four combinations of school year and history mode. A shown button must also pass its press
 * on.
 */
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18n } from '@/localization/I18n';
import { HeaderAddButton } from './HeaderAddButton';

describe('HeaderAddButton', () => {
  // The reducer returns the same single-field state for any action, which is all the button's
  // selector reads.
  const inYear = (isLastSchoolYearSelected: boolean, disableInHistoryMode: boolean, onPress = jest.fn()) => (
    <Provider store={legacy_createStore(() => ({ auth: { isLastSchoolYearSelected } }))}>
      <HeaderAddButton onPress={onPress} disableInHistoryMode={disableInHistoryMode} />
    </Provider>
  );

  // Only the last row, a past year with history mode on, expects the placeholder.
  test.each([
    ['current year, history mode off', true, false, true],
    ['current year, history mode on', true, true, true],
    ['past year, history mode off', false, false, true],
    ['past year, history mode on', false, true, false],
  ])('%s', async (_name, lastYear, historyMode, shown) => {
    const onPress = jest.fn();
    await render(inYear(lastYear, historyMode, onPress));
    const button = screen.queryByRole('button', { name: I18n.NEW });
    if (!shown) {
      expect(button).toBeNull();
      expect(screen.getByTestId('header-add-button-placeholder')).toBeOnTheScreen();
      return;
    }
    // A missing button would be null here and fail the press, so this also proves that it was
    // shown.
    await fireEvent.press(button!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
