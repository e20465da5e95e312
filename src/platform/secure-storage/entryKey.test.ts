/*
 * Checks that escaped names are accepted by the keychain and stay distinct.
 */
import { secureEntryKey } from './entryKey';

describe('keychain entry key', () => {
  it('keeps to the characters the keychain accepts and keeps names apart', () => {
    // "a@b" becomes "a_0040b", while the name "a_0040b" becomes "a_005f0040b".
    const names = ['@TabrioStore:Token', 'TabrioStore', '_TabrioStore', 'a_b', 'a@b', 'a_0040b'];
    const keys = names.map(secureEntryKey);
    keys.forEach((key) => expect(key).toMatch(/^[A-Za-z0-9._-]+$/));
    expect(new Set(keys).size).toBe(names.length);
    expect(secureEntryKey('TabrioStore')).toBe('TabrioStore');
  });
});
