/*
 * Mounts screens that throw while drawing and checks what stands in their place, once inside a
 * stack from `createAppStack` and once under a bare `RenderBoundary`. The screens share the
 * `failing` flag, read at each draw, so a test breaks or mends `Exams` from outside. What the
 * boundary reports lands in `fakeErrorReports`, which keeps its entries between tests until it is
 * reset.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RenderBoundary } from '@/core/components/RenderBoundary';
import { I18n } from '@/localization/I18n';
import { fakeErrorReports } from '@/platform/error-reporting/fake';

import { createAppStack } from './appStack';

// The app code's import of error reporting gets the very module this test imports as the fake, so
// a report made by the boundary shows up in `fakeErrorReports.errors`.
jest.mock('@/platform/error-reporting', () => jest.requireActual('@/platform/error-reporting/fake'));

/**
 * Given as the initial metrics: without them `SafeAreaProvider` draws no children until the native
 * side has measured, which never happens under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Throws while `failing.now` holds, as a screen does that draws an answer it cannot read.
const failing = { now: true };
function Exams() {
  if (failing.now) throw new TypeError('courses.map is not a function');
  return <Text>exams drawn</Text>;
}

const Stack = createAppStack();

function Classes() {
  return <Text>classes drawn</Text>;
}

// The routes open, the last one in front.
const mountStack = (...names: string[]) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer initialState={{ index: names.length - 1, routes: names.map((name) => ({ name })) }}>
        <Stack.Navigator>
          <Stack.Screen name="Classes" component={Classes} />
          <Stack.Screen name="Exams" component={Exams} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );

describe('a screen that throws while drawing', () => {
  beforeEach(() => {
    fakeErrorReports.reset();
    failing.now = true;
    // React logs a render error to the console even when a boundary catches it, so the log is
    // silenced for these expected failures.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws the failure in its place, reports it, and draws the screen afresh on the retry', async () => {
    await mountStack('Exams');
    expect(screen.getByText(I18n.LOAD_FAILED)).toBeOnTheScreen();
    // The whole list is compared, so a second report of the same failure would fail the test too.
    // The `screen` tag is the route's name, handed to the boundary as `where`.
    expect(fakeErrorReports.errors).toEqual([{ error: expect.objectContaining({ message: 'courses.map is not a function' }), options: { level: 'error', tags: { screen: 'Exams' } } }]);
    // The first screen of its stack has nowhere to go back to.
    expect(screen.queryByRole('button', { name: I18n.BACK })).toBeNull();

    // Mended before the press: the retry draws `Exams` again at once, and with the flag still set
    // it would only throw again.
    failing.now = false;
    await fireEvent.press(screen.getByRole('button', { name: I18n.TRY_AGAIN }));
    expect(screen.getByText('exams drawn')).toBeOnTheScreen();
    expect(screen.queryByText(I18n.LOAD_FAILED)).toBeNull();
  });

  it('offers the way back to the screen beneath, which is left as it was', async () => {
    // Two names give index 1, so `Exams` is in front and `Classes` beneath it, and the boundary
    // has somewhere to go back to.
    await mountStack('Classes', 'Exams');
    expect(screen.getByText(I18n.LOAD_FAILED)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: I18n.BACK }));
    expect(screen.getByText('classes drawn')).toBeOnTheScreen();
    expect(screen.queryByText(I18n.LOAD_FAILED)).toBeNull();
  });
});

describe('the boundary at the root', () => {
  it('draws the failure with a retry in place of the whole app, and no way back', async () => {
    // The hooks of the block above do not run here, so the silenced console, the empty reports and
    // the failing flag are set up in the test itself.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeErrorReports.reset();
    failing.now = true;
    await render(
      <RenderBoundary where="AppRoot">
        <Exams />
      </RenderBoundary>,
    );
    expect(screen.getByRole('button', { name: I18n.TRY_AGAIN })).toBeOnTheScreen();
    // No `canGoBack` or `onBack` is passed and no navigation container is mounted, so the boundary
    // has to do without navigation here.
    expect(screen.queryByRole('button', { name: I18n.BACK })).toBeNull();
    expect(fakeErrorReports.errors.map((report) => report.options?.tags)).toEqual([{ screen: 'AppRoot' }]);
    failing.now = false;
    await fireEvent.press(screen.getByRole('button', { name: I18n.TRY_AGAIN }));
    expect(screen.getByText('exams drawn')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
