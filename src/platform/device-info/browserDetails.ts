// What a browser tells of its system and itself through the user-agent text.
export interface BrowserDetails {
  systemName: string;
  systemVersion: string;
  browser: string;
  isTablet: boolean;
}

const SYSTEMS: readonly [name: string, pattern: RegExp][] = [
  ['iOS', /(?:iPhone|iPad|iPod).*? OS (\d+(?:[._]\d+)*)/],
  ['Android', /Android (\d+(?:\.\d+)*)/],
  ['Windows', /Windows NT (\d+(?:\.\d+)*)/],
  ['macOS', /Mac OS X (\d+(?:[._]\d+)*)/],
  ['ChromeOS', /CrOS \S+ (\d+(?:\.\d+)*)/],
  ['Linux', /Linux()/],
];

// Order matters: Edge and Opera also name Chrome, and Chrome also names Safari.
const BROWSERS: readonly [name: string, pattern: RegExp][] = [
  ['Edge', /Edg(?:e|A|iOS)?\//],
  ['Opera', /OPR\//],
  ['Firefox', /Firefox\/|FxiOS\//],
  ['Chrome', /Chrome\/|CriOS\//],
  ['Safari', /Safari\//],
];

export function browserDetails(userAgent: string): BrowserDetails {
  const system = SYSTEMS.find(([, pattern]) => pattern.test(userAgent));
  const version = system ? (system[1].exec(userAgent)?.[1] ?? '') : '';
  const isTablet = /iPad|Tablet/.test(userAgent) || (/Android/.test(userAgent) && !/Mobile/.test(userAgent));
  return {
    systemName: system?.[0] ?? 'Web',
    systemVersion: version.replace(/_/g, '.'),
    browser: BROWSERS.find(([, pattern]) => pattern.test(userAgent))?.[0] ?? 'Browser',
    isTablet,
  };
}
