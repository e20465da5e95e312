import { DEV_FALLBACK_API_URL, EAppEnv, parseAppEnv, parseSwitch, resolveApiUrl } from './buildSettings';

describe('API base URL', () => {
  it.each([
    ['https://api.tabrio.bg', 'https://api.tabrio.bg'],
    ['https://api.tabrio.bg/', 'https://api.tabrio.bg'],
    ['https://api.tabrio.bg:8443/base', 'https://api.tabrio.bg:8443/base'],
    ['http://localhost:4000', 'http://localhost:4000'],
    ['http://127.0.0.1:4000/', 'http://127.0.0.1:4000'],
    ['http://[::1]:4000', 'http://[::1]:4000'],
  ])('accepts %s', (given, expected) => {
    expect(resolveApiUrl(given, EAppEnv.PROD)).toBe(expected);
  });

  it.each([
    'http://example.com',
    'http://api.tabrio.bg:4000',
    'http://localhost.example.com',
    'ftp://api.tabrio.bg',
    'https://user:pass@api.tabrio.bg',
    'https://api.tabrio.bg/?v=1',
    'api.tabrio.bg',
  ])('refuses %s', (given) => {
    expect(() => resolveApiUrl(given, EAppEnv.DEV)).toThrow(/API URL/);
  });

  it('falls back to the local demo API only in a development build', () => {
    expect(resolveApiUrl(undefined, EAppEnv.DEV)).toBe(DEV_FALLBACK_API_URL);
    expect(resolveApiUrl('  ', EAppEnv.DEV)).toBe('http://localhost:4000');
    expect(() => resolveApiUrl(undefined, EAppEnv.UAT)).toThrow('EXPO_PUBLIC_TABRIO_API_URL');
    expect(() => resolveApiUrl('', EAppEnv.PROD)).toThrow('EXPO_PUBLIC_TABRIO_API_URL');
  });
});

describe('other build settings', () => {
  it('runs as DEV when the build names no environment and refuses an unknown one', () => {
    expect(parseAppEnv(undefined)).toBe(EAppEnv.DEV);
    expect(parseAppEnv('UAT')).toBe(EAppEnv.UAT);
    expect(() => parseAppEnv('prod')).toThrow('Unknown app environment');
  });

  it.each<[string | undefined, boolean, boolean]>([
    [undefined, true, true],
    ['false', true, false],
    ['0', true, false],
    ['TRUE', false, true],
    ['maybe', false, false],
  ])('reads the switch %s (default %s) as %s', (raw, fallback, expected) => {
    expect(parseSwitch(raw, fallback)).toBe(expected);
  });
});
