// In the browser the address follows navigation, so Back, reload and a pasted link work.
export { readSignInWith, showSignedOutAddress, takePendingLinkPath, webLinking as appLinking } from './webLinking';
