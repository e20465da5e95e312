// In the browser the address follows navigation, so Back, reload and a pasted link work.
// The Back of an open chooser must be heard before the navigation hears it: at the window,
// listeners run in the order they were added, so the back handler adds its own before the
// navigation container mounts and adds the navigation's.
import '@/platform/back-handler';
export { followTabSteps, readSignInWith, showSignedOutAddress, takePendingLinkPath, webLinking as appLinking } from './webLinking';
