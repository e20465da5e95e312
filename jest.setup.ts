// Native modules have no implementation under jest; these are the mocks the packages ship.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The date-time picker is a platform module; tests drive its fake (see its fakeDateTimePicker helper).
jest.mock('@/platform/date-time-picker', () => require('@/platform/date-time-picker/fake'));
// Drop-downs are a platform module; tests pick through its fake's choice page.
jest.mock('@/platform/dropdown-picker', () => require('@/platform/dropdown-picker/fake'));
// The keychain's native module does nothing under jest; an in-memory secure storage keeps the token.
jest.mock('@/platform/secure-storage', () => ({
  secureStorage: require('@/platform/secure-storage/fake').createFakeSecureStorage(),
}));
// Push messaging has no service under jest; tests drive its fake (see fakePushMessaging).
jest.mock('@/platform/push-messaging', () => require('@/platform/push-messaging/fake'));
// The device of every test: in-memory storage, a fixed phone and permissions a test can set.
jest.mock('@/platform/key-value-storage', () => ({ keyValueStorage: require('@/platform/key-value-storage/fake').createFakeKeyValueStorage() }));
jest.mock('@/platform/device-info', () => {
  const settings = { tablet: false };
  const deviceInfo = require('@/platform/device-info/fake').createFakeDeviceInfo({ uniqueId: 'device-0001' });
  deviceInfo.isTablet = () => settings.tablet;
  return { deviceInfo, settings };
});
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
// The API address: the build's own, until a test points the app at its demo API (whose port is
// known only once it listens; see setUpDemoApi).
jest.mock('@/core/constants/AppConstants', () => {
  const actual = jest.requireActual('@/core/constants/AppConstants');
  const constants = { ...actual, apiUrl: null as string | null };
  Object.defineProperty(constants, 'TABRIO_API_URL', { get: () => constants.apiUrl ?? actual.TABRIO_API_URL });
  return constants;
});
// Formulas and the math-field page need a web view; their fakes show the formula as text.
jest.mock('@/platform/latex-view', () => require('@/platform/latex-view/fake'));
jest.mock('@/platform/math-web-view', () => require('@/platform/math-web-view/fake'));
