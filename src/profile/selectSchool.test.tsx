/*
 * Tests the school picker through its rendered rows and its save button. Each test mounts the
 * screen over a store that collects dispatched functions instead of running them, then checks the
 * rows, the callback and the number of collected functions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';

import { I18n } from '@/localization/I18n';

import { AccessRightsSelectSchoolScreen } from './screens/AccessRightsSelectSchoolScreen';

I18n.setLanguage('en');

/**
 * Written out of order on purpose of the check: integer-like keys are enumerated in ascending
 * order, so the rows are expected as 101, 103, 201.
 */
const schools = { '201': 'Colegio Cervantes, Madrid', '101': 'СУ „Христо Ботев“, София', '103': 'ОУ „Васил Левски“, Варна' };

async function mount(params: Record<string, unknown>) {
  const thunks: unknown[] = [];
  // Functions stop here and are only recorded; plain actions go on to the reducer, which returns
  // its state unchanged.
  const swallow: Middleware = () => (next) => (action) => (typeof action === 'function' ? void thunks.push(action) : next(action));
  const store = legacy_createStore((state: object = {}) => state, applyMiddleware(swallow));
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Provider store={store}>
        <AccessRightsSelectSchoolScreen route={{ key: 'picker', name: 'AccessRightsSelectSchoolScreen', params }} />
      </Provider>
    </SafeAreaProvider>,
  );
  return { thunks };
}

const rowNames = () => screen.queryAllByRole('radio').map((row) => row.props.accessibilityLabel);

describe('the school picker', () => {
  it('lists by id, searches ignoring case, and applies the chosen school only on the check', async () => {
    const setSchoolId = jest.fn();
    // The selected id is a number while the map's keys are text, so the checked row below also
    // proves that 103 matches '103'.
    const { thunks } = await mount({ schools, setSchoolId, selectedSchoolId: 103 });
    expect(rowNames()).toEqual([schools['101'], schools['103'], schools['201']]);
    expect(screen.getByRole('radio', { name: schools['103'] })).toBeChecked();

    await fireEvent.changeText(screen.getByLabelText(I18n.SEARCH_BY_NAME), 'CERV');
    expect(rowNames()).toEqual([schools['201']]);
    await fireEvent.press(screen.getByRole('radio', { name: schools['201'] }));
    expect(setSchoolId).not.toHaveBeenCalled();
    // Clearing the search brings row 103 back; the filter had removed it, and its lost check mark
    // could not be read.
    await fireEvent.changeText(screen.getByLabelText(I18n.SEARCH_BY_NAME), '');
    expect(screen.getByRole('radio', { name: schools['103'] })).not.toBeChecked();

    await fireEvent.press(screen.getByRole('button', { name: I18n.SAVE }));
    // The callback gets the map's key as text, exactly once.
    expect(setSchoolId.mock.calls).toEqual([['201']]);
    expect(thunks).toHaveLength(1);
  });

  it('the check only goes back when no school is chosen; anything but a map lists none', async () => {
    const setSchoolId = jest.fn();
    const { thunks } = await mount({ schools, setSchoolId });
    await fireEvent.press(screen.getByRole('button', { name: I18n.SAVE }));
    expect(setSchoolId).not.toHaveBeenCalled();
    expect(thunks).toHaveLength(0);
    screen.unmount();
    // An array is an object too: Object.entries would read ['x'] as one school with id '0', yet no
    // row may appear.
    await mount({ schools: ['x'], setSchoolId });
    expect(rowNames()).toEqual([]);
  });
});
