// Phones take in-app paths only from the app itself (push messages, the notification list).
export { navigationLinking as appLinking } from './navigationLinking';

/** Phones are handed no address, so no link path waits for the sign-in. */
export const takePendingLinkPath = (): string | null => null;

/** Phones show no address. */
export const showSignedOutAddress = (): void => undefined;

/** Phones read no address, so nothing waits on the sign-in to read one. */
export const readSignInWith = (_isSignedIn: () => boolean | undefined, _isChoosingSchool?: () => boolean): void => undefined;

/** Phones have no browser history to follow. */
export const followTabSteps = (_container: unknown): void => undefined;
