/*
 * Checks createAppStorage against in-memory fakes of the plain and the secure storage, which can
 * be slowed, made to fail, or changed as if by another copy of the app. Each test builds its own
 * pair through setUp, acts through the service, then looks either at what a getter gives or
 * straight into the fakes. Many saves are not awaited on purpose: the service queues its
 * operations, so a getter called next must already see them. The groups cover keys and texts, the
 * token's move between storages, order, failures and changes made elsewhere.
 */
import { createFakeKeyValueStorage, type FakeKeyValueStorage } from '@/platform/key-value-storage/fake';
import { createFakeSecureStorage, type FakeSecureStorage } from '@/platform/secure-storage/fake';

import { createAppStorage, type AppStorageService } from './createAppStorage';

/**
 * Date.now is fixed to this, so the two saved times can be compared exactly, as the text
 * '1700000000123'.
 */
const NOW = 1_700_000_000_123;
/**
 * Spelled out in full, not built with storageKey: a changed prefix or name then fails here, where
 * in the app it would leave items already stored out of reach.
 */
const TOKEN_KEY = '@TabrioStore:Token';

/**
 * `plain` fills the plain storage only; the secure one starts empty, so a token put in `plain`
 * stands for one kept by an earlier build. The same delay goes to both fakes.
 */
function setUp(plain: Record<string, string> = {}, delayMs?: number | ((call: number) => number)) {
  const keyValue: FakeKeyValueStorage = createFakeKeyValueStorage(plain, delayMs);
  const secure: FakeSecureStorage = createFakeSecureStorage({}, delayMs);
  return { keyValue, secure, storage: createAppStorage({ keyValue, secure }) };
}

// Savers that hand back nothing have queued their write; any later operation waits for it.
const settled = (storage: AppStorageService) => storage.getHints();

