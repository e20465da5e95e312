/*
 * Covers the avatar and the details card, from the pure rules up to rendered components. Fakes
 * stand in for the link opener and the image loader and record what they were asked for, while the
 * navigation call goes to a mock. Token storage is used through its own functions, so every test
 * starts with a saved token and the avatar reads it asynchronously; that is why the avatar tests
 * wait with find queries before they check anything.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { removeToken, saveToken } from '@/core/storage/AppStorage';
import { I18n } from '@/localization/I18n';
import { failingImageUris, loadedImages } from '@/platform/authorized-image/fake';
import { openedUrls } from '@/platform/url-opener/fake';

import { avatarLook } from './avatarRules';
import { UserAvatar } from './UserAvatar';
import { UserDetails } from './UserDetails';
import { userDetailRows } from './userDetailsRows';

jest.mock('@/platform/url-opener', () => jest.requireActual('@/platform/url-opener/fake'));
jest.mock('@/platform/authorized-image', () => jest.requireActual('@/platform/authorized-image/fake'));

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outside variables
 * only when the name starts with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  // The wrapper function delays reading mockNavigate until a press, when the constant has been
  // set. The rest of the module stays real.
  navigateAccessRightsList: () => mockNavigate('AccessRights'),
}));

const texts = { MALE: 'male', FEMALE: 'female' };
/**
 * The store never changes and holds only the one field that UserDetails selects.
 */
const withRoles = (roles: string | undefined, node: React.ReactElement) => (
  <Provider store={legacy_createStore(() => ({ auth: { userData: { CurrentUserRoles: roles } } }))}>{node}</Provider>
);

// The recordings live in shared modules, so they are emptied in place; a new array would not be
// the one the fakes write to.
beforeEach(async () => {
  openedUrls.length = 0;
  loadedImages.length = 0;
  failingImageUris.clear();
  mockNavigate.mockClear();
  await saveToken('demo-api-token-000001');
});

describe('avatarLook', () => {
  // Columns after the name are token, failure flag, user and expected look. The failed case has a
  // path as well, which shows that a failure outranks it.
  test.each([
    ['no token yet', '', false, { image_path: '/a.png' }, 'blank'],
    ['no picture', 't', false, { image_path: null }, 'default'],
    ['no user', 't', false, null, 'default'],
    ['failed before', 't', true, { image_path: '/a.png' }, 'default'],
    ['a picture', 't', false, { image_path: '/a.png' }, 'picture'],
  ] as const)('%s', (_name, token, failed, user, look) => {
    expect(avatarLook(token, failed, user)).toBe(look);
  });
});

describe('userDetailRows', () => {
  // The space in the phone number is deliberate input: the expected link keeps it without
  // encoding.
  const full = { first_name: 'Мария', sur_name: 'Петрова', last_name: 'Иванова', sex: 2, phone: '+359 888', email: 'm@x.bg' };

  test('lists the rows in order, with the links left unchanged', () => {
    // The comparison covers the order too, and the absence of a link or icon on the other rows.
    expect(userDetailRows(full, ['д-р', 'проф.'], true, texts)).toEqual([
      { titleKey: 'SCIENTIFIC_TITLE', value: 'д-р проф.' },
      { titleKey: 'FIRST_NAME', value: 'Мария' },
      { titleKey: 'SUR_NAME', value: 'Петрова' },
      { titleKey: 'LAST_NAME', value: 'Иванова' },
      { titleKey: 'SEX', value: 'female', iconName: 'female' },
      { titleKey: 'PHONE', value: '+359 888', link: 'tel:+359 888' },
      { titleKey: 'EMAIL', value: 'm@x.bg', link: 'mailto:m@x.bg' },
    ]);
  });

  test.each([
    ['1 is male', 1, 'male'],
    ['any value other than 2 is male', 7, 'male'],
    ['0 hides the row', 0, undefined],
    ['missing hides the row', undefined, undefined],
  ])('sex: %s', (_name, sex, shown) => {
    // A hidden row is not found, so the optional access gives undefined, the value expected in the
    // last two cases.
    const row = userDetailRows({ sex }, [], false, texts).find((entry) => entry.titleKey === 'SEX');
    expect(row?.value).toBe(shown);
  });

  // The row needs both a non-empty list and a viewer who may see titles; each case takes away one
  // of them.
  test.each([
    ['titles but a viewer who may not see them', ['д-р'], false],
    ['a viewer who may, but no titles', [], true],
    ['no titles passed at all', undefined, true],
  ])('no title row with %s', (_name, titles, sees) => {
    expect(userDetailRows(full, titles, sees, texts).map((row) => row.titleKey)).not.toContain('SCIENTIFIC_TITLE');
  });

  // Both an empty string and null count as missing.
  test('empty fields hide their rows', () => {
    expect(userDetailRows({ first_name: '', phone: '', email: null }, [], false, texts)).toEqual([]);
  });
});

