/*
 * Renders the header frame, the save guard, the home tab bar and the grade entry headers, and
 * checks them through accessibility labels, visible text and callback counts. Time is faked in
 * every test, so the guard's 250 ms wait moves only when a test advances it. The grade entry tests
 * go through two shared objects: a picker registered in the header slots is the one that the
 * headers looked up by route name then draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18n } from '@/localization/I18n';
import { HomeTabBar } from '@/shell/navigators/HomeTabBar';

import { AppStackHeader } from './AppStackHeader';
import { appStackHeaders } from './appStackHeaders';
import { registerHeaderPickers } from './headerPickers';
import { useTrailingGuard } from './useTrailingGuard';

/**
 * A host for the guard whose state can be changed from outside the header: pressing "rerender"
 * runs the hook again with the guard's timer possibly still pending, as happens when a screen
 * updates between two taps.
 */
function GuardedSave({ onSave }: { onSave: () => void }) {
  const [renders, setRenders] = useState(0);
  const guarded = useTrailingGuard(onSave, 250);
  return (
    <>
      <AppStackHeader title="Absences" showSave onSave={guarded} onClose={() => undefined} />
      <TouchableOpacity accessibilityLabel="rerender" onPress={() => setRenders(renders + 1)}>
        <Text>{renders}</Text>
      </TouchableOpacity>
    </>
  );
}

const inSafeArea = (element: React.ReactElement) => <SafeAreaProvider>{element}</SafeAreaProvider>;

// Fake timers for the whole file: the guard's wait must not outlive its test on a real clock.
beforeEach(() => jest.useFakeTimers());

describe('the absence save guard', () => {
  // The taps fall at 0, 200 and 400 ms, and each restarts the wait. At 649 ms nothing has fired;
  // at 650 ms the last wait ends and the one save goes out.
  it('saves once, 250 ms after the last of several quick taps, also across re-renders of the header', async () => {
    const onSave = jest.fn();
    await render(inSafeArea(<GuardedSave onSave={onSave} />));
    const save = screen.getByLabelText(I18n.SAVE);
    await fireEvent.press(save);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    // This re-render comes while the first tap's wait is running. A guard that made a new timer
    // per render could no longer cancel that wait, so it would fire at 250 ms and fail the check
    // below.
    await fireEvent.press(screen.getByLabelText('rerender'));
    await fireEvent.press(save);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await fireEvent.press(save);
    await act(async () => {
      jest.advanceTimersByTime(249);
    });
    expect(onSave).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});

describe('the header frame', () => {
  it('hides an inert save where the route asks, and shows it once the screen stored its callback', async () => {
    // No callback is passed yet, so the save is inert although showSave is set;
    // saveHiddenWhenInert then takes it out of the header.
    const view = await render(inSafeArea(<AppStackHeader title="Grades" showSave saveHiddenWhenInert onClose={() => undefined} />));
    expect(screen.queryByLabelText(I18n.SAVE)).toBeNull();
    const onSave = jest.fn();
    await view.rerender(inSafeArea(<AppStackHeader title="Grades" showSave saveHiddenWhenInert onSave={onSave} onClose={() => undefined} />));
    await fireEvent.press(screen.getByLabelText(I18n.SAVE));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('closes without calling the save', async () => {
    const onSave = jest.fn();
    const onClose = jest.fn();
    await render(inSafeArea(<AppStackHeader title="Feedback" showSave onSave={onSave} onClose={onClose} />));
    await fireEvent.press(screen.getByLabelText(I18n.CANCEL));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe('the home tab bar', () => {
  const routes = ['Classbook', 'Notifications', 'More'].map((name) => ({ key: name, name }));
  const insets = { top: 0, bottom: 20, left: 0, right: 0 };

  // Nine is the last count shown as itself; from ten on the badge reads "9+". Zero draws no badge
  // at all, which is why null is tested by absence and not by text.
  it.each([
    [0, null],
    [9, '9'],
    [10, '9+'],
  ])('shows %p unread as %p', async (count, expected) => {
    await render(<HomeTabBar routes={routes} index={0} insets={insets} notificationsUnreadCount={count} onTabPress={() => undefined} />);
    if (expected === null) expect(screen.queryByTestId('unread-badge')).toBeNull();
    else expect(screen.getByTestId('unread-badge')).toHaveTextContent(expected);
  });

  it('moves to another tab by name and ignores a press on the focused one', async () => {
    const onTabPress = jest.fn();
    // Index 1 is the Notifications route, so the first press lands on the focused tab and the
    // second on another.
    await render(<HomeTabBar routes={routes} index={1} insets={insets} notificationsUnreadCount={0} onTabPress={onTabPress} />);
    await fireEvent.press(screen.getByLabelText(I18n.NOTIFICATIONS_TITLE));
    expect(onTabPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText(I18n.MORE));
    expect(onTabPress).toHaveBeenCalledWith('More');
  });
});

describe('the grade entry headers', () => {
  // A stand-in chooser drawing what it is given for its empty list.
  registerHeaderPickers({ GradeTypePicker: ({ gradeTypes, whileNoTypes }) => (gradeTypes.length === 0 ? (whileNoTypes ?? <Text>no rows</Text>) : null) });
  const headerOf = (routeName: string, params: object) => {
    // The header is called as a plain function before any render, so it must not use hooks itself.
    // The cast lets the test pass only the few navigation props given here.
    const Header = appStackHeaders[routeName]!;
    return inSafeArea(<>{Header({ navigation: { goBack: () => undefined }, route: { key: routeName, name: routeName, params }, options: {}, back: undefined } as never)}</>);
  };

  it.each(['AddMultipleGrades', 'AddMultipleGradesForShi'])('%s hands its type chooser what the screen gave for the types\' read, and nothing else', async (routeName) => {
    const view = await render(headerOf(routeName, { gradeTypes: [], whileNoTypes: <Text>reading the types</Text> }));
    expect(screen.getByText('reading the types')).toBeTruthy();
    await view.rerender(headerOf(routeName, { gradeTypes: [], whileNoTypes: 'reading the types' }));
    expect(screen.getByText('no rows')).toBeTruthy();
  });
});