// The clock is faked for each test and put back after it, so that no spy outlives its test.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('stored items', () => {
  // the write, the full key it must land under, the text stored, and the getter that reads it back
  it.each<[string, (s: AppStorageService) => unknown, string, string, (s: AppStorageService) => Promise<unknown>]>([
    ['user id', (s) => s.saveCurrentUserId(42), '@TabrioStore:CurrentUserId', '42', (s) => s.getCurrentUserId()],
    ['roles', (s) => s.saveCurrentUserRoles('11, 12'), '@TabrioStore:CurrentUserRoles', '11, 12', (s) => s.getCurrentUserRoles()],
    ['names', (s) => s.saveCurrentUserNames('Ivana Petrova'), '@TabrioStore:CurrentUserNames', 'Ivana Petrova', (s) => s.getCurrentUserNames()],
    ['active years', (s) => s.saveHasActiveYears('true'), '@TabrioStore:CurrentUserHasActiveYears', 'true', (s) => s.getHasActiveYears()],
    ['parent approval', (s) => s.saveIsWaitingParentApproval('true'), '@TabrioStore:IsWaitingParentApproval', 'true', (s) => s.getIsWaitingParentApproval()],
    ['school year', (s) => s.saveSelectedSchoolYear('2025'), '@TabrioStore:SCHOOL_YEAR_STORAGE_KEY', '2025', (s) => s.getSelectedSchoolYear()],
    ['push token', (s) => s.saveFcmToken('fcm-1'), '@TabrioStore:FcmToken', 'fcm-1', (s) => s.getFcmToken()],
    ['language', (s) => s.setLanguage('en'), '@TabrioStore:LANGUAGE_STORAGE_KEY', 'en', (s) => s.getLanguage()],
    ['reporting options as JSON text', (s) => s.setSentryOptions({ enabled: true, rate: 0.5 }),
      '@TabrioStore:SENTRY_OPTIONS_STORAGE_KEY', '{"enabled":true,"rate":0.5}', (s) => s.getSentryOptions()],
    ['push-token restart time', (s) => s.setLastFcmRestart(), '@TabrioStore:LAST_FCM_RESTART', String(NOW), (s) => s.getLastFcmRestart()],
    ['update check time', (s) => s.setLastAppUpdateMinorVersionCheckDate(), '@TabrioStore:LAST_APP_UPDATE_MINOR_VERSION_CHECK',
      String(NOW), (s) => s.getLastAppUpdateMinorVersionCheckDate()],
    ['hints', (s) => s.saveHints('{"classes":true}'), '@TabrioStore:hints_storage_key', '{"classes":true}', (s) => s.getHints()],
    ['rated flag', (s) => s.setUserAlreadyRatedTabrioApp(), '@TabrioStore:user_rated_tabrio', '1', (s) => s.getUserAlreadyRatedTabrioApp()],
    ['old role item', (s) => s.saveUserRole(13), '@TabrioStore:UserRole', '13', (s) => s.getUserRole()],
  ])('%s: stored under its own key and read back as text', async (_name, save, key, text, get) => {
    const { keyValue, storage } = setUp();
    // Not awaited, since some savers return nothing; the getter below is queued behind the write.
    save(storage);
    await expect(get(storage)).resolves.toBe(text);
    // The whole content is compared, so a second key written by mistake would fail too.
    expect([...keyValue.items]).toEqual([[key, text]]);
  });

  it.each<[string, (s: AppStorageService) => Promise<void>, string]>([
    ['user id', (s) => s.removeCurrentUserId(), '@TabrioStore:CurrentUserId'],
    ['roles', (s) => s.removeCurrentUserRoles(), '@TabrioStore:CurrentUserRoles'],
    ['names', (s) => s.removeCurrentUserNames(), '@TabrioStore:CurrentUserNames'],
    ['active years', (s) => s.removeHasActiveYears(), '@TabrioStore:CurrentUserHasActiveYears'],
    ['parent approval', (s) => s.removeIsWaitingParentApproval(), '@TabrioStore:IsWaitingParentApproval'],
    ['school year', (s) => s.deleteSelectedSchoolYear(), '@TabrioStore:SCHOOL_YEAR_STORAGE_KEY'],
    ['old role item', (s) => s.removeUserRole(), '@TabrioStore:UserRole'],
  ])('removing %s removes that item only', async (_name, removeItem, key) => {
    // The language item is the witness: it must survive the removal of the other one.
    const { keyValue, storage } = setUp({ [key]: 'x', '@TabrioStore:LANGUAGE_STORAGE_KEY': 'bg' });
    await removeItem(storage);
    expect([...keyValue.items]).toEqual([['@TabrioStore:LANGUAGE_STORAGE_KEY', 'bg']]);
  });

  it('reads an absent item as null, unlike an empty text', async () => {
    const { storage } = setUp();
    // Names differ from the id and the roles here: null is written as an empty text, while for
    // those it writes nothing.
    storage.saveCurrentUserNames(null);
    await expect(storage.getCurrentUserNames()).resolves.toBe('');
    await expect(storage.getSelectedSchoolYear()).resolves.toBeNull();
  });

  it('keeps the former id when given none to save', async () => {
    const { storage } = setUp({ '@TabrioStore:CurrentUserId': '7' });
    // No write is queued for undefined or null, so the stored '7' stays and the roles remain
    // absent. Were the value turned into text first, 'undefined' would be stored as an id.
    storage.saveCurrentUserId(undefined);
    storage.saveCurrentUserRoles(null);
    await expect(storage.getCurrentUserId()).resolves.toBe('7');
    await expect(storage.getCurrentUserRoles()).resolves.toBeNull();
  });

  it('lists every plain item with its full key for the sign-in restore', async () => {
    // An item without the app's prefix is listed as well: getAllItems does not filter, so whoever
    // reads the list has to pick by full key.
    const { storage } = setUp({ 'persist:root': '{}' });
    storage.saveToken('api-token');
    storage.saveCurrentUserId(5);
    await storage.setUserAlreadyRatedTabrioApp();
    // The token saved above is missing from the list because it went to the secure storage, which
    // getAllItems does not read.
    await expect(storage.getAllItems()).resolves.toEqual([
      ['persist:root', '{}'],
      ['@TabrioStore:CurrentUserId', '5'],
      ['@TabrioStore:user_rated_tabrio', '1'],
    ]);
  });
});