describe('UserAvatar', () => {
  // Two asynchronous steps come before the picture: reading the token, then loading the image. The
  // recorded request shows the path joined to the file store's address.
  test('loads the picture from the file store with the token itself as Authorization', async () => {
    await render(<UserAvatar user={{ image_path: '/avatars/501.png' }} />);
    expect(await screen.findByTestId('avatar-picture')).toBeOnTheScreen();
    expect(loadedImages).toEqual([
      { uri: `${TABRIO_API_URL}/v1/files/avatars/501.png`, headers: { Authorization: 'demo-api-token-000001' } },
    ]);
  });

  test('stays an empty area while no token is stored', async () => {
    // Undoes the token saved before each test.
    await removeToken();
    await render(<UserAvatar user={{ image_path: '/avatars/501.png' }} showEditBadge onEditBadgePress={jest.fn()} />);
    // Lets the token read settle first. Without this wait the blank look would prove nothing,
    // since every avatar starts out blank.
    await act(async () => undefined);
    expect(screen.getByTestId('avatar-blank')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(loadedImages).toEqual([]);
  });

  test('falls back to the default picture when the picture cannot be fetched', async () => {
    // Registered before rendering, because the load starts as soon as the token has been read.
    failingImageUris.add(`${TABRIO_API_URL}/v1/files/avatars/gone.png`);
    await render(<UserAvatar user={{ image_path: '/avatars/gone.png' }} />);
    expect(await screen.findByTestId('avatar-default')).toBeOnTheScreen();
  });

  // Here the fetch succeeds and the view fails afterwards, so this goes through the component's
  // own failure flag, not the hook's.
  test('falls back when the image view reports an error, and stays so', async () => {
    await render(<UserAvatar user={{ image_path: '/avatars/501.png' }} />);
    await fireEvent(await screen.findByTestId('avatar-picture'), 'error');
    expect(screen.getByTestId('avatar-default')).toBeOnTheScreen();
  });

  // The address gets no server prefix, unlike the file store case.
  test('a picked picture is shown from the phone as it is', async () => {
    await render(<UserAvatar user={{ image_path: 'file:///tmp/picked.jpg' }} loadFromPhoneStorage />);
    await screen.findByTestId('avatar-picture');
    expect(loadedImages[0].uri).toBe('file:///tmp/picked.jpg');
  });

  // An empty user has no path, so the default look is reached with the token present.
  test('without a picture the pencil calls the caller, and the camera badge shows when asked', async () => {
    const onEdit = jest.fn();
    await render(<UserAvatar user={{}} showEditBadge showEditAvatarBadge onEditBadgePress={onEdit} />);
    await fireEvent.press(await screen.findByRole('button', { name: I18n.EDIT }));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('avatar-camera-badge')).toBeOnTheScreen();
  });

  test('without a picture and without a callback there is no pencil', async () => {
    await render(<UserAvatar user={{}} showEditBadge />);
    // Waiting for the default picture matters: the blank look before it has no pencil either, so
    // an earlier check would pass for the wrong reason.
    await screen.findByTestId('avatar-default');
    expect(screen.queryByRole('button', { name: I18n.EDIT })).toBeNull();
  });

  // The callback is passed on purpose, to show that it is ignored once there is a picture.
  test('with a picture the pencil opens the access-rights list instead of the callback', async () => {
    const onEdit = jest.fn();
    await render(<UserAvatar user={{ image_path: '/avatars/501.png' }} showEditBadge onEditBadgePress={onEdit} />);
    await fireEvent.press(await screen.findByRole('button', { name: I18n.EDIT }));
    expect(mockNavigate).toHaveBeenCalledWith('AccessRights');
    expect(onEdit).not.toHaveBeenCalled();
  });
});

describe('UserDetails', () => {
  const user = { first_name: 'Мария', last_name: 'Иванова', phone: '+359888100001', email: 'teacher@demo.tabrio.test', image_path: '/a.png' };

  test('shows the name and opens the dialler and the mail program with the values unchanged', async () => {
    await render(withRoles('11, 12', <UserDetails user={user} userRoles={['Учител']} />));
    expect(screen.getByText('Мария Иванова')).toBeOnTheScreen();
    // The accessible name joins the translated title and the value, as the row builds it.
    await fireEvent.press(screen.getByRole('link', { name: `${I18n.PHONE}: +359888100001` }));
    await fireEvent.press(screen.getByRole('link', { name: `${I18n.EMAIL}: teacher@demo.tabrio.test` }));
    expect(openedUrls).toEqual(['tel:+359888100001', 'mailto:teacher@demo.tabrio.test']);
    // Outside the profile tab there is no roles line.
    expect(screen.queryByText(/Учител/)).toBeNull();
  });

  test('the title row needs a viewer whose roles may see titles', async () => {
    const { rerender } = await render(withRoles('12', <UserDetails user={user} userTitlesShortName={['д-р']} />));
    expect(screen.queryByText(I18n.SCIENTIFIC_TITLE)).toBeNull();
    // A second store with other viewer roles replaces the first while the user and titles stay the
    // same, so only the viewer can account for the new row.
    await rerender(withRoles('11', <UserDetails user={user} userTitlesShortName={['д-р']} />));
    expect(screen.getByText(I18n.SCIENTIFIC_TITLE)).toBeOnTheScreen();
  });

  // Supplying the route context directly gives the card a route name without a whole navigator.
  // The button's name also shows the roles joined by a comma.
  test('on the profile tab the roles line opens the access-rights list', async () => {
    await render(
      withRoles(
        '11',
        <NavigationRouteContext.Provider value={{ key: 'profile-general', name: 'ProfileGeneral' }}>
          <UserDetails user={user} userRoles={['Учител', 'Родител']} />
        </NavigationRouteContext.Provider>,
      ),
    );
    await fireEvent.press(screen.getByRole('button', { name: `${I18n.ACCESS_RIGHTS}: Учител, Родител` }));
    expect(mockNavigate).toHaveBeenCalledWith('AccessRights');
  });

  // One empty object is enough, as only the list's length counts. The viewer has no roles here, so
  // the notice does not depend on them.
  test('pictures awaiting approval show the notice', async () => {
    await render(withRoles(undefined, <UserDetails user={user} profilePendingImages={[{}]} />));
    expect(screen.getByText(I18n.PROFILE_PENDING_IMAGE_WARNING)).toBeOnTheScreen();
  });
});
