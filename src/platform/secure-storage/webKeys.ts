// Namespace of the secure entries inside the browser's localStorage, kept apart from plain items.
export const SECURE_WEB_KEY_PREFIX = 'tabrio-secure:';

export const secureWebKey = (name: string) => SECURE_WEB_KEY_PREFIX + name;

export const isSecureWebKey = (key: string) => key.startsWith(SECURE_WEB_KEY_PREFIX);