describe('the sign-in token', () => {
  it('lives in the secure entry, never in plain storage', async () => {
    const { keyValue, secure, storage } = setUp();
    storage.saveToken('api-token');
    await expect(storage.getToken()).resolves.toBe('api-token');
    expect([...secure.entries]).toEqual([[TOKEN_KEY, 'api-token']]);
    // The plain storage has to stay empty: a copy of the token there would be readable outside the
    // secure entry.
    expect(keyValue.items.size).toBe(0);

    await storage.removeToken();
    await expect(storage.getToken()).resolves.toBeNull();
    expect(secure.entries.size).toBe(0);
  });

  it('moves a token left in plain storage into the secure entry on first read', async () => {
    const { keyValue, secure, storage } = setUp({ [TOKEN_KEY]: 'old-token', '@TabrioStore:CurrentUserId': '3' });
    // The secure entry is empty, so the first read copies 'old-token' into it, then removes the
    // plain item, and hands back the plain value. The user stays signed in across the move.
    await expect(storage.getToken()).resolves.toBe('old-token');
    expect(secure.entries.get(TOKEN_KEY)).toBe('old-token');
    // Only the token moves; the user id beside it stays in plain storage.
    expect([...keyValue.items.keys()]).toEqual(['@TabrioStore:CurrentUserId']);
  });

  it('prefers the secure token over a stale plain one, and drops the plain one', async () => {
    const { keyValue, secure, storage } = setUp({ [TOKEN_KEY]: 'stale' });
    // Written straight to the fake, past the service's queue, so both storages hold a token before
    // the first read.
    await secure.setItem(TOKEN_KEY, 'current');
    await expect(storage.getToken()).resolves.toBe('current');
    expect(keyValue.items.has(TOKEN_KEY)).toBe(false);
  });

  it('still gives the secure token when the plain check fails, and checks again next time', async () => {
    const { keyValue, secure, storage } = setUp({ [TOKEN_KEY]: 'stale' });
    await secure.setItem(TOKEN_KEY, 'current');
    // The plain read rejects once. The secure token is returned all the same, and the check is not
    // marked as done, so the second getToken looks again and removes the stale item. Marking it
    // done after a failure would leave that item behind.
    keyValue.failLater('getItem');
    await expect(storage.getToken()).resolves.toBe('current');
    await expect(storage.getToken()).resolves.toBe('current');
    expect(keyValue.items.has(TOKEN_KEY)).toBe(false);
  });

  it('removes a plain leftover on sign-out too', async () => {
    const { keyValue, storage } = setUp({ [TOKEN_KEY]: 'old-token' });
    // No token was read before, so the plain one has not moved yet. If sign-out cleared the secure
    // entry alone, the next getToken would move 'old-token' there and bring the old sign-in back.
    await storage.removeToken();
    expect(keyValue.items.has(TOKEN_KEY)).toBe(false);
    await expect(storage.getToken()).resolves.toBeNull();
  });
});

describe('order of operations', () => {
  // The first call is the slowest: without ordering, later operations would overtake earlier ones.
  const slowestFirst = (call: number) => Math.max(0, 30 - call * 10);

  // slowestFirst gives 20 for call 1, 10 for call 2 and 0 from call 3 on. All five operations are
  // issued before any is awaited: the read, issued after both saves and before the removal, must
  // give '2', and the one after the removal null.
  it('applies writes and reads in the order issued, whatever the storage answers first', async () => {
    const { storage } = setUp({}, slowestFirst);
    storage.saveCurrentUserId(1);
    storage.saveCurrentUserId(2);
    const read = storage.getCurrentUserId();
    const removal = storage.removeCurrentUserId();
    const afterRemoval = storage.getCurrentUserId();
    await expect(read).resolves.toBe('2');
    await removal;
    await expect(afterRemoval).resolves.toBeNull();
  });

  it('lets a request read the token saved just before, across both storages', async () => {
    const { storage } = setUp({ '@TabrioStore:SCHOOL_YEAR_STORAGE_KEY': '2024' }, slowestFirst);
    // Token and school year live in different storages but share one queue. With a queue for each
    // storage, the order between the two would no longer be kept.
    storage.saveToken('first-token');
    storage.saveSelectedSchoolYear('2025');
    storage.saveToken('fresh-token');
    await expect(storage.getToken()).resolves.toBe('fresh-token');
    await expect(storage.getSelectedSchoolYear()).resolves.toBe('2025');
  });
});

describe('storage failures', () => {
  it('absorbs a failure when an operation starts', async () => {
    const { keyValue, storage } = setUp({ '@TabrioStore:FcmToken': 'fcm-1', '@TabrioStore:UserRole': '12' });
    // Here the storage call fails as it is made, not through its promise. The queue turns that
    // into a fallback result: null for a read, undefined for a removal.
    keyValue.failOnStart('getItem');
    await expect(storage.getFcmToken()).resolves.toBeNull();
    keyValue.failOnStart('removeItem');
    await expect(storage.removeUserRole()).resolves.toBeUndefined();
    // The removal resolved although nothing was removed, so a resolved promise does not prove that
    // the item is gone.
    expect(keyValue.items.get('@TabrioStore:UserRole')).toBe('12');
    // The same getter works again, so the failure was not kept and the queue was not blocked.
    await expect(storage.getFcmToken()).resolves.toBe('fcm-1');
  });

  it('hands a later failure to callers that wait, and the next operations still run', async () => {
    const { keyValue, storage } = setUp();
    // This failure comes through the promise, so it reaches the waiting caller and is not replaced
    // by null. The queue itself goes on from a caught copy, which is why the save and the read
    // below still run.
    keyValue.failLater('getItem');
    await expect(storage.getLanguage()).rejects.toThrow('getItem failed');
    keyValue.failLater('setItem');
    await expect(storage.saveSelectedSchoolYear('2025')).rejects.toThrow('setItem failed');
    await expect(storage.setLanguage('es')).resolves.toBeUndefined();
    await expect(storage.getLanguage()).resolves.toBe('es');
  });

  it('drops a later failure of a saver that hands back nothing and keeps the old value', async () => {
    const { keyValue, storage } = setUp({ '@TabrioStore:CurrentUserRoles': '13' });
    keyValue.failLater('setItem');
    // The saver returns undefined, so its caller cannot learn of the failure; the rejection is
    // dropped inside, and the read after it finds '13' unchanged.
    expect(storage.saveCurrentUserRoles('11')).toBeUndefined();
    await expect(storage.getCurrentUserRoles()).resolves.toBe('13');
  });

  it('hands a failed token read to its caller', async () => {
    const { secure, storage } = setUp();
    // The secure read comes before the part of the token read that tolerates failures, so its
    // error goes to the caller. Null would look like being signed out.
    secure.failNext('getItem');
    await expect(storage.getToken()).rejects.toThrow('getItem failed');
    // Completes only if the queue moves on after the failed token read.
    await settled(storage);
  });
});

describe('changes made by another copy of the app', () => {
  // the change elsewhere, and whether it moves the account in use
  it.each<[string, (keyValue: FakeKeyValueStorage, secure: FakeSecureStorage) => void, boolean]>([
    ['a new token', (_k, secure) => secure.changeElsewhere(TOKEN_KEY, 'token-2'), true],
    ['a sign-out removing the token', (_k, secure) => secure.changeElsewhere(TOKEN_KEY), true],
    ['another account', (keyValue) => keyValue.changeElsewhere('@TabrioStore:CurrentUserId', '1002'), true],
    ['other roles', (keyValue) => keyValue.changeElsewhere('@TabrioStore:CurrentUserRoles', '11'), true],
    ['another school year', (keyValue) => keyValue.changeElsewhere('@TabrioStore:SCHOOL_YEAR_STORAGE_KEY', '2024'), true],
    ['a school choice made', (keyValue) => keyValue.changeElsewhere('@TabrioStore:SchoolChoicePending'), true],
    ['everything cleared', (keyValue) => keyValue.changeElsewhere(null), true],
    ['the names alone', (keyValue) => keyValue.changeElsewhere('@TabrioStore:CurrentUserNames', 'Мария'), false],
    ['the language', (keyValue) => keyValue.changeElsewhere('@TabrioStore:LANGUAGE_STORAGE_KEY', 'en'), false],
    ['the hints seen', (keyValue) => keyValue.changeElsewhere('@TabrioStore:hints_storage_key', '{}'), false],
    ['the push token', (keyValue) => keyValue.changeElsewhere('@TabrioStore:FcmToken', 'fcm-2'), false],
    ['the device id', (_k, secure) => secure.changeElsewhere('TabrioStore', 'uid-2'), false],
  ])('%s: heard as an account change: %s', (_name, change, heard) => {
    const { keyValue, secure, storage } = setUp();
    const listener = jest.fn();
    // One listener is attached to both storages, so a change in either can reach it.
    const stop = storage.onAccountChangedElsewhere(listener);
    change(keyValue, secure);
    // Items the account does not depend on, such as names, language or hints, must stay silent.
    // The device id is stored under 'TabrioStore' without the '@' and ':' of the app's keys, so it
    // matches no account key.
    expect(listener).toHaveBeenCalledTimes(heard ? 1 : 0);
    stop();
    // The same change after stop must leave the count as it was: still 1 for an account item,
    // still 0 for the others. This holds for both storages, as the rows change one or the other.
    change(keyValue, secure);
    expect(listener).toHaveBeenCalledTimes(heard ? 1 : 0);
  });
});
